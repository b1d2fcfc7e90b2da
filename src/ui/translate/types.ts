export type StringLeaf = string | readonly string[];
export type StringTable = { readonly [key: string]: StringLeaf | StringTable };
