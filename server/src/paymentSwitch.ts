// The bank payment switch as a booking's payments endpoint relays it: AR opens a transaction and
// lists the banks, AE checks the account and sends the holder a code, DR debits once. Parcels
// and trips share it; each road says what it pays and how long its accounts are.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomUUID } from 'node:crypto';
import { unprocessable } from './errors';
import { sendText } from './outbox';
import { bodyObject } from './params';
import { requireUser } from './session';
import type { UserRow } from './store';
import { LOCK_AFTER_FIVE } from './tryLimiter';

type Category = 'delivery_fees' | 'ride_fees';

/** Each bank with the digits of its accounts for a parcel and for a ride. */
export const BANKS: [code: string, name: string, parcelDigits: number, rideDigits: number][] = [
  ['1010', 'Bank of Bhutan', 9, 9],
  ['1020', 'Bhutan National Bank', 9, 13],
  ['1030', 'Druk PNB Bank', 12, 12],
  ['1040', 'T Bank', 14, 14],
  ['1050', 'Bhutan Development Bank', 12, 12],
  ['1060', 'Digital Kidu Bank', 12, 12],
];

/** How many digits an account of that bank has for what is paid; undefined for no bank. */
export const accountDigits = (code: string, category: Category) => {
  const bank = BANKS.find(([known]) => known === code);
  if (!bank) return undefined;
  return category === 'ride_fees' ? bank[3] : bank[2];
};

export const bankList = BANKS.map(([code, name]) => `${code}~${name}`).join('~A#');

export const PAYMENT_CODE = 'payment';

/** Wrong codes a code takes before it refuses every debit; a new account enquiry issues the next. */
export const MAX_WRONG_CODES = LOCK_AFTER_FIVE.tries;

const ACCEPTED = '00';
const REFUSED = '51';
const FAILED = '55';

/** What a road's payments endpoint pays for: found from the request, owned by the session. */
export type Payable = { id: number; orderNo: string; paid: boolean };

export type SwitchRoad = {
  path: string;
  category: Category;
  /** The booking of the path; throws 404 or 403 when the user may not pay it. */
  booking: (request: FastifyRequest, user: UserRow) => Payable;
  paidText: string;
  /** Runs once, on the one authorised debit. */
  onDebit: (request: FastifyRequest, bookingId: number) => void;
};

type Transaction = {
  id: string;
  bookingId: number;
  bankId?: string;
  accountNo?: string;
  accepted: boolean;
  debited: boolean;
};

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

export function registerSwitch(app: FastifyInstance, road: SwitchRoad) {
  const { store } = app;
  const transactions = new Map<string, Transaction>();
  store.onReset(() => transactions.clear());

  app.post(road.path, async (request) => {
    const user = requireUser(request);
    const booking = road.booking(request, user);
    const message = bodyObject(request.body);
    if (text(message.order_no) !== booking.orderNo) throw unprocessable('Unknown payment order');
    const find = () => {
      const txn = transactions.get(text(message.transaction_id) ?? '');
      if (!txn || txn.bookingId !== booking.id) throw unprocessable('Unknown transaction');
      return txn;
    };

    switch (message.message_type) {
      case 'AR': {
        if (message.category !== road.category) throw unprocessable('Unknown payment category');
        if (booking.paid) throw unprocessable(road.paidText);
        const txn: Transaction = {
          id: randomUUID(),
          bookingId: booking.id,
          accepted: false,
          debited: false,
        };
        transactions.set(txn.id, txn);
        return { result: { bfs_bankList: bankList, bfs_bfsTxnId: txn.id } };
      }
      case 'AE': {
        const txn = find();
        const bankId = text(message.bank_id) ?? '';
        const length = accountDigits(bankId, road.category);
        const account = text(message.account_no) ?? '';
        const wellFormed = length !== undefined && new RegExp(`^\\d{${length}}$`).test(account);
        if (txn.debited || booking.paid || !wellFormed) {
          return { result: { bfs_responseCode: REFUSED } };
        }
        Object.assign(txn, { bankId, accountNo: account, accepted: true });
        const code = store.oneTimeCodes.issue(user.id, PAYMENT_CODE, txn.id);
        // The bank texts the code to the phone of the account's holder, the payer.
        sendText(store, user.phone, `Your payment code is ${code}. Do not share it with anyone.`);
        return { result: { bfs_responseCode: ACCEPTED } };
      }
      case 'DR': {
        const txn = find();
        const otp = text(message.otp) ?? '';
        const open = txn.accepted && !txn.debited && !booking.paid;
        const same = message.bank_id === txn.bankId && message.account_no === txn.accountNo;
        if (!open || !same) return { result: { bfs_debitAuthCode: FAILED } };
        const attempt = store.oneTimeCodes.attempt(PAYMENT_CODE, txn.id, otp, LOCK_AFTER_FIVE);
        if (!attempt.ok) return { result: { bfs_debitAuthCode: FAILED } };
        store.oneTimeCodes.consume(attempt.entry);
        txn.debited = true;
        road.onDebit(request, booking.id);
        return { result: { bfs_debitAuthCode: ACCEPTED } };
      }
      default:
        throw unprocessable('Unknown message type');
    }
  });
}
