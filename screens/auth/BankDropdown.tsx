import { useCallback, useMemo, useState } from 'react';

import { StyleSheet } from 'react-native';

import { SearchableDropdown } from '../../components/SearchableDropdown';
import { bankList, type BankOption } from '../../store/signUpValues';

type Props = {
  /** The chosen bank's value, or null while none is chosen. */
  bank: string | null;
  setBank: (value: string) => void;
};

const keyOf = (option: BankOption) => option.value;
const rowText = (option: BankOption) => option.label;

/** The searchable bank choice of the sign-up forms; it is not a form field. */
export function BankDropdown({ bank, setBank }: Props) {
  const [search, setSearch] = useState('');
  const [focused, setFocused] = useState(false);

  const options = useMemo(() => {
    const needle = search.toLowerCase();
    return needle ? bankList.filter((b) => b.label.toLowerCase().includes(needle)) : [...bankList];
  }, [search]);

  const onFocus = useCallback(() => setFocused(true), []);
  const onBlur = useCallback(() => setFocused(false), []);
  const onPick = useCallback((option: BankOption) => setBank(option.value), [setBank]);

  const chosen = bankList.find((b) => b.value === bank);
  return (
    <SearchableDropdown
      accessibilityLabel="Bank"
      data={options}
      keyOf={keyOf}
      rowText={rowText}
      boxText={focused ? '...' : (chosen?.label ?? 'Select Bank')}
      searchPlaceholder="Search..."
      onSearch={setSearch}
      onPick={onPick}
      onFocus={onFocus}
      onBlur={onBlur}
      maxHeight={300}
      boxStyle={styles.box}
    />
  );
}

// The white, rounded look of the sign-up fields; the focus border shows on it.
const styles = StyleSheet.create({
  box: { backgroundColor: 'white', borderRadius: 50, paddingHorizontal: 20 },
});
