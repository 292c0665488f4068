import type { RadioKeys } from './types';

/** The phone moves between radios by touch and its reader: no keys to handle. */
export const useRadioGroup = (
  count: number,
  checked: number,
  select: (index: number) => void,
): ((index: number) => RadioKeys | undefined) => {
  void count;
  void checked;
  void select;
  return () => undefined;
};
