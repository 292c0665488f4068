import type { VectorAnimation } from './types';

/** A parcel riding on a moving road: a job under way. */
export const inProgressAnimation: VectorAnimation = {
  v: '5.1.17',
  fr: 30,
  ip: 0,
  op: 48,
  w: 60,
  h: 60,
  layers: [
    {
      name: 'parcel',
      shape: 'rect',
      x: 18,
      y: 16,
      width: 24,
      height: 22,
      radius: 3,
      color: '#0fbe26',
      keys: [
        { t: 0, dy: 0 },
        { t: 0.5, dy: -6 },
        { t: 1, dy: 0 },
      ],
    },
    { name: 'road', shape: 'rect', x: 6, y: 44, width: 48, height: 4, radius: 2, color: '#b8e6bf' },
    ...[0, 1].map((i) => ({
      name: `dash ${i}`,
      shape: 'rect' as const,
      x: 10 + i * 24,
      y: 45,
      width: 10,
      height: 2,
      color: '#0fbe26',
      keys: [
        { t: 0, dx: 0 },
        { t: 1, dx: -24 },
      ],
    })),
  ],
};
