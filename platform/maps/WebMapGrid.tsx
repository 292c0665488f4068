import { useMemo } from 'react';

import type { Size } from './mapProjection';
import type { Region } from './types';

const GRID_STEP = 0.005;

// Drawn only by the browser map (MapView.web.tsx), with the page's own svg; the device map never
// imports it.
/** The white street-like grid under the browser map, one line every GRID_STEP degrees. */
export function WebMapGrid({ region, size }: { region: Region; size: Size }) {
  const lines = useMemo(() => {
    const west = region.longitude - region.longitudeDelta / 2;
    const north = region.latitude + region.latitudeDelta / 2;
    const result: { key: string; x1: number; y1: number; x2: number; y2: number }[] = [];
    const steps = (from: number, span: number) => {
      const first = Math.ceil(from / GRID_STEP) * GRID_STEP;
      const values: number[] = [];
      for (let v = first; v < from + span && values.length < 200; v += GRID_STEP) values.push(v);
      return values;
    };
    for (const lng of steps(west, region.longitudeDelta)) {
      const x = ((lng - west) / region.longitudeDelta) * size.width;
      result.push({ key: `x${lng.toFixed(4)}`, x1: x, y1: 0, x2: x, y2: size.height });
    }
    for (const lat of steps(north - region.latitudeDelta, region.latitudeDelta)) {
      const y = ((north - lat) / region.latitudeDelta) * size.height;
      result.push({ key: `y${lat.toFixed(4)}`, x1: 0, y1: y, x2: size.width, y2: y });
    }
    return result;
  }, [region, size]);

  return (
    <svg width={size.width} height={size.height} style={{ pointerEvents: 'none' }} aria-hidden>
      {lines.map(({ key, ...line }) => (
        <line key={key} {...line} stroke="#ffffff" strokeWidth={2} />
      ))}
    </svg>
  );
}
