export { TitleWrapper } from './TitleWrapper';
export type { TitleWrapperProps } from './TitleWrapper';
