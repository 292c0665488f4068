import { createContext } from 'react';

import type { LatLng, Region } from './types';

export type Size = { width: number; height: number };

export type Projection = { region: Region; size: Size };

/** The web map shares what it shows with the markers and lines drawn on it. */
export const ProjectionContext = createContext<Projection | null>(null);

/** Screen point of a position; a flat projection is close enough at town scale. */
export const toPoint = ({ region, size }: Projection, { latitude, longitude }: LatLng) => ({
  x:
    ((longitude - (region.longitude - region.longitudeDelta / 2)) / region.longitudeDelta) *
    size.width,
  y: ((region.latitude + region.latitudeDelta / 2 - latitude) / region.latitudeDelta) * size.height,
});

export const toCoordinate = ({ region, size }: Projection, x: number, y: number): LatLng => ({
  latitude: region.latitude + region.latitudeDelta / 2 - (y / size.height) * region.latitudeDelta,
  longitude:
    region.longitude - region.longitudeDelta / 2 + (x / size.width) * region.longitudeDelta,
});

/** The region that shows every coordinate, with room for the padding in points. */
/** The points a map can be fitted around: finite coordinates only. */
export const fittablePoints = (coordinates: LatLng[] | undefined) =>
  (coordinates ?? []).filter((c) => Number.isFinite(c?.latitude) && Number.isFinite(c?.longitude));

export const regionAround = (
  coordinates: LatLng[],
  size: Size,
  padding = { top: 0, right: 0, bottom: 0, left: 0 },
): Region | undefined => {
  const points = fittablePoints(coordinates);
  if (!points.length) return undefined;
  const lats = points.map((c) => c.latitude);
  const lngs = points.map((c) => c.longitude);
  const [minLat, maxLat, minLng, maxLng] = [
    Math.min(...lats),
    Math.max(...lats),
    Math.min(...lngs),
    Math.max(...lngs),
  ];
  const spanLat = Math.max(maxLat - minLat, 0.002);
  const spanLng = Math.max(maxLng - minLng, 0.002);
  const usableHeight = Math.max(size.height - padding.top - padding.bottom, 1);
  const usableWidth = Math.max(size.width - padding.left - padding.right, 1);
  const latitudeDelta = (spanLat * size.height) / usableHeight;
  const longitudeDelta = (spanLng * size.width) / usableWidth;
  return {
    latitude:
      (minLat + maxLat) / 2 + (((padding.top - padding.bottom) / size.height) * latitudeDelta) / 2,
    longitude:
      (minLng + maxLng) / 2 + (((padding.right - padding.left) / size.width) * longitudeDelta) / 2,
    latitudeDelta,
    longitudeDelta,
  };
};
