/** A key of a layer's motion at a point of the loop (t from 0 to 1). */
export type AnimationKey = {
  t: number;
  dx?: number;
  dy?: number;
  scale?: number;
  opacity?: number;
  rotate?: number;
};

export type AnimationLayer = {
  name: string;
  shape: 'rect' | 'circle';
  x: number;
  y: number;
  width: number;
  height: number;
  color: string;
  radius?: number;
  keys?: AnimationKey[];
};

/** Our own vector drawings: version, frame rate, first and last frame, canvas, layers. */
export type VectorAnimation = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: AnimationLayer[];
};
