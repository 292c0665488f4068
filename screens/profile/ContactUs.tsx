/*
 * Shows an enquiry form above the office's address and phone numbers. Formik checks the values
 * against the schema on submit and calls send only when they pass; send posts them, shows a
 * snackbar and empties the form. While the request runs, the sending flag dims and disables the
 * button. A failed request leaves the typed values in place and makes the button usable again.
 */
import Ionicons from '../../components/icons/Ionicons';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { Field, Formik, type FormikHelpers } from 'formik';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { enquiryApi } from '../../api/userServices';
import { officeAddress, officePhones } from '../../core/config';
import { CustomInput } from '../../components/CustomInput';
import {
  contactUsInitialValue,
  contactUsValidateSchema,
  type ContactUsValues,
} from '../../store/contactUsSchemas';
import { SNACKBAR_OPEN } from '../../store/actions';
import { useAppDispatch } from '../../store/StoreContext';
import { useOnce } from '../shared/useOnce';
import { useSubmitKey } from '../shared/useSubmitKey';

/**
 * The order here is the order on screen. Each name must be a key of the form's values, so a
 * misspelt one does not compile, while the label is free to differ: the message field is shown as
 * "Description". The label also serves as the placeholder.
 */
const FIELDS: { name: keyof ContactUsValues; label: string; multiline?: boolean }[] = [
  { name: 'name', label: 'Name' },
  { name: 'phone', label: 'Phone' },
  { name: 'email', label: 'Email' },
  { name: 'message', label: 'Description', multiline: true },
];

/** Sends an enquiry to the office, and names the office's address and phones. */
export function ContactUs() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // This screen draws no header of its own, so the top inset is added as padding to keep the
  // content below the status bar or notch.
  const insets = useSafeAreaInsets();
  // Drives the button's look and its disabled state. A state change takes effect only at the next
  // render, which is why send is wrapped in useOnce as well.
  const [sending, setSending] = useState(false);
  const submitKey = useSubmitKey();

  // The overlay may not be up yet when a quick second press lands: the button guards itself.
  const send = useOnce(async (values: ContactUsValues, form: FormikHelpers<ContactUsValues>) => {
    // Set before the request starts, so the button is disabled for the whole wait.
    setSending(true);
    try {
      // The values are nested under an enquiry key in the body, and the submit key travels with
      // the options, separate from what the user typed.
      await enquiryApi('post', undefined, { enquiry: values }, undefined, { submitKey });
    } catch {
      return; // the client has shown why; the values stay for another try
    } finally {
      // Runs on success and also when the catch returns, so a failed request cannot leave the
      // button disabled.
      setSending(false);
    }
    // Only a successful request gets this far, because the catch has already returned otherwise.
    dispatch({
      type: SNACKBAR_OPEN,
      payload: { isNotify: true, severity: 'success', message: 'Enquiry sent successful' },
    });
    // Puts the initial values back and also clears Formik's errors and touched marks, so the
    // emptied fields do not show up at once as invalid. It comes last and is skipped on failure,
    // where the user still needs the text.
    form.resetForm();
  });

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <Pressable
        style={styles.close}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={8}
      >
        <Ionicons name="close" size={24} color="#575757" />
      </Pressable>
      <ScrollView
        style={styles.card}
        contentContainerStyle={styles.cardBody}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.title}>Contact Us</Text>
        <Text style={styles.subtitle}>How can we help you?</Text>
        <Formik<ContactUsValues>
          initialValues={contactUsInitialValue}
          validationSchema={contactUsValidateSchema}
          onSubmit={send}
        >
          {(form) => (
            <View style={styles.form}>
              {FIELDS.map((field) => (
                <Field
                  key={field.name}
                  component={CustomInput}
                  name={field.name}
                  label={field.label}
                  placeholder={field.label}
                  placeholderTextColor="#A9A9A9"
                  autoCorrect={false}
                  multiline={field.multiline}
                  style={[styles.input, field.multiline && styles.description]}
                />
              ))}
              <Pressable
                style={[styles.send, sending && styles.sending]}
                onPress={() => form.handleSubmit()}
                disabled={sending}
                accessibilityRole="button"
                accessibilityState={{ disabled: sending }}
              >
                <Text style={styles.sendText}>Send</Text>
              </Pressable>
            </View>
          )}
        </Formik>
        <View style={styles.office}>
          <View style={styles.heading}>
            <MaterialCommunityIcons name="bank" size={20} color="#575757" />
            <Text style={styles.headingText}>Office</Text>
          </View>
          <Text style={styles.officeText}>{officeAddress}</Text>
          <View style={[styles.heading, styles.phoneHeading]}>
            <MaterialCommunityIcons name="phone" size={20} color="#575757" />
            <Text style={styles.headingText}>Phone Number</Text>
          </View>
          {officePhones.map((phone) => (
            <Text key={phone} style={styles.officeText}>
              {phone}
            </Text>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The close button is positioned absolutely and comes before the card in the tree, so it needs the
 * zIndex to stay on top and receive presses. The description style is applied after input in the
 * array, so for the multiline field its height of 100 replaces the 48. The vertical alignment
 * makes the text start at the top on Android, where a tall input would otherwise centre it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgba(96, 199, 141, 0.27)' },
  close: {
    position: 'absolute',
    top: '3%',
    right: '5%',
    zIndex: 1,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(96, 199, 141, 0.27)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { flex: 1, marginTop: 60, backgroundColor: 'white', borderRadius: 20 },
  cardBody: { padding: 20 },
  title: { fontWeight: 'bold', fontSize: 20, color: 'black' },
  subtitle: { fontSize: 15, color: '#565656', marginTop: 4 },
  form: { marginTop: 30 },
  input: {
    backgroundColor: '#F2F2F2',
    borderRadius: 12,
    paddingHorizontal: 14,
    height: 48,
    marginTop: 12,
    color: 'black',
  },
  description: { height: 100, textAlignVertical: 'top', paddingTop: 12 },
  send: {
    backgroundColor: '#31A05B',
    borderRadius: 12,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: 20,
  },
  sending: { opacity: 0.6 },
  sendText: { color: 'white', fontSize: 18, fontWeight: '600', textTransform: 'uppercase' },
  office: { marginTop: 40 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  phoneHeading: { marginTop: 16 },
  headingText: { fontWeight: 'bold', fontSize: 18, color: 'black', marginLeft: 8 },
  officeText: { fontSize: 14, color: '#565656', marginTop: 4 },
});
