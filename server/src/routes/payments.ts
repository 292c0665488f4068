// The bank payment switch as the parcel payments endpoint relays it: AR opens a transaction and
// lists the banks, AE checks the account and sends the holder a code, DR debits once.
import type { FastifyInstance } from 'fastify';
import { randomUUID } from 'node:crypto';
import { forbidden, notFound, unprocessable } from '../errors';
import { notifyParcelStatus } from '../parcelNotifications';
import { openForCouriers, parcelsOf } from '../parcels';
import { bodyObject, pathId } from '../params';
import { requireUser } from '../session';
import { LOCK_AFTER_FIVE } from '../tryLimiter';

export const BANKS: [code: string, name: string, length: number][] = [
  ['1010', 'Bank of Bhutan', 9],
  ['1020', 'Bhutan National Bank', 9],
  ['1030', 'Druk PNB Bank', 12],
  ['1040', 'T Bank', 14],
  ['1050', 'Bhutan Development Bank', 12],
  ['1060', 'Digital Kidu Bank', 12],
];

export const bankList = BANKS.map(([code, name]) => `${code}~${name}`).join('~A#');

export const PAYMENT_CODE = 'payment';

type Transaction = {
  id: string;
  parcelId: number;
  bankId?: string;
  accountNo?: string;
  accepted: boolean;
  debited: boolean;
};

const ACCEPTED = '00';
const REFUSED = '51';
const FAILED = '55';

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

export default async function paymentsRoutes(app: FastifyInstance) {
  const { store } = app;
  const transactions = store.collection<Transaction>('bank_transactions');
  const byId = new Map<string, number>();
  store.onReset(() => byId.clear());

  app.post('/parcels/:id/payments', async (request) => {
    const user = requireUser(request);
    const parcel = parcelsOf(store).get(pathId((request.params as { id?: string }).id));
    if (!parcel) throw notFound();
    if (parcel.senderId !== user.id) throw forbidden();
    const message = bodyObject(request.body);
    if (text(message.order_no) !== parcel.orderNo) throw unprocessable('Unknown payment order');
    const find = () => {
      const key = byId.get(text(message.transaction_id) ?? '');
      const txn = key === undefined ? undefined : transactions.get(key);
      if (!txn || txn.parcelId !== parcel.id) throw unprocessable('Unknown transaction');
      return txn;
    };

    switch (message.message_type) {
      case 'AR': {
        if (message.category !== 'delivery_fees') throw unprocessable('Unknown payment category');
        if (parcel.paid) throw unprocessable('This parcel is paid already');
        const key = store.nextId('bank_transaction');
        const txn: Transaction = {
          id: randomUUID(),
          parcelId: parcel.id,
          accepted: false,
          debited: false,
        };
        transactions.set(key, txn);
        byId.set(txn.id, key);
        return { result: { bfs_bankList: bankList, bfs_bfsTxnId: txn.id } };
      }
      case 'AE': {
        const txn = find();
        const bank = BANKS.find(([code]) => code === message.bank_id);
        const account = text(message.account_no) ?? '';
        if (txn.debited || !bank || !new RegExp(`^\\d{${bank[2]}}$`).test(account)) {
          return { result: { bfs_responseCode: REFUSED } };
        }
        Object.assign(txn, { bankId: bank[0], accountNo: account, accepted: true });
        store.oneTimeCodes.issue(user.id, PAYMENT_CODE, txn.id);
        return { result: { bfs_responseCode: ACCEPTED } };
      }
      case 'DR': {
        const txn = find();
        const same = message.bank_id === txn.bankId && message.account_no === txn.accountNo;
        if (!txn.accepted || txn.debited || parcel.paid || !same) {
          return { result: { bfs_debitAuthCode: FAILED } };
        }
        // Five wrong codes void this one; a new account enquiry (AE) issues the next.
        const otp = text(message.otp) ?? '';
        const attempt = store.oneTimeCodes.attempt(PAYMENT_CODE, txn.id, otp, LOCK_AFTER_FIVE);
        if (!attempt.ok) return { result: { bfs_debitAuthCode: FAILED } };
        store.oneTimeCodes.consume(attempt.entry);
        txn.debited = true;
        openForCouriers(store, parcel);
        notifyParcelStatus(app, parcel);
        return { result: { bfs_debitAuthCode: ACCEPTED } };
      }
      default:
        throw unprocessable('Unknown message type');
    }
  });
}
