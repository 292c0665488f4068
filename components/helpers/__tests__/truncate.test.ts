/*
 * Checks that only a text longer than n is cut, with the dots added beyond n, and that other
 * values pass through unchanged.
 */
import { truncate } from '../truncate';

describe('truncate', () => {
  it.each([
    ['a text of exactly n characters', 'abcde', 5, 'abcde'],
    ['a text of n + 1 characters', 'abcdef', 5, 'abcde...'],
    ['an empty text', '', 5, ''],
    ['a missing value', undefined, 5, undefined],
    ['a number', 1234567, 3, 1234567],
  ])('%s', (_case, text, n, expected) => {
    expect(truncate(text, n)).toBe(expected);
  });
});
