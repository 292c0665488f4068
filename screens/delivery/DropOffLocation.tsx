import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';

import {
  placeDetails,
  placeSuggestions,
  type PlaceSuggestion,
} from '../../platform/places/placesService';
import { DELIVERY_ADD } from '../../store/actions';
import { useAppDispatch, useAppState } from '../../store/StoreContext';
import { ChooseMap } from './ChooseMap';
import { DropOffSuggestionRow } from './DropOffSuggestionRow';

const MIN_QUERY = 3;

/** A place search for the parcel's drop-off. */
export function DropOffLocation() {
  const navigation = useNavigation<any>();
  const dispatch = useAppDispatch();
  const { delivery } = useAppState();
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const latest = useRef('');

  const onChangeText = (text: string) => {
    latest.current = text;
    if (text.length < MIN_QUERY) return setSuggestions([]);
    placeSuggestions(text)
      .then((found) => latest.current === text && setSuggestions(found))
      .catch((error: Error) => console.log('Place search failed:', error.message));
  };

  const onPick = useCallback(
    async (item: PlaceSuggestion) => {
      const position = await placeDetails(item.place_id).catch(() => undefined);
      if (!position) return;
      dispatch({
        type: DELIVERY_ADD,
        payload: {
          ...delivery,
          destination: item.description,
          destination_latitude: position.latitude,
          destination_longitude: position.longitude,
        },
      });
      navigation.goBack();
    },
    [delivery, dispatch, navigation],
  );

  return (
    <View style={styles.screen}>
      <TextInput
        style={styles.input}
        placeholder="Drop-off location"
        accessibilityLabel="Drop-off location"
        autoCorrect={false}
        onChangeText={onChangeText}
      />
      {suggestions.length ? (
        <FlatList
          data={suggestions}
          keyExtractor={(item) => item.place_id}
          renderItem={({ item }) => <DropOffSuggestionRow item={item} onPick={onPick} />}
          keyboardShouldPersistTaps="handled"
        />
      ) : null}
      <ChooseMap pickup={false} navigation={navigation} />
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
