import { useCallback, useMemo, useState } from 'react';

/**
 * The search and open state of a searchable dropdown: the options that match what is typed
 * (lower-cased), and the closed box's text, "..." while the list is open.
 */
export function useDropdownSearch<T>(
  items: readonly T[],
  matches: (item: T, needle: string) => boolean,
) {
  const [search, setSearch] = useState('');
  const [focused, setFocused] = useState(false);

  const options = useMemo(() => {
    const needle = search.toLowerCase();
    return needle ? items.filter((item) => matches(item, needle)) : [...items];
  }, [items, matches, search]);

  const onFocus = useCallback(() => setFocused(true), []);
  const onBlur = useCallback(() => setFocused(false), []);
  const boxText = (shown: string) => (focused ? '...' : shown);

  return { options, onSearch: setSearch, onFocus, onBlur, boxText };
}
