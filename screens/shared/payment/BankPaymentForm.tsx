/*
 * Renders the bank payment step: the banks as a radio group, an account number field, the amount,
 * and the Close and Continue buttons. It holds no payment state itself; values and setters come
 * from `flow`, so a chosen bank or a typed digit goes up to that object and comes back through it.
 * Continue runs `flow.onSubmitBankDetail` and is enabled only by `flow.canContinue`, while Close
 * just navigates back.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { imageSource } from '../../../components/helpers/paymentSwitch';
import { Images } from '../../../components/Images';
import { RadioCheckBox } from '../../../components/RadioCheckBox';
import { styles } from '../../../components/styles/paymentStyles';
import { useRadioGroup } from '../../../platform/keyboard/useRadioGroup';
import type { usePaymentFlow } from './usePaymentFlow';

/**
 * `flow` is typed from the hook's return value, so removing a member used here shows up as a type
 * error. `amount` is unknown and therefore checked before display.
 */
type Props = { flow: ReturnType<typeof usePaymentFlow>; amount?: unknown };

/** The bank choice, the account number and the fee of one payment. */
export function BankPaymentForm({ flow, amount }: Props) {
  const navigation = useNavigation();
  const { bankList, bankCode, chooseBank, accountNo, setAccountNo, length, canContinue } = flow;
  // An absent list becomes an empty one, so the form renders without bank rows. While no bank
  // matches `bankCode`, `findIndex` hands the radio group -1.
  const banks = bankList ?? [];
  // A key that moves to another bank chooses it as a tap does.
  const bankKeys = useRadioGroup(
    banks.length,
    banks.findIndex((bank) => bank.code === bankCode),
    (index) => chooseBank(banks[index].code),
  );

  // The index in the key keeps rows distinct even if two banks share a code or have none. A bank
  // with an empty name is labelled by its code, and failing that by 'Bank'. An amount that is
  // neither number nor string leaves the fee blank, while 0 is shown.
  return (
    <ScrollView style={styles.body} contentContainerStyle={styles.content}>
      <View style={styles.band}>
        <Image
          source={Images.logoWhite}
          style={styles.logo}
          accessibilityRole="image"
          accessibilityLabel="Vuro"
        />
        <Text style={styles.bandText}>Beneficiary Name: Vuro</Text>
        <Text style={styles.bandText}>Vuro Payment</Text>
      </View>
      <Text style={styles.heading}>Choose your bank</Text>
      <View accessibilityRole="radiogroup" accessibilityLabel="Choose your bank">
        {banks.map((bank, index) => (
          <View key={`${index}-${bank.code}`} style={styles.bankRow}>
            <Image source={imageSource(bank.code)} style={styles.bankLogo} />
            <Text style={styles.bankName}>{bank.name ?? ''}</Text>
            <RadioCheckBox
              label={bank.name || bank.code || 'Bank'}
              showLabel={false}
              checked={bankCode === bank.code}
              color="#078103"
              style={styles.radio}
              onPress={() => chooseBank(bank.code)}
              keys={bankKeys(index)}
            />
          </View>
        ))}
      </View>
      <TextInput
        style={styles.accountInput}
        placeholder="Enter your bank account number"
        accessibilityLabel="Bank account number"
        keyboardType="numeric"
        autoCorrect={false}
        maxLength={length}
        value={accountNo}
        onChangeText={setAccountNo}
      />
      <View style={styles.band}>
        <Text style={styles.bandAmount}>
          Payment amount: Nu.{' '}
          {typeof amount === 'number' || typeof amount === 'string' ? amount : ''}
        </Text>
      </View>
      <View style={styles.buttonRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.closeButton}
          onPress={() => navigation.goBack()}
        >
          <Text style={styles.closeText}>Close</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Continue"
          accessibilityState={{ disabled: !canContinue }}
          disabled={!canContinue}
          style={[styles.continueButton, !canContinue && styles.disabled]}
          onPress={flow.onSubmitBankDetail}
        >
          <Text style={styles.continueText}>Continue</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}
