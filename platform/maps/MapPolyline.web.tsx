import { useContext } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';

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
  const points = coordinates
    .map((c) => toPoint(projection, c))
    .map(({ x, y }) => `${x.toFixed(1)},${y.toFixed(1)}`)
    .join(' ');
  return (
    <Svg style={StyleSheet.absoluteFill} pointerEvents="none" testID={testID}>
      <Polyline points={points} fill="none" stroke={strokeColor} strokeWidth={strokeWidth} />
    </Svg>
  );
}
