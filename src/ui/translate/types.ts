export type StringLeaf = string | readonly string[];
export type StringTable = { readonly [key: string]: StringLeaf | StringTable };

/** The dotted path of every text (or list of texts) in a table; groups are not texts. */
export type LeafKeys<T, Prefix extends string = ''> = {
  [K in Extract<keyof T, string | number>]: T[K] extends StringLeaf ? `${Prefix}${K}` : LeafKeys<T[K], `${Prefix}${K}.`>;
}[Extract<keyof T, string | number>];

/** A table with the same groups and leaves as `T`, that is what another language's table must provide. */
export type TableShape<T> = {
  readonly [K in keyof T]: T[K] extends string ? string : T[K] extends readonly string[] ? readonly string[] : TableShape<T[K]>;
};
