/*
 * Drives the two ride payment screens through their UI against a mocked payments endpoint for trip
 * 31. Paying takes three messages in order: AR brings the bank list and the transaction id, AE
 * checks the account, and DR debits it with the typed code. The gateway helper answers by message
 * type, while the request log shows what was sent, in which order and how often. Tests of the code
 * screen walk through AR and AE first, because it works on the params the payment screen hands
 * over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { navigationRef } from '../../../components/navigation/navigationRef';
import { readTrip } from '../../../api/tripRecords';
import { accountLength } from '../../../components/helpers/paymentSwitch';
import { api } from '../../../test/api';
import { userDocument } from '../../../test/fixtures';
import { GATEWAY_ERRORS } from '../../../test/lostAnswers';
import { renderWithApp } from '../../../test/renderWithApp';
import { tripRecord } from '../../../test/rideServer';
import { requestLog, server } from '../../../test/server';
import { RidePayment } from '../RidePayment';
import { RidePaymentOtp } from '../RidePaymentOtp';

/**
 * Banks are parted by # and the fields of a bank by ~, so the second entry gives id 1020 and the
 * radio label Bhutan National Bank. The last entry has no third field and must still be listed.
 */
const BANKS = '1010~Bank of Bhutan~A#1020~Bhutan National Bank~A#1040~T Bank';
type Kind = 'AR' | 'AE' | 'DR';
type Reply = { status?: number; body: object } | (() => Response | Promise<Response>);

/** The switch through the trip's payments endpoint, one answer per message type. */
const gateway = (answers: Partial<Record<Kind, Reply>>) =>
  server.use(
    http.post(api('/trips/31/payments'), async ({ request }) => {
      const { message_type } = (await request.json()) as { message_type: Kind };
      const answer = answers[message_type];
      // A function reply runs when the request arrives, so a test can hold the answer back or
      // return a broken response that a plain body cannot express.
      if (typeof answer === 'function') return answer();
      // A message the test did not plan for gets a 500 instead of a quiet success.
      if (!answer) return HttpResponse.json({ error: 'Unexpected' }, { status: 500 });
      return HttpResponse.json(answer.body, { status: answer.status ?? 200 });
    }),
  );

const AR_OK = { body: { result: { bfs_bankList: BANKS, bfs_bfsTxnId: 'TXN-9' } } };
const AE_OK = { body: { result: { bfs_responseCode: '00' } } };
const DR_OK = { body: { result: { bfs_debitAuthCode: '00' } } };

/**
 * The ride slice as it stands before paying: the trip is there, and payment_attributes stays empty
 * until the AR answer fills it.
 */
const booked = { ride_data: readTrip(tripRecord()), ride_includedData: [], payment_attributes: {} };
const payments = () => requestLog.filter((r) => r.path === '/trips/31/payments');
const kinds = () => payments().map((r) => (r.body as { message_type: Kind }).message_type);

const showPayment = (routes: Record<string, any> = { RidePaymentOtp: true }) =>
  renderWithApp(<RidePayment />, {
    user: userDocument(),
    state: { ride: booked },
    route: { name: 'RidePayment' },
    routes: { RideSummaryPayment: true, HomeScreen: true, ContactUs: true, ...routes },
  });

const account = () => screen.getByPlaceholderText('Enter your bank account number');
const cont = () => screen.getByRole('button', { name: 'Continue' });
/**
 * The bank radios exist only after the AR answer, so the first lookup has to wait; the account box
 * can then be read at once.
 */
const enterAccount = async (bank: string, number: string) => {
  fireEvent.press(await screen.findByRole('radio', { name: bank }));
  fireEvent.changeText(account(), number);
};
const verify = () => screen.getByRole('button', { name: 'Verify' });
/** Through AE to the code screen with a typed code. */
const toCode = async () => {
  showPayment({ RidePaymentOtp });
  await enterAccount('Bhutan National Bank', '2001122334455');
  fireEvent.press(cont());
  // Waiting for the OTP box also waits for the AE answer and the move to the next screen.
  fireEvent.changeText(await screen.findByLabelText('OTP'), '482913');
};

let alert: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(() => {
  // Alerts are replaced by a spy that does nothing, so title and text can be checked as arguments.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('account lengths', () => {
  // Only 1020 differs by category: 9 digits for a parcel, 13 for a ride. An unknown code such as
  // 7777, or no bank at all, falls back to 9.
  it.each([
    ['1010', 9, 9],
    ['1020', 9, 13],
    ['1030', 12, 12],
    ['1040', 14, 14],
    ['1050', 12, 12],
    ['1060', 12, 12],
    ['7777', 9, 9],
    [null, 9, 9],
  ])('bank %p takes %i digits for a parcel and %i for a ride', (code, parcel, ride) => {
    expect(accountLength(code, 'delivery_fees')).toBe(parcel);
    expect(accountLength(code, 'ride_fees')).toBe(ride);
  });
});

