export { ValidatedTextInput, shouldShowError } from './ValidatedTextInput';
export type { ValidatedTextInputProps, ValidatedTextInputType } from './ValidatedTextInput';
