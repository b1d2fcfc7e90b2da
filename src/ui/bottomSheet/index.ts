// The bottom-sheet kit: every menu is a ModalWrapper holding its own content or a ModalButtons panel.
export { ModalWrapper } from './ModalWrapper';
export { ModalButtons } from './ModalButtons';
export { ModalButton } from './ModalButton';

export type { ModalWrapperProps } from './ModalWrapper';
export type { ModalButtonsProps, ModalButtonRecord } from './ModalButtons';
export type { ModalButtonProps } from './ModalButton';
