import { Formik } from 'formik';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useOnce } from '../shared/useOnce';
import { detailsBody, type PersonalValues } from './personalDetails';
import { PersonalDetailsFields } from './PersonalDetailsFields';
import { profileStyles } from './profileStyles';
import { useProfileForm } from './useProfileForm';

/** Changes the account's personal details with one update of the user record. */
export function EditProfileDetail() {
  const { me, initialValues, gender, setGender, sendUpdate } = useProfileForm();

  const onSubmit = useOnce((values: PersonalValues) =>
    sendUpdate(detailsBody(values, gender, me.roleId), 'Profile uploaded successfully'),
  );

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
