/*
 * Draws the bank part of a sign-up form from two kinds of state: the dropdown reads and writes the
 * parent's bank value through props, while the account number binds itself to the surrounding
 * Formik form by name, so this has to be rendered inside one.
 */
import { Field } from 'formik';
import { StyleSheet, Text, View } from 'react-native';

import { CustomInput } from '../../components/CustomInput';
import { BankDropdown } from './BankDropdown';
import { SIGN_UP_INPUT } from './SignUpTextFields';

type Props = {
  /**
   * Null until a bank is picked; the dropdown then shows "Select Bank".
   */
  bank: string | null;
  setBank: (value: string) => void;
};

/** Where a courier's earnings go: the bank, which is not a form field, and the account number. */
export function BankDetails({ bank, setBank }: Props) {
  return (
    <View>
      <Text style={styles.heading}>Bank Details</Text>
      <Text style={styles.note}>
        * Please provide correct bank details. We will deposit your earnings here.
      </Text>
      <View style={styles.bank}>
        <BankDropdown bank={bank} setBank={setBank} />
      </View>
      <Field
        component={CustomInput}
        name="profile_attributes.bank_account_no"
        label="Account number"
        placeholder="Account Number"
        keyboardType="number-pad"
        {...SIGN_UP_INPUT}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: 'bold', color: 'black', marginTop: 12 },
  note: { color: '#555555', marginVertical: 8 },
  bank: { marginBottom: 11 },
});