describe('RidePayment', () => {
  it('asks for the banks once as ride fees, shows the fare and keeps the answer in the slice', async () => {
    gateway({ AR: AR_OK });
    const { store } = showPayment();
    expect(await screen.findByText('T Bank')).toBeTruthy();
    expect(screen.getByText('Payment amount: Nu. 135')).toBeTruthy();
    // Comparing the serialised text also pins the order of the members, which toEqual would
    // ignore.
    expect(JSON.stringify(payments()[0].body)).toBe(
      '{"order_no":"TRP-31","message_type":"AR","category":"ride_fees"}',
    );
    expect(store.state.ride).toEqual({ ...booked, payment_attributes: AR_OK.body });
    // Storing the answer changes the slice the screen reads; that must not set off a second AR.
    expect(payments()).toHaveLength(1);
  });

  // For bank 1020 a ride needs exactly 13 digits, so 12 is one short and Continue stays off.
  it.each([
    ['nine digits', '200112233', false],
    ['twelve digits', '200112233445', false],
    ['thirteen digits', '2001122334455', true],
  ])('takes bank 1020 with %s: Continue %p', async (_name, number, enabled) => {
    gateway({ AR: AR_OK });
    showPayment();
    await enterAccount('Bhutan National Bank', number);
    expect(account().props.maxLength).toBe(13);
    if (enabled) expect(cont()).toBeEnabled();
    else expect(cont()).toBeDisabled();
  });

  it('needs a chosen bank, and keeps digits only', async () => {
    gateway({ AR: AR_OK });
    showPayment();
    await screen.findByText('T Bank');
    // Without the dash and the blank, nine digits remain, which is the right length while no bank
    // is chosen. So only the missing bank keeps Continue off.
    fireEvent.changeText(account(), '2001-1223 3');
    expect(account().props.value).toBe('200112233');
    expect(cont()).toBeDisabled();
  });

  it('opens the code screen with the account, without logging it or the answer', async () => {
    gateway({ AR: AR_OK, AE: AE_OK });
    showPayment();
    await enterAccount('Bhutan National Bank', '2001122334455');
    fireEvent.press(cont());
    expect(await screen.findByText('RidePaymentOtp')).toBeTruthy();
    // Entry 0 is the AR call and entry 1 the AE call, which must repeat the TXN-9 that AR
    // returned.
    expect(JSON.stringify(payments()[1].body)).toBe(
      '{"account_no":"2001122334455","bank_id":"1020","order_no":"TRP-31","message_type":"AE","transaction_id":"TXN-9"}',
    );
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      amount: 135,
      order_no: 'TRP-31',
      bank_id: '1020',
      transaction_id: 'TXN-9',
      account_no: '2001122334455',
    });
    const logged = JSON.stringify(log.mock.calls);
    expect(logged).not.toContain('2001122334455');
    expect(logged).not.toContain('bfs_responseCode');
  });

  // The refusal arrives with status 200 and a code other than 00, the failure as a 422 with an
  // error text. The failure title ends in a blank that the match needs.
  it.each([
    ['a refusal', { body: { result: { bfs_responseCode: '51' } } }, 'Payment error', '51'],
    [
      'a failure',
      { status: 422, body: { error: 'Switch down' } },
      'Error payment service AE ',
      'Switch down',
    ],
  ])(
    'stays on %s of the account, with the same transaction for the next try',
    async (_n, ae, title, message) => {
      gateway({ AR: AR_OK, AE: ae });
      showPayment();
      await enterAccount('Bank of Bhutan', '200112233');
      fireEvent.press(cont());
      await waitFor(() => expect(alert).toHaveBeenCalledWith(title, message));
      expect(cont()).toBeEnabled();
      fireEvent.press(cont());
      // Three calls are AR, AE and AE again: a retry reuses the transaction and does not ask for
      // the banks anew.
      await waitFor(() => expect(payments()).toHaveLength(3));
      expect((payments()[2].body as { transaction_id: string }).transaction_id).toBe('TXN-9');
    },
  );

  it('sends one account enquiry for two presses in the same moment', async () => {
    gateway({ AR: AR_OK, AE: AE_OK });
    showPayment();
    await enterAccount('Bank of Bhutan', '200112233');
    // Both presses share one act, so the screen is not drawn again between them. A disabled button
    // alone would come too late to stop the second press.
    act(() => {
      fireEvent.press(cont());
      fireEvent.press(cont());
    });
    expect(await screen.findByText('RidePaymentOtp')).toBeTruthy();
    expect(kinds()).toEqual(['AR', 'AE']);
  });
});

