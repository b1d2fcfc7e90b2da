export { TypedButton } from './TypedButton';
export type { TypedButtonProps } from './TypedButton';
export type { TypedButtonType } from './styles';
