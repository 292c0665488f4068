import { useContext } from 'react';

import { ProjectionContext, toPoint } from './mapProjection';
import type { MapPolylineProps } from './types';

/** A line on the browser map, drawn over the grid and under the markers' touches. */
export function MapPolyline({
  coordinates,
  strokeWidth = 3,
  strokeColor = '#01B04F',
  testID,
}: MapPolylineProps) {
  const projection = useContext(ProjectionContext);
  if (!projection || coordinates.length < 2) return null;
  const { width, height } = projection.size;
  const points = coordinates
    .map((c) => toPoint(projection, c))
    .map(({ x, y }) => `${x.toFixed(1)},${y.toFixed(1)}`)
    .join(' ');
  // The page's own svg, sized as the map: one without a size is the browser's 300 by 150.
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      style={OVERLAY}
      aria-hidden
      data-testid={testID}
    >
      <polyline points={points} fill="none" stroke={strokeColor} strokeWidth={strokeWidth} />
    </svg>
  );
}

const OVERLAY = { position: 'absolute', left: 0, top: 0, pointerEvents: 'none' } as const;
