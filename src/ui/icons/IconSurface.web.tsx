import React from 'react';

import type { IconSurfaceProps } from './IconSurface';

/**
 * The browser draws the glyph as a plain `<svg>`: the same element the vector
 * library would write, without shipping that library to every start. The glyph
 * itself is never read out: a control or badge around it carries the name.
 */
export function IconSurface({ width, height, entry, color }: IconSurfaceProps): React.JSX.Element {
  const [viewBoxWidth, viewBoxHeight, , , pathData] = entry;
  return (
    <svg width={width} height={height} viewBox={`0 0 ${viewBoxWidth} ${viewBoxHeight}`} fill={color} aria-hidden="true" focusable="false">
      {typeof pathData === 'string' ? (
        <path d={pathData} />
      ) : (
        pathData.map(([key, fill, d]) => <path key={key} fill={fill} d={d} />)
      )}
    </svg>
  );
}
