import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Alert, Image, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { orderNumber, type ParcelRecord } from '../../api/parcelRecords';
import { paymentService } from '../../api/parcelServices';
import {
  accountLength,
  aeMessage,
  arMessage,
  type GatewayReply,
  imageSource,
  jsonConverter,
} from '../../components/helpers/paymentSwitch';
import { Images } from '../../components/Images';
import { RadioCheckBox } from '../../components/RadioCheckBox';
import { styles } from '../../components/styles/paymentStyles';
import { useAppState } from '../../store/StoreContext';

/** Bank choice and account enquiry for the parcel just booked. */
export function Payment() {
  const navigation = useNavigation<any>();
  const { delivery } = useAppState();
  const parcel = delivery.delivery_data as ParcelRecord | undefined;
  const parcelId = parcel?.id;
  const order_no = orderNumber(parcel);
  const amount = parcel?.attributes?.total_fees;

  const [bankCode, setBankCode] = useState<string | null>(null);
  const [accountNo, setAccountNo] = useState('');
  const [arAnswer, setArAnswer] = useState<GatewayReply>({});
  const [sending, setSending] = useState(false);

  useEffect(() => {
    if (parcelId === undefined) return;
    paymentService('post', parcelId, arMessage(order_no, 'delivery_fees'))
      .then((answer: GatewayReply) => setArAnswer(answer ?? {}))
      .catch((error) => Alert.alert('Error payment service AR ', String(error ?? '')));
    // One enquiry per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const bankList = useMemo(() => jsonConverter(arAnswer.result?.bfs_bankList), [arAnswer]);
  const length = accountLength(bankCode);
  // A bank must be chosen: the switch cannot address an account without one. The empty row
  // that a list ending in the separator gives names no bank.
  const canContinue = !!bankCode && accountNo.length === length && !sending;

  const chooseBank = (code: string) => {
    setAccountNo('');
    setBankCode(code);
  };

  const onSubmitBankDetail = async () => {
    if (!canContinue || parcelId === undefined) return;
    const transaction_id = arAnswer.result?.bfs_bfsTxnId;
    setSending(true);
    try {
      const answer: GatewayReply = await paymentService(
        'post',
        parcelId,
        aeMessage({ account_no: accountNo, bank_id: bankCode, order_no, transaction_id }),
      );
      const code = answer?.result?.bfs_responseCode;
      if (code === '00') {
        navigation.navigate('PaymentOTP', {
          amount,
          order_no,
          bank_id: bankCode,
          transaction_id,
          account_no: accountNo,
        });
      } else {
        Alert.alert('Payment error', code);
      }
    } catch (error) {
      Alert.alert('Error payment service AE ', String(error ?? ''));
    } finally {
      setSending(false);
    }
  };

  return (
    <ScrollView style={styles.body} contentContainerStyle={styles.content}>
      <View style={styles.band}>
        <Image source={Images.logoWhite} style={styles.logo} accessibilityLabel="Vuro" />
        <Text style={styles.bandText}>Beneficiary Name: Vuro</Text>
        <Text style={styles.bandText}>Vuro Payment</Text>
      </View>
      <Text style={styles.heading}>Choose your bank</Text>
      {bankList?.map((bank, index) => (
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
          />
        </View>
      ))}
      <TextInput
        style={styles.accountInput}
        placeholder="Enter your bank account number"
        keyboardType="numeric"
        autoCorrect={false}
        maxLength={length}
        value={accountNo}
        onChangeText={setAccountNo}
      />
      <View style={styles.band}>
        <Text style={styles.bandAmount}>Payment amount: Nu. {amount ?? ''}</Text>
      </View>
      <View style={styles.buttonRow}>
        <Pressable
          accessibilityRole="button"
          style={styles.closeButton}
          onPress={() => navigation.goBack()}
        >
          <Text style={styles.closeText}>Close</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !canContinue }}
          disabled={!canContinue}
          style={[styles.continueButton, !canContinue && styles.disabled]}
          onPress={onSubmitBankDetail}
        >
          <Text style={styles.continueText}>Continue</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}
