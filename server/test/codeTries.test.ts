/*
 * Checks how the server limits wrong guesses at two one-time codes. The payment code locks after
 * five wrong tries until another is issued, while the receiver's code makes further tries wait 30
 * seconds. The cases share one server, reset before each case, and its store reads the time from
 * the `clock` variable, so a wait passes by adding milliseconds. A builder in each group brings a
 * parcel to the point where its code is asked for and returns a function that tries a code.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { parcelsOf, RECEIPT_CODE } from '../src/parcels';
import { PAYMENT_CODE } from '../src/paymentSwitch';
import { API, parcelBody, requestedParcel } from './fixtures';
import { Client, demoUsers, signedIn, start, storeState, type Running } from './helpers';

let server: Running;
let clock: number;
before(async () => (server = await start()));
after(() => server.close());
beforeEach(async () => {
  await new Client(server.base).post('/__test__/reset');
  clock = Date.now();
  // The closure reads `clock` at each call, so a case moves time by assigning to the variable
  // instead of sleeping.
  server.app.store.now = () => clock;
});

/**
 * The result differs from the right code whatever that is: "000000" serves unless it is the code
 * itself, in which case "111111" does.
 */
const wrongOf = (code: string) => (code === '000000' ? '111111' : '000000');

describe('the payment code', () => {
  // Books a parcel and opens its payment with AR, whose answer holds the transaction id that the
  // AE and DR messages must carry. The caller then runs `enquire`, which makes a code available,
  // before `debit`, which tries one.
  const opened = async () => {
    const customer = await signedIn(server.base, demoUsers.customer);
    const parcel = (await customer.post(`${API}/parcels`, parcelBody())).body.data;
    const orderNo = parcel.attributes.payment.data[0].attributes.order_no;
    const pay = async (message: Record<string, unknown>) =>
      (
        await customer.post(`${API}/parcels/${parcel.id}/payments`, {
          order_no: orderNo,
          ...message,
        })
      ).body.result;
    const txn = (await pay({ message_type: 'AR', category: 'delivery_fees' })).bfs_bfsTxnId;
    const account = { bank_id: '1010', account_no: '200112233', transaction_id: txn };
    const enquire = async () => {
      assert.equal((await pay({ ...account, message_type: 'AE' })).bfs_responseCode, '00');
      // Reads the code from the store by user id, so this depends on the demo customer being user
      // 1.
      return server.app.store.oneTimeCodes.latest({ userId: 1 })!.code;
    };
    const debit = async (otp: string) =>
      (await pay({ ...account, message_type: 'DR', otp })).bfs_debitAuthCode;
    return { parcelId: Number(parcel.id), enquire, debit };
  };

  it('locks after five wrong tries, until a new account enquiry issues a new one', async () => {
    const { parcelId, enquire, debit } = await opened();
    const first = await enquire();
    for (let i = 0; i < 5; i += 1) assert.equal(await debit(wrongOf(first)), '55', `try ${i + 1}`);
    // The snapshot is taken after the fifth wrong try. An hour later even the right code is
    // refused and the state is unchanged, so time alone does not lift the lock.
    const before = storeState(server.app);
    clock += 60 * 60 * 1000;
    assert.equal(await debit(first), '55');
    assert.equal(storeState(server.app), before);
    assert.equal(parcelsOf(server.app.store).get(parcelId)!.paid, false);

    const second = await enquire();
    assert.equal(await debit(second), '00');
    assert.equal(parcelsOf(server.app.store).get(parcelId)!.status, 'requested');
  });

  it('takes the right code on the fifth try', async () => {
    const { enquire, debit } = await opened();
    const code = await enquire();
    // Four wrong tries stay below the limit of five, so the next one is still judged by its code.
    for (let i = 0; i < 4; i += 1) assert.equal(await debit(wrongOf(code)), '55');
    assert.equal(await debit(code), '00');
  });

  it('counts each transaction on its own', async () => {
    const codes = server.app.store.oneTimeCodes;
    codes.issue(1, PAYMENT_CODE, 'txn-a');
    const other = codes.issue(1, PAYMENT_CODE, 'txn-b');
    const rule = { tries: 5, then: 'lock' } as const;
    // Uses up the tries of txn-a. The other code has the same user and purpose, so its success
    // shows that the count belongs to the transaction.
    for (let i = 0; i < 5; i += 1) codes.attempt(PAYMENT_CODE, 'txn-a', 'wrong!', rule);
    assert.equal(codes.attempt(PAYMENT_CODE, 'txn-b', other, rule).ok, true);
  });
});

describe('the receiver’s code', () => {
  /** A parcel the walker carried to its destination; `receive` tries a code. */
  const atDestination = async () => {
    const customer = await signedIn(server.base, demoUsers.customer);
    const parcel = await requestedParcel(server.app, customer);
    const walker = await signedIn(server.base, demoUsers.walker);
    await walker.put(`${API}/deliveries/${parcel.deliveryIds[0]}/transition`, {
      delivery: { action: 'accept' },
    });
    // Written straight to the parcel object to skip the travel steps. The last check of the
    // waiting case reads the same object, so it has to be the store's own record.
    parcel.status = 'arrived_at_destination';
    const code = server.app.store.oneTimeCodes.latest({ contact: parcel.receiver.phone })!;
    assert.equal(code.purpose, RECEIPT_CODE);
    const receive = (otp: string) =>
      walker.put(`${API}/parcels/${parcel.id}/transition`, {
        parcel: { action: 'receive', parcel_otp: otp },
      });
    return { parcel, code: code.code, receive };
  };

  it('makes each try after the fifth wrong one wait 30 s', async () => {
    const { parcel, code, receive } = await atDestination();
    for (let i = 0; i < 5; i += 1) {
      assert.equal((await receive(wrongOf(code))).status, 422, `try ${i + 1}`);
    }
    const before = storeState(server.app);
    // The right code is held back as well, so the wait is checked before the code is judged.
    const held = await receive(code);
    assert.equal(held.status, 429);
    assert.equal(held.headers.get('retry-after'), '30');
    assert.match(held.body.error, /30 seconds/);
    // 29 of the 30 seconds have passed, which leaves 1. The held try above did not restart the
    // wait.
    clock += 29_000;
    const later = await receive(code);
    assert.equal(later.status, 429);
    assert.equal(later.headers.get('retry-after'), '1');
    assert.equal(storeState(server.app), before);

    // At 30 s one try is judged again. It is wrong, so a new wait begins and the right code
    // straight after it gets 429.
    clock += 1_000;
    assert.equal((await receive(wrongOf(code))).status, 422);
    assert.equal((await receive(code)).status, 429);
    clock += 30_000;
    const received = await receive(code);
    assert.equal(received.status, 200);
    assert.equal(received.body.data.attributes.status, 'received');
    assert.equal(parcel.status, 'received');
  });

  it('is never locked for good, as it cannot be issued again', async () => {
    const { code, receive } = await atDestination();
    for (let i = 0; i < 12; i += 1) {
      // Moving 30 s before each try keeps the wait from answering 429, so all twelve wrong codes
      // are judged and the right one still works afterwards.
      clock += 30_000;
      assert.equal((await receive(wrongOf(code))).status, 422);
    }
    clock += 30_000;
    assert.equal((await receive(code)).status, 200);
  });
});
