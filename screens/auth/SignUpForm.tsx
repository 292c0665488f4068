/*
 * Wraps a caller's fields in the layout, Formik instance and disclaimer step of a sign-up form.
 * The caller passes the Formik settings and a render function, which receives the live form. The
 * tick and the modal's visibility are held here, outside Formik.
 */
import { Formik, type FormikConfig, type FormikProps, type FormikValues } from 'formik';
import { useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { DisclaimerAgreement } from './DisclaimerAgreement';
import { DisclaimerModel } from './DisclaimerModel';
import { SignUpHeader } from './SignUpHeader';

/**
 * Taken from Formik's own config type, so `initialValues` and `onSubmit` are required while both
 * kinds of validation stay optional.
 */
type Props<Values extends FormikValues> = Pick<
  FormikConfig<Values>,
  'initialValues' | 'validationSchema' | 'validate' | 'onSubmit'
> & {
  /** The form's own fields, above the agreement and "Submit". */
  children: (form: FormikProps<Values>) => ReactNode;
};

/** A sign-up form under the sign-up header, ending with the disclaimer and "Submit". */
export function SignUpForm<Values extends FormikValues>({ children, ...formik }: Props<Values>) {
  // Not a form value, so it never appears in what `onSubmit` receives. It is handed to
  // DisclaimerAgreement beside the submit callback.
  const [agreed, setAgreed] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);

  // The updater form makes two quick toggles cancel out, false to true to false, even within one
  // render.
  const toggleCheckbox = () => setAgreed((ticked) => !ticked);
  // Opening the text leaves `agreed` alone; reading is not agreeing.
  const openModel = () => setModalVisible(true);

  return (
    <View style={styles.screen}>
      <SignUpHeader />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Formik {...formik}>
            {(form) => (
              <View>
                {children(form)}
                <DisclaimerAgreement
                  agreed={agreed}
                  toggleCheckbox={toggleCheckbox}
                  openModel={openModel}
                  onSubmit={() => form.handleSubmit()}
                />
              </View>
            )}
          </Formik>
        </ScrollView>
      </KeyboardAvoidingView>
      <DisclaimerModel modalVisible={modalVisible} setModalVisible={setModalVisible} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F2F2' },
  body: { paddingHorizontal: '8%', paddingBottom: 40 },
});
