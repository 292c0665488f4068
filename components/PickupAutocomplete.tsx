/*
 * Searches places as the user types and, on a pick, fetches the position and passes it to the
 * caller. The typed text and the suggestions live here, while the marker, region and address
 * belong to the caller. A picked description goes out through `setAddress` and fills the box when
 * it comes back as `address`.
 */
import { useRef, useState, type RefObject } from 'react';
import { FlatList, Keyboard, StyleSheet, TextInput, View } from 'react-native';

import type { MapHandle, Region } from '../platform/maps/types';
import {
  placeDetails,
  placeSuggestions,
  type PlaceSuggestion,
} from '../platform/places/placesService';
import { PlaceSuggestionRow } from './PlaceSuggestionRow';
import { PlaceSuggestionSeparator } from './PlaceSuggestionSeparator';

const MIN_QUERY = 3;

type Props = {
  setMarker: (region: Region) => void;
  setState: (region: Region) => void;
  mapRef?: RefObject<MapHandle | null>;
  address?: string | null;
  setAddress: (address: string) => void;
};

/** The search box at the top of the map pickers: suggestions, then the picked place's position. */
export function PickupAutocomplete({ setMarker, setState, mapRef, address, setAddress }: Props) {
  const [text, setText] = useState(address ?? '');
  // The last `address` copied into the box, kept so that only a change of the prop overwrites
  // typing.
  const [seenAddress, setSeenAddress] = useState(address);
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  // A ref rather than state, so a late answer compares itself with the newest text, not the text
  // of its own render.
  const latestQuery = useRef('');

  // The caller's address (a reverse-geocoded one, say) replaces whatever was typed.
  if (address !== seenAddress) {
    // Set during render, so the old text is not painted first; recording the address here is also
    // what stops the render from repeating.
    setSeenAddress(address);
    setText(address ?? '');
  }

  const onChangeText = (value: string) => {
    setText(value);
    // Recorded before the length check, so shortening the text also discards an answer still under
    // way. Two characters clear the list; three start a search.
    latestQuery.current = value;
    if (value.length < MIN_QUERY) {
      setSuggestions([]);
      return;
    }
    placeSuggestions(value)
      .then((found) => {
        // Only the answer to the text now in the box counts.
        if (latestQuery.current === value) setSuggestions(found);
      })
      .catch((error: Error) => console.log('Place search failed:', error.message));
  };

  const onPick = async (item: PlaceSuggestion) => {
    // The list and keyboard go away at once, without waiting for the position.
    setSuggestions([]);
    Keyboard.dismiss();
    let position;
    try {
      position = await placeDetails(item.place_id);
    } catch (error) {
      console.log('Place details failed:', (error as Error).message);
      return;
    }
    // Without a position nothing is reported, so marker, region and address keep their old values
    // together.
    if (!position) return;
    const region = { ...position, latitudeDelta: 0.0322, longitudeDelta: 0.0021 };
    setMarker(region);
    setState(region);
    setAddress(item.description);
    // The map is optional; the caller's state is updated even when there is none to move.
    mapRef?.current?.animateToRegion(region, 1000);
  };

  return (
    <View style={styles.box}>
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={onChangeText}
        placeholder="Search location"
        accessibilityLabel="Search location"
        placeholderTextColor="#A9A9A9"
        keyboardAppearance="light"
        autoCorrect={false}
      />
      {suggestions.length ? (
        <FlatList
          style={styles.list}
          data={suggestions}
          keyExtractor={(item) => item.place_id}
          renderItem={({ item }) => <PlaceSuggestionRow item={item} onPick={onPick} />}
          ItemSeparatorComponent={PlaceSuggestionSeparator}
          keyboardShouldPersistTaps="handled"
          scrollEnabled={false}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  input: {
    height: 50,
    width: '80%',
    fontSize: 15,
    color: '#181818',
    backgroundColor: 'white',
    borderWidth: 0.5,
    borderColor: '#1eae20',
    borderTopLeftRadius: 50,
    borderBottomLeftRadius: 50,
    paddingHorizontal: 16,
  },
  list: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 5,
    marginTop: 2,
  },
});
