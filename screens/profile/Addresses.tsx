/*
 * Lists the user's saved places and leads to the editor for adding or changing one. Deleting takes
 * two steps: a row's icon stores the place's id, which opens the dialog, and confirming there
 * sends the request. After a successful delete the list is loaded again instead of being trimmed
 * locally.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AddressRecord } from '../../api/addressRecords';
import { locationServicesAction } from '../../api/locationServices';
import { LOCATION_ADD, SNACKBAR_OPEN } from '../../store/actions';
import { useAppDispatch, useAppState } from '../../store/StoreContext';
import { useOnce } from '../shared/useOnce';
import { AddressRow } from './AddressRow';
import { DeleteLocationDialog } from './DeleteLocationDialog';
import { NoPlaces } from './NoPlaces';
import { emptiedPlace } from './savedPlaceDraft';
import { useSavedPlaces } from './useSavedPlaces';
import type { ScreenRoute } from '../../components/navigation/routes';

/** The user's saved places, with add, edit and delete. */
export function Addresses() {
  const navigation = useNavigation();
  // The same screen is typed for two route names, so the parameters it reads must suit both.
  const route = useRoute<ScreenRoute<'Addresses' | 'SavedAddress'>>();
  const dispatch = useAppDispatch();
  const { location } = useAppState();
  // Every return from the editor brings new parameters: load again, so an edit of the same
  // place, or one just added, shows at once.
  const { places, reload } = useSavedPlaces(route.params);
  // Doubles as the dialog's switch: a stored id means open, undefined means closed, so the dialog
  // cannot be open without a place to delete.
  const [deleteId, setDeleteId] = useState<string>();

  // Kept stable with useCallback, like the delete handler below, so that the memoized rows are not
  // redrawn when only the dialog's state changes.
  const handleEdit = useCallback(
    (place: AddressRecord) => navigation.navigate('AddFavouriteLocation', { location: place }),
    [navigation],
  );
  const handleOpenModel = useCallback((place: AddressRecord) => setDeleteId(place.id), []);

  const handleDelete = useOnce(async () => {
    // Does nothing when no place is chosen, and narrows the id to a string for the request.
    if (!deleteId) return;
    try {
      await locationServicesAction('delete', deleteId);
    } catch {
      return; // the client has shown why; the dialog stays open
    }
    dispatch({
      type: SNACKBAR_OPEN,
      payload: { isNotify: true, severity: 'success', message: 'Location deleted successfully' },
    });
    dispatch({ type: LOCATION_ADD, payload: emptiedPlace(location) });
    // Cleared only after the request succeeded, which closes the dialog; the reload then fetches
    // the list without the deleted place.
    setDeleteId(undefined);
    reload();
  });

  return (
    <View style={styles.screen}>
      <Pressable
        style={styles.add}
        onPress={() => navigation.navigate('AddFavouriteLocation')}
        accessibilityRole="button"
      >
        <Text style={styles.addText}>+ Add Locations</Text>
      </Pressable>
      {places.length ? (
        <FlatList
          data={places}
          keyExtractor={(item) => item.id}
          renderItem={({ item }) => (
            <AddressRow place={item} onEdit={handleEdit} onDelete={handleOpenModel} />
          )}
        />
      ) : (
        <NoPlaces />
      )}
      <DeleteLocationDialog
        visible={deleteId !== undefined}
        onCancel={() => setDeleteId(undefined)}
        onConfirm={handleDelete}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', padding: 16 },
  add: {
    alignSelf: 'flex-end',
    backgroundColor: '#00B04E',
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 14,
    marginBottom: 16,
  },
  addText: { color: 'white', fontWeight: '600' },
});
