export { Multitext } from './Multitext';
export type { MultitextProps } from './Multitext';
export { getMultitextWords } from './words';
export type { MultitextRecord, MultitextWord } from './words';
