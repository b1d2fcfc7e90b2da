export { SearchInput } from './SearchInput';
export type { SearchInputHandle, SearchInputProps } from './SearchInput';
