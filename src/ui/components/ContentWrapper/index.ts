export { ContentWrapper } from './ContentWrapper';
export type { ContentWrapperProps } from './ContentWrapper';
