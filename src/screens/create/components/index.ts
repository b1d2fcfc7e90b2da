// The post form's own controls.
export { CreateButton } from './CreateButton';
export { CreateSearchBlock } from './CreateSearchBlock';
export { CreateTitleInput, TITLE_MAX_LENGTH } from './CreateTitleInput';

export type { CreateButtonProps } from './CreateButton';
export type { CreateSearchBlockProps } from './CreateSearchBlock';
export type { CreateTitleInputProps } from './CreateTitleInput';
