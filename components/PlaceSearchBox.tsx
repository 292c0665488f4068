/*
 * Turns typed text into a place with coordinates in two requests: each change of three letters or
 * more asks for suggestions, and a tapped row asks for that place's details before `onPick` is
 * called. The text field is uncontrolled, so `latest` is the only record here of what it holds.
 * Failures of either request are logged and not passed on to the parent.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TextInput } from 'react-native';

import {
  placeDetails,
  placeSuggestions,
  type PlaceSuggestion,
} from '../platform/places/placesService';
import { PlaceSuggestionRow } from './PlaceSuggestionRow';
import { PlaceSuggestionSeparator } from './PlaceSuggestionSeparator';

const MIN_QUERY = 3;

export type PickedPlace = { description: string; latitude: number; longitude: number };

type Props = { placeholder: string; onPick: (place: PickedPlace) => void };

/** A search box for a place by name: suggestions from the third letter, then the picked
 * place's position. Only the answer to the text now in the box is shown. */
export function PlaceSearchBox({ placeholder, onPick }: Props) {
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const latest = useRef('');
  const latestPick = useRef(onPick);
  // Without a dependency list this runs after each render, so a slow details answer calls the
  // newest `onPick` although `pick` itself stays the same function.
  useEffect(() => {
    latestPick.current = onPick;
  });

  const onChangeText = (text: string) => {
    // Noted before the length check: going from "abc" back to "ab" must also outdate the request
    // for "abc", or its answer would refill the emptied list.
    latest.current = text;
    if (text.length < MIN_QUERY) return setSuggestions([]);
    placeSuggestions(text)
      .then((found) => latest.current === text && setSuggestions(found))
      .catch((error: Error) => console.log('Place search failed:', error.message));
  };

  const pick = useCallback(async (item: PlaceSuggestion) => {
    const position = await placeDetails(item.place_id).catch((error: Error) => {
      console.log('Place details failed:', error.message);
      return undefined;
    });
    // `position` is undefined after a failed lookup, and then `onPick` is not called.
    if (position) latestPick.current({ description: item.description, ...position });
  }, []);

  return (
    <>
      <TextInput
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor="#A9A9A9"
        autoCorrect={false}
        keyboardAppearance="light"
        onChangeText={onChangeText}
        accessibilityLabel={placeholder}
      />
      {suggestions.length ? (
        <FlatList
          data={suggestions}
          keyExtractor={(item) => item.place_id}
          renderItem={({ item }) => <PlaceSuggestionRow item={item} onPick={pick} />}
          ItemSeparatorComponent={PlaceSuggestionSeparator}
          keyboardShouldPersistTaps="handled"
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  input: {
    height: 50,
    borderWidth: 0.5,
    borderColor: '#1eae20',
    borderRadius: 50,
    paddingHorizontal: 20,
    fontSize: 15,
    color: 'black',
  },
});
