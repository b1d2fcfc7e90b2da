export { Dialog } from './Dialog';
export type { DialogButton, DialogProps } from './Dialog';
