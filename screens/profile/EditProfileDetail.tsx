import { Formik } from 'formik';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { profileService } from '../../api/sessionServices';
import { readUser } from '../../api/userRecords';
import { type Dispatch, SNACKBAR_OPEN } from '../../store/actions';
import { useAppDispatch } from '../../store/StoreContext';
import { useOnce } from '../shared/useOnce';
import { detailsBody, type PersonalValues } from './personalDetails';
import { PersonalDetailsFields } from './PersonalDetailsFields';
import { profileStyles } from './profileStyles';
import { useProfileForm } from './useProfileForm';

/**
 * The user's role as the server holds it now. The stored session may be older than a role the
 * server has granted since, and sending that back would take the new role away.
 */
const currentRole = async (dispatch: Dispatch) => {
  const reply = await profileService('get').catch(() => undefined);
  // A failed read has been shown by the client.
  if (!reply) return undefined;
  const { roleId } = readUser(reply.data);
  if (roleId === undefined) {
    dispatch({
      type: SNACKBAR_OPEN,
      payload: { isNotify: true, severity: 'error', message: 'Unable to load your profile.' },
    });
  }
  return roleId;
};

/** Changes the account's personal details with one update of the user record. */
export function EditProfileDetail() {
  const { fetched, initialValues, gender, setGender, sendUpdate } = useProfileForm();
  const dispatch = useAppDispatch();

  const onSubmit = useOnce(async (values: PersonalValues) => {
    // Opened before the profile screen's fetch answered: ask the server itself.
    const roleId = fetched.roleId ?? (await currentRole(dispatch));
    if (roleId === undefined) return;
    await sendUpdate(detailsBody(values, gender, roleId), 'Profile uploaded successfully');
  });

  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <Formik initialValues={initialValues} onSubmit={onSubmit}>
        {({ handleSubmit }) => (
          <>
            <PersonalDetailsFields editable gender={gender} setGender={setGender} />
            <Pressable
              accessibilityRole="button"
              style={[profileStyles.updateProfile, styles.button]}
              onPress={() => handleSubmit()}
            >
              <Text style={profileStyles.updateProfileText}>Update profile</Text>
            </Pressable>
          </>
        )}
      </Formik>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 12 },
  button: { marginTop: 14, marginBottom: 20 },
});
