export type PositionFix = { latitude: number; longitude: number; heading?: number | null };

/** One reading at high accuracy: a cached one up to `maxAgeMs` old, else a new one. */
export type CurrentFix = (maxAgeMs: number, timeoutMs: number) => Promise<PositionFix>;
