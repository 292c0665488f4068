import { useState } from 'react';

/**
 * What a picker edits: the date it is given, read afresh at each opening and whenever the date
 * changes, so an edit that was cancelled never shows again.
 */
export function useOpeningValue<T>(isVisible: boolean, date: Date, read: (date: Date) => T) {
  const [value, setValue] = useState(() => read(date));
  const [shownFor, setShownFor] = useState({ isVisible, time: date.getTime() });
  if (shownFor.isVisible !== isVisible || shownFor.time !== date.getTime()) {
    setShownFor({ isVisible, time: date.getTime() });
    setValue(read(date));
  }
  return [value, setValue] as const;
}