describe('RidePaymentOtp', () => {
  it('pays the whole way and leaves no payment screen to go back to', async () => {
    gateway({ AR: AR_OK, AE: AE_OK, DR: DR_OK });
    await toCode();
    fireEvent.press(verify());
    expect(await screen.findByText('RideSummaryPayment')).toBeTruthy();
    expect(screen.getByText('Thank you for your payment')).toBeTruthy();
    expect(kinds()).toEqual(['AR', 'AE', 'DR']);
    expect(JSON.stringify(payments()[2].body)).toBe(
      '{"order_no":"TRP-31","message_type":"DR","account_no":"2001122334455","bank_id":"1020","transaction_id":"TXN-9","otp":"482913"}',
    );
    // The summary is the only route left, so going back cannot reach a screen that would pay
    // again.
    expect(navigationRef.getRootState()?.routes?.map((r) => r.name)).toEqual([
      'RideSummaryPayment',
    ]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      ride_data: booked.ride_data,
      ride_includedData: [],
    });
    expect(JSON.stringify(log.mock.calls)).not.toContain('482913');
  });

  // Both answers arrive with status 200 and can be read, but neither holds the code 00, so the
  // payment counts as failed.
  it.each([
    ['a refusal', { body: { result: { bfs_debitAuthCode: '55' } } }],
    ['an answer without a code', { body: { result: {} } }],
  ])('reports %s as a failed payment and goes home', async (_name, dr) => {
    gateway({ AR: AR_OK, AE: AE_OK, DR: dr });
    await toCode();
    fireEvent.press(verify());
    expect(await screen.findByText('Your payment has been failed.')).toBeTruthy();
    expect(screen.getByText('HomeScreen')).toBeTruthy();
  });

  it('stays, with the client message only, when the server refuses the call', async () => {
    gateway({ AR: AR_OK, AE: AE_OK, DR: { status: 422, body: { error: 'Switch timeout' } } });
    await toCode();
    fireEvent.press(verify());
    expect(await screen.findByText('Switch timeout')).toBeTruthy();
    // After a 422 the user stays on the code screen, and Verify must come back for another try.
    await waitFor(() => expect(verify()).toBeEnabled());
    expect(screen.queryByText('Your payment has been failed.')).toBeNull();
  });

  // In these cases nobody can tell whether the money was taken. A numeric 0 belongs here too,
  // since it is not the text 00 and must count neither as paid nor as refused.
  it.each([
    ['the connection drops', () => HttpResponse.error()],
    ['the answer cannot be read', () => new HttpResponse('<html>', { status: 200 })],
    ['the code is a number', () => HttpResponse.json({ result: { bfs_debitAuthCode: 0 } })],
    ...GATEWAY_ERRORS,
  ])('never sends a second debit nor says failed when %s', async (_name, lost) => {
    gateway({ AR: AR_OK, AE: AE_OK, DR: lost });
    await toCode();
    fireEvent.press(verify());
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Payment not confirmed',
        'Your payment could not be confirmed. Please contact us before paying again.',
      ),
    );
    // The lists draw a paid and an unpaid trip alike: the office can tell.
    expect(await screen.findByText('ContactUs')).toBeTruthy();
    // HomeScreen lies in the stack along with ContactUs, so leaving the contact screen does not
    // lead back into the payment.
    expect(navigationRef.getRootState()?.routes?.map((r) => r.name)).toContain('HomeScreen');
    expect(screen.queryByText('Your payment has been failed.')).toBeNull();
    expect(kinds()).toEqual(['AR', 'AE', 'DR']);
  });

  it('sends one debit for two presses in the same moment', async () => {
    gateway({ AR: AR_OK, AE: AE_OK, DR: DR_OK });
    await toCode();
    act(() => {
      fireEvent.press(verify());
      fireEvent.press(verify());
    });
    expect(await screen.findByText('RideSummaryPayment')).toBeTruthy();
    expect(kinds()).toEqual(['AR', 'AE', 'DR']);
  });

  it('keeps Verify off while the debit runs', async () => {
    let release: () => void = () => {};
    // The promise runs its callback at once, so release is the real resolver before the handler
    // can wait on the gate.
    const gate = new Promise<void>((resolve) => (release = resolve));
    gateway({
      AR: AR_OK,
      AE: AE_OK,
      DR: async () => {
        await gate;
        return HttpResponse.json(DR_OK.body);
      },
    });
    await toCode();
    fireEvent.press(verify());
    // The DR call must be in the log first; otherwise the check could run before the debit has
    // started.
    await waitFor(() => expect(kinds()).toEqual(['AR', 'AE', 'DR']));
    expect(verify()).toBeDisabled();
    await act(async () => release());
    expect(await screen.findByText('RideSummaryPayment')).toBeTruthy();
  });
});
