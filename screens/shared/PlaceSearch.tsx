import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';

import {
  placeDetails,
  placeSuggestions,
  type PlaceSuggestion,
} from '../../platform/places/placesService';
import type { Place } from './placeFields';
import { SearchSuggestionRow } from './SearchSuggestionRow';

const MIN_QUERY = 3;

type Props = {
  placeholder: string;
  /** A chosen suggestion, named by its own description. */
  onPick: (place: Place) => void;
  /** Shown under the search, e.g. the "Choose on map" row. */
  children?: ReactNode;
};

/** A place search: suggestions from the third character, the chosen one with its position. */
export function PlaceSearch({ placeholder, onPick, children }: Props) {
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const latest = useRef('');
  const pick = useRef(onPick);
  useEffect(() => {
    pick.current = onPick;
  });

  const onChangeText = (text: string) => {
    latest.current = text;
    if (text.length < MIN_QUERY) return setSuggestions([]);
    placeSuggestions(text)
      .then((found) => latest.current === text && setSuggestions(found))
      .catch((error: Error) => console.log('Place search failed:', error.message));
  };

  const choose = useCallback(async (item: PlaceSuggestion) => {
    const position = await placeDetails(item.place_id).catch(() => undefined);
    if (position) pick.current({ address: item.description, ...position });
  }, []);

  return (
    <View style={styles.screen}>
      <TextInput
        style={styles.input}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        autoCorrect={false}
        keyboardAppearance="light"
        onChangeText={onChangeText}
      />
      {suggestions.length ? (
        <FlatList
          data={suggestions}
          keyExtractor={(item) => item.place_id}
          renderItem={({ item }) => <SearchSuggestionRow item={item} onPick={choose} />}
          keyboardShouldPersistTaps="handled"
        />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', padding: 10 },
  input: {
    height: 50,
    borderWidth: 0.5,
    borderColor: '#1eae20',
    borderRadius: 50,
    paddingHorizontal: 20,
    fontSize: 15,
  },
});
