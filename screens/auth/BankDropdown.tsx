import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { useDropdownSearch } from '../../components/helpers/useDropdownSearch';
import { SearchableDropdown } from '../../components/SearchableDropdown';
import { bankList, type BankOption } from '../../store/signUpValues';

type Props = {
  /** The chosen bank's value, or null while none is chosen. */
  bank: string | null;
  setBank: (value: string) => void;
};

const keyOf = (option: BankOption) => option.value;
const rowText = (option: BankOption) => option.label;
const matches = (option: BankOption, needle: string) => option.label.toLowerCase().includes(needle);

/** The searchable bank choice of the sign-up forms; it is not a form field. */
export function BankDropdown({ bank, setBank }: Props) {
  const { options, onSearch, onFocus, onBlur, boxText } = useDropdownSearch(bankList, matches);
  const onPick = useCallback((option: BankOption) => setBank(option.value), [setBank]);

  const chosen = bankList.find((b) => b.value === bank);
  return (
    <SearchableDropdown
      accessibilityLabel="Bank"
      data={options}
      keyOf={keyOf}
      rowText={rowText}
      boxText={boxText(chosen?.label ?? 'Select Bank')}
      searchPlaceholder="Search..."
      onSearch={onSearch}
      onPick={onPick}
      pickedKey={chosen?.value}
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
