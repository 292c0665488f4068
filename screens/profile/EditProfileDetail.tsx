import { useNavigation, useRoute } from '@react-navigation/native';
import { Formik } from 'formik';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { readUser } from '../../api/userRecords';
import { userServiceAction } from '../../api/userServices';
import { useAppDispatch, useAppState } from '../../store/StoreContext';
import type { Gender } from '../auth/GenderChoice';
import { useOnce } from '../shared/useOnce';
import { asGender, detailsBody, personalValues, type PersonalValues } from './personalDetails';
import { PersonalDetailsFields } from './PersonalDetailsFields';
import { profileSaved } from './profileSaved';
import { profileStyles } from './profileStyles';

/** Changes the account's personal details with one update of the user record. */
export function EditProfileDetail() {
  const navigation = useNavigation<any>();
  const route = useRoute<any>();
  const dispatch = useAppDispatch();
  const { user } = useAppState();
  const me = readUser(user);
  const [fetched] = useState(() => readUser(route.params?.profile));
  const [initialValues] = useState(() => personalValues(me.id, fetched));
  const [gender, setGender] = useState<Gender | undefined>(asGender(fetched.profile.gender));

  const onSubmit = useOnce(async (values: PersonalValues) => {
    const answer = await userServiceAction(
      'put',
      me.id ?? Number.NaN,
      detailsBody(values, gender, me.roleId),
    ).catch(() => undefined);
    // A refusal has been shown by the client; the screen stays with everything typed.
    if (!answer) return;
    profileSaved(navigation, dispatch, answer, 'Profile uploaded successfully');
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
