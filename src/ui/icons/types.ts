/** One coloured piece of a multi-colour glyph: [key, fill, path data]. */
export type IconPathElement = readonly [key: string, fill: string, pathData: string];

/** [view-box width, view-box height, ligatures, code, path data]. */
export type IconEntry = readonly [
  viewBoxWidth: number,
  viewBoxHeight: number,
  ligatures: readonly string[],
  code: string,
  pathData: string | readonly IconPathElement[],
];

export type IconTable = { readonly [name: string]: IconEntry };

export type IconStyle = {
  size?: number;
  color?: string;
  dimensions?: { width?: number | null; height?: number | null };
};

/** The sets by icon type ("light", "solid", …). */
export type IconTables = { readonly [type: string]: IconTable };
