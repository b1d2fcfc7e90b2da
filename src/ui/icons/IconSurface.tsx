/*
 * Draws one icon entry as an SVG scaled from its view box: a string of path data takes `color`,
 * while a multi-piece glyph gives each path its own fill.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconEntry } from './types';

export interface IconSurfaceProps {
  width: number;
  height: number;
  entry: IconEntry;
  color?: string;
}

/** The glyph itself, drawn by the platform's vector layer. */
export function IconSurface({ width, height, entry, color }: IconSurfaceProps): React.JSX.Element {
  // The skipped slots, ligatures and code, play no part in drawing.
  const [viewBoxWidth, viewBoxHeight, , , pathData] = entry;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${viewBoxWidth} ${viewBoxHeight}`} fill={color}>
      {typeof pathData === 'string' ? (
        <Path d={pathData} />
      ) : (
        pathData.map(([key, fill, d]) => <Path key={key} fill={fill} d={d} />)
      )}
    </Svg>
  );
}
