import { useCallback, useId, useState } from 'react';
import {
  FlatList,
  Pressable,
  type Role,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';

import { DropdownRow } from './DropdownRow';

type Props<T> = {
  data: T[];
  keyOf: (item: T) => string;
  rowText: (item: T) => string;
  /** What the closed box reads; the caller decides (placeholder, the pick, "..."). */
  boxText: string;
  searchPlaceholder: string;
  onSearch: (text: string) => void;
  onPick: (item: T) => void;
  /** The key of the item the box shows as picked, if any. */
  pickedKey?: string;
  onFocus?: () => void;
  onBlur?: () => void;
  focusColor?: string;
  maxHeight?: number;
  accessibilityLabel?: string;
  /** Over the box's own look, under the focus border. */
  boxStyle?: StyleProp<ViewStyle>;
};

// The browser knows the listbox role; the phone's readers take it for a list.
const LISTBOX = 'listbox' as Role;

// Plain views only, so the phone, the browser and the tests all get the same control; the list
// opens below the box instead of in a measured overlay.
/** A box that opens a searchable list; the caller filters `data` from `onSearch`. */
export function SearchableDropdown<T>({
  data,
  keyOf,
  rowText,
  boxText,
  searchPlaceholder,
  onSearch,
  onPick,
  pickedKey,
  onFocus,
  onBlur,
  focusColor = '#00B04E',
  maxHeight = 300,
  accessibilityLabel,
  boxStyle,
}: Props<T>) {
  const [open, setOpen] = useState(false);
  const listId = `dropdown-${useId().replace(/\W/g, '')}`;

  const close = useCallback(() => {
    setOpen(false);
    onSearch('');
    onBlur?.();
  }, [onBlur, onSearch]);

  const toggle = () => {
    if (open) return close();
    setOpen(true);
    onFocus?.();
  };

  const renderItem = useCallback(
    ({ item }: { item: T }) => (
      <DropdownRow
        text={rowText(item)}
        selected={keyOf(item) === pickedKey}
        onPress={() => {
          onPick(item);
          close();
        }}
      />
    ),
    [rowText, keyOf, pickedKey, onPick, close],
  );

  return (
    <View>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={accessibilityLabel}
        aria-expanded={open}
        // The browser's combobox names the list it opens; the phone has no such link.
        {...(open ? { 'aria-controls': listId } : {})}
        onPress={toggle}
        style={[styles.box, boxStyle, open && { borderColor: focusColor }]}
      >
        <Text style={styles.boxText}>{boxText}</Text>
      </Pressable>
      {open ? (
        <View style={[styles.list, { maxHeight }]}>
          <TextInput
            style={styles.search}
            placeholder={searchPlaceholder}
            accessibilityLabel={searchPlaceholder}
            autoCorrect={false}
            onChangeText={onSearch}
          />
          <View id={listId} role={LISTBOX} aria-label={accessibilityLabel} style={styles.options}>
            <FlatList
              data={data}
              keyExtractor={keyOf}
              renderItem={renderItem}
              keyboardShouldPersistTaps="handled"
              nestedScrollEnabled
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 50,
    borderWidth: 0.5,
    borderColor: 'gray',
    borderRadius: 8,
    paddingHorizontal: 8,
    justifyContent: 'center',
    backgroundColor: '#F2F2F2',
  },
  boxText: { fontSize: 16, color: '#3D3D3D' },
  list: { borderWidth: 0.5, borderColor: '#ddd', borderRadius: 5, backgroundColor: 'white' },
  options: { flexShrink: 1 },
  search: {
    height: 40,
    fontSize: 16,
    paddingHorizontal: 8,
    borderBottomWidth: 0.5,
    borderColor: '#ddd',
  },
});
