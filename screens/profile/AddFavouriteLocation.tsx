/*
 * Form screen that creates a saved place, or updates the one passed in the route parameters. The
 * label is typed into Formik, while the chosen place is read from the store's location, so a save
 * has to join the two. After a successful request it shows a snackbar, empties the place in the
 * store and navigates to the list with the reply as a parameter. Cancelling empties the place too,
 * but sends nothing and goes back.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Field, Formik } from 'formik';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { readAddressReply, type AddressRecord } from '../../api/addressRecords';
import { locationServices, locationServicesAction } from '../../api/locationServices';
import { CommonHeader } from '../../components/CommonHeader';
import { CustomInput } from '../../components/CustomInput';
import { ERROR_RED } from '../../core/colors';
import { LOCATION_ADD, SNACKBAR_OPEN } from '../../store/actions';
import { locationInitialValue } from '../../store/drafts';
import { useAppDispatch, useAppState } from '../../store/StoreContext';
import { useOnce } from '../shared/useOnce';
import { useSubmitKey } from '../shared/useSubmitKey';
import { addressBody, emptiedPlace, shownPlace } from './savedPlaceDraft';
import type { ScreenRoute } from '../../components/navigation/routes';

/**
 * Derived from the shared initial values, so a field added there must also be filled in by
 * valuesOf or the code stops compiling.
 */
type Values = typeof locationInitialValue;

/**
 * The form holds text only, so each missing attribute becomes an empty string and coordinates are
 * converted: 12.5 becomes "12.5", and null becomes "" instead of "null". With no place, the shared
 * initial values are used as they are.
 */
const valuesOf = (place?: AddressRecord): Values =>
  place
    ? {
        label: place.attributes.label ?? '',
        destination: place.attributes.destination ?? '',
        destination_latitude: String(place.attributes.destination_latitude ?? ''),
        destination_longitude: String(place.attributes.destination_longitude ?? ''),
      }
    : locationInitialValue;

/** Adds a saved place, or edits the one it was opened with. */
export function AddFavouriteLocation() {
  const navigation = useNavigation();
  const route = useRoute<ScreenRoute<'AddFavouriteLocation'>>();
  const dispatch = useAppDispatch();
  const { user, location } = useAppState();
  const edited = route.params?.location;
  // An edit needs a usable id, because the request is addressed by it. A record with no id or an
  // empty one is treated as a new place, here and in every later choice that tests this flag.
  const editing = edited?.id !== undefined && edited.id !== '';
  // Going through String first lets a numeric 42 and a text "42" both parse to 42.
  const userId = Number.parseInt(String(user.data?.id ?? ''), 10);
  // Taken once: a pick in the search must not reset what the user typed.
  const [initialValues] = useState(() => valuesOf(editing ? edited : undefined));
  const place = shownPlace(location, editing ? edited : undefined);
  const submitKey = useSubmitKey();

  const cancelAddLocation = () => {
    // The chosen place lives in the store and outlasts this screen, so it has to be emptied
    // explicitly before leaving.
    dispatch({ type: LOCATION_ADD, payload: emptiedPlace(location) });
    navigation.goBack();
  };

  const save = useOnce(async (values: Values) => {
    // Of the form's values only the label is used. The place comes from the store, with the edited
    // record handed over as well when there is one.
    const address = addressBody(values.label, location, editing ? edited : undefined);
    let reply: unknown;
    try {
      // An edit goes to the place's own id, and the assertion on edited holds because editing is
      // true only when that id exists. A new place is posted under the user's id and is the one
      // that carries the submit key: repeating a put writes the same address again, while a
      // repeated post could add a second one.
      reply = editing
        ? await locationServicesAction('put', edited!.id, undefined, { address })
        : await locationServices('post', userId, undefined, { address }, { submitKey });
    } catch {
      return; // the client has shown why; the form and the pick stay as they are
    }
    // Reached only when the request succeeded, since the catch above returns; a failed save
    // therefore never announces success, empties the place or leaves the screen.
    dispatch({
      type: SNACKBAR_OPEN,
      payload: {
        isNotify: true,
        severity: 'success',
        message: editing ? 'Location edited successfully' : 'Location added successfully',
      },
    });
    dispatch({ type: LOCATION_ADD, payload: emptiedPlace(location) });
    const saved = readAddressReply(reply);
    // When the reply cannot be read as addresses, its raw data is passed on instead, and the
    // optional chaining copes with a reply that is null or undefined. The new parameters are also
    // what makes the list load again.
    navigation.navigate('Addresses', { places: saved ?? (reply as { data?: unknown })?.data });
  });

  return (
    <View style={styles.screen}>
      <CommonHeader />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>
          {editing ? 'Edit Location' : 'Add your favourite location'}
        </Text>
        <Formik<Values> initialValues={initialValues} onSubmit={save}>
          {(form) => (
            <View>
              <Field
                component={CustomInput}
                name="label"
                label="Location Name"
                placeholder="Location Name"
                placeholderTextColor="#A9A9A9"
                autoCorrect={false}
                style={styles.input}
              />
              <Pressable
                style={styles.place}
                onPress={() => navigation.navigate('SelectFavLocation')}
                accessibilityRole="button"
                accessibilityLabel={place || 'Selected Location'}
              >
                <Text style={place ? styles.placeText : styles.placeholder}>
                  {place || 'Selected Location'}
                </Text>
              </Pressable>
              <View style={styles.buttons}>
                <Pressable
                  style={[styles.button, styles.cancel]}
                  onPress={cancelAddLocation}
                  accessibilityRole="button"
                >
                  <Text style={styles.cancelText}>Cancel</Text>
                </Pressable>
                <Pressable
                  style={[styles.button, styles.submit]}
                  onPress={() => form.handleSubmit()}
                  accessibilityRole="button"
                >
                  <Text style={styles.submitText}>
                    {editing ? 'Edit Location' : 'Save location'}
                  </Text>
                </Pressable>
              </View>
            </View>
          )}
        </Formik>
      </ScrollView>
    </View>
  );
}

/**
 * The place box has a minimum height where the text input has a fixed one, so a long destination
 * that wraps makes the box grow instead of being cut off.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { padding: 20 },
  title: { fontWeight: 'bold', fontSize: 18, color: 'black', marginBottom: 16 },
  input: {
    height: 50,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 8,
    paddingHorizontal: 14,
    marginTop: 10,
    color: 'black',
  },
  place: {
    minHeight: 50,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginTop: 16,
    justifyContent: 'center',
  },
  placeText: { color: 'black', fontSize: 14 },
  // The greyest text that still reads on white.
  placeholder: { color: '#767676', fontSize: 14 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24 },
  button: { flex: 1, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  cancel: { borderWidth: 1, borderColor: ERROR_RED, backgroundColor: 'white' },
  cancelText: { color: ERROR_RED, fontWeight: '600' },
  submit: { backgroundColor: '#01B04F' },
  submitText: { color: 'white', fontWeight: '600' },
});
