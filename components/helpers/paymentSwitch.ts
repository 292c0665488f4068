import type { ImageSourcePropType } from 'react-native';

import { Images } from '../Images';

// The messages exchanged with the bank payment switch through the payments endpoints. Member
// order matters to the switch, so each message is built in one place.

export type PaymentCategory = 'delivery_fees' | 'ride_fees';

export type BankEntry = { code: string; name?: string };

export const arMessage = (order_no: string | undefined, category: PaymentCategory) => ({
  order_no,
  message_type: 'AR',
  category,
});

export const aeMessage = (m: {
  account_no: string;
  bank_id: string | null;
  order_no?: string;
  transaction_id?: string;
}) => ({
  account_no: m.account_no,
  bank_id: m.bank_id,
  order_no: m.order_no,
  message_type: 'AE',
  transaction_id: m.transaction_id,
});

export const drMessage = (m: {
  order_no?: string;
  account_no?: string;
  bank_id?: string | null;
  transaction_id?: string;
  otp: string;
}) => ({
  order_no: m.order_no,
  message_type: 'DR',
  account_no: m.account_no,
  bank_id: m.bank_id,
  transaction_id: m.transaction_id,
  otp: m.otp,
});

const banks: Record<string, { logo: ImageSourcePropType; length: number; tripLength?: number }> = {
  '1010': { logo: Images.bob, length: 9 },
  '1020': { logo: Images.bnb, length: 9, tripLength: 13 },
  '1030': { logo: Images.drukPNBL, length: 12 },
  '1040': { logo: Images.tBank, length: 14 },
  '1050': { logo: Images.bdbl, length: 12 },
  '1060': { logo: Images.dk, length: 12 },
};

const known = (code?: string | null) =>
  code && Object.prototype.hasOwnProperty.call(banks, code) ? banks[code] : undefined;

/** The bank's logo, or the white app logo for a bank the app does not know. */
export const imageSource = (code?: string | null): ImageSourcePropType =>
  known(code)?.logo ?? Images.logoWhite;

/** How many digits the bank's account numbers have; a trip pays 1020 with 13. */
export const accountLength = (
  code?: string | null,
  category: PaymentCategory = 'delivery_fees',
): number => {
  const bank = known(code);
  if (!bank) return 9;
  return category === 'ride_fees' && bank.tripLength ? bank.tripLength : bank.length;
};

/** "code~name~A#code~name" to its rows; nothing while the answer has no list. */
export const jsonConverter = (bankList?: string | null): BankEntry[] | undefined => {
  if (typeof bankList !== 'string') return undefined;
  return bankList
    .trim()
    .split('~A#')
    .map((entry) => {
      const [code, name] = entry.split('~');
      return { code, name };
    });
};
