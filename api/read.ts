// Readers for untrusted server values: each gives the shape a screen can render, or undefined.

export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A text, or a number written as text; anything else is missing. */
export const text = (v: unknown): string | undefined =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : undefined;

/** A finite number, or a numeric text read as one. */
export const num = (v: unknown): number | undefined => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : undefined;
};

export const bool = (v: unknown): boolean | undefined => (typeof v === 'boolean' ? v : undefined);

/** A latitude or longitude: finite and within its range. */
export const latitude = (v: unknown) => {
  const n = num(v);
  return n !== undefined && Math.abs(n) <= 90 ? n : undefined;
};
export const longitude = (v: unknown) => {
  const n = num(v);
  return n !== undefined && Math.abs(n) <= 180 ? n : undefined;
};

/** The rows of a list that are records, read by `read`; anything else is an empty list. */
export const records = <T>(v: unknown, read: (row: Record<string, unknown>) => T): T[] =>
  Array.isArray(v) ? v.filter(isRecord).map(read) : [];

/** A record's id: a non-empty text, or a whole number written as text. */
export const id = (v: unknown): string | undefined => {
  const t = text(v);
  return t !== undefined && t !== '' ? t : undefined;
};

/** A text, null where the server may clear a field, missing otherwise. */
export const textOrNull = (v: unknown): string | null | undefined => (v === null ? null : text(v));

/** A measure the server sends as a number or as text; anything else is missing. */
export const measure = (v: unknown): number | string | undefined =>
  typeof v === 'number'
    ? Number.isFinite(v)
      ? v
      : undefined
    : typeof v === 'string'
      ? v
      : undefined;
