/*
 * Shows a place search and turns the pick into a change of the saved-place draft. The result
 * travels through the store's location, not through route parameters, so the editor must read it
 * from there.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { PlaceSearchBox, type PickedPlace } from '../../components/PlaceSearchBox';
import { LOCATION_ADD } from '../../store/actions';
import { useAppDispatch, useAppState } from '../../store/StoreContext';
import { pickedPlace } from './savedPlaceDraft';

/** The place search of the saved-place editor; a pick goes back to the editor. */
export function SelectFavLocation() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { location } = useAppState();

  const onPick = (place: PickedPlace) => {
    // The current draft goes into pickedPlace together with the pick. The dispatch comes before
    // goBack, so the new draft is on its way to the store before the editor is uncovered.
    dispatch({ type: LOCATION_ADD, payload: pickedPlace(location, place.description, place) });
    navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <PlaceSearchBox placeholder="Add location" onPick={onPick} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', padding: 10 },
});
