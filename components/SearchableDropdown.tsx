import { useCallback, useId, useRef, useState } from 'react';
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

import { revealOption, useListboxKeys } from '../platform/keyboard/useListboxKeys';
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
  // The option that Enter would pick: moved by the arrow keys where the platform has them.
  const [active, setActive] = useState(-1);
  const box = useRef<View>(null);
  const listId = `dropdown-${useId().replace(/\W/g, '')}`;
  const optionId = (index: number) => `${listId}-${index}`;

  const close = useCallback(() => {
    setOpen(false);
    onSearch('');
    onBlur?.();
  }, [onBlur, onSearch]);

  const toggle = () => {
    if (open) return close();
    setActive(-1);
    setOpen(true);
    onFocus?.();
  };

  const search = (text: string) => {
    setActive(-1);
    onSearch(text);
  };

  const keys = useListboxKeys(
    {
      move: (step) => {
        if (!data.length) return;
        const next =
          active < 0 && step < 0 ? data.length - 1 : (active + step + data.length) % data.length;
        setActive(next);
        revealOption(optionId(next));
      },
      pick: () => {
        const item = data[active];
        if (item === undefined) return;
        onPick(item);
        close();
      },
      close: () => {
        close();
        box.current?.focus();
      },
    },
    active >= 0 && active < data.length ? optionId(active) : undefined,
  );

  const renderItem = useCallback(
    ({ item, index }: { item: T; index: number }) => (
      <DropdownRow
        id={`${listId}-${index}`}
        text={rowText(item)}
        selected={keyOf(item) === pickedKey}
        active={index === active}
        onPress={() => {
          onPick(item);
          close();
        }}
      />
    ),
    [listId, rowText, keyOf, pickedKey, active, onPick, close],
  );

  return (
    <View>
      <Pressable
        ref={box}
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
            onChangeText={search}
            {...keys}
          />
          <View id={listId} role={LISTBOX} aria-label={accessibilityLabel} style={styles.options}>
            <FlatList
              data={data}
              keyExtractor={keyOf}
              renderItem={renderItem}
              extraData={active}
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
