// The agrees and shares lists of a post.
export { AgreesList } from './AgreesList';
export { SharesList } from './SharesList';
export type { AgreesListParams } from './AgreesList';
export type { SharesListParams } from './SharesList';
