/** The first n characters and "..." when the text is longer than n; anything else as it came. */
export function truncate<T>(text: T, n: number): T | string {
  if (typeof text === 'string' && text.length > n) return `${text.slice(0, n)}...`;
  return text;
}
