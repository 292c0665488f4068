/*
 * Renders the payment screen against a fake switch that answers by message type. AR fetches the
 * bank list and the transaction id on opening, AE enquires about the account after Continue, and
 * DR, sent by the code screen, debits it. The tests read bodies and call counts from the request
 * log, failures from the Alert spy and the resulting screen from navigationRef. The counts include
 * the AR of opening and rely on a log that is empty when a test starts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { navigationRef } from '../../../components/navigation/navigationRef';
import { api } from '../../../test/api';
import { parcelRecord, personRecord, userDocument } from '../../../test/fixtures';
import { renderWithApp } from '../../../test/renderWithApp';
import { requestLog, server } from '../../../test/server';
import { Payment } from '../Payment';
import { PaymentOtp } from '../PaymentOtp';

/**
 * Rows are parted by # and their fields by ~, with the id first and the name second: '1040~T
 * Bank~A' is shown as T Bank, and choosing Bank of Bhutan sends bank_id 1010.
 */
const BANKS = '1010~Bank of Bhutan~A#1040~T Bank~A#7777~Mystery Bank';

/**
 * An object is answered at once, with status 200 unless it names another. A function returns a
 * promise, so a test can hold the answer back and look at the screen while the request runs.
 */
type Reply = { status?: number; body: object } | (() => Promise<never>);

/** The switch through the parcel's payments endpoint, one answer per message type. */
const gateway = (answers: Partial<Record<'AR' | 'AE' | 'DR', Reply>>) =>
  server.use(
    http.post(api('/parcels/12/payments'), async ({ request }) => {
      // The three messages share one path and method, so only the body tells which answer is due.
      const message = (await request.json()) as { message_type: 'AR' | 'AE' | 'DR' };
      const answer = answers[message.message_type];
      if (typeof answer === 'function') return answer();
      // A message the test did not plan for gets a 500, so a stray AE or DR cannot pass as a
      // success.
      if (!answer) return HttpResponse.json({ error: 'Unexpected' }, { status: 500 });
      return HttpResponse.json(answer.body, { status: answer.status ?? 200 });
    }),
  );

/**
 * The transaction id given here must come back in the AE body and in the params of the code
 * screen.
 */
const AR_OK = { body: { result: { bfs_bankList: BANKS, bfs_bfsTxnId: 'TXN-1' } } };

/**
 * Payment gets no route params, so the order number, the fee and the parcel it pays for have to
 * come from this stored delivery.
 */
const booked = {
  delivery_data: parcelRecord(),
  delivery_includedData: [
    personRecord('sender', 7, 'pema', '17123456'),
    personRecord('receiver', 8, 'karma', '77112233'),
  ],
};

/**
 * Keeps the order of the log: index 0 is the AR of opening, index 1 the AE that Continue sends.
 */
const payments = () => requestLog.filter((r) => r.path === '/parcels/12/payments');

/**
 * With true, the tests recognise a route by its name shown as text. The test of the whole way
 * passes the real PaymentOtp component instead.
 */
const showPayment = (routes: Record<string, any> = { PaymentOTP: true }) =>
  renderWithApp(<Payment />, {
    user: userDocument(),
    state: { delivery: booked },
    route: { name: 'Payment' },
    routes,
  });

let alert: jest.SpyInstance;
// The dialog is replaced by an empty function whose arguments the tests read. Restoring it after
// each test keeps the calls of one test out of the next.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

describe('Payment', () => {
  it('asks for the banks when it opens and shows the fee', async () => {
    gateway({ AR: AR_OK });
    showPayment();
    expect(await screen.findByText('Bank of Bhutan')).toBeTruthy();
    expect(screen.getByText('Payment amount: Nu. 120')).toBeTruthy();
    // Comparing the serialised text pins the order of the keys as well as their values.
    expect(JSON.stringify(payments()[0].body)).toBe(
      '{"order_no":"ORD-12","message_type":"AR","category":"delivery_fees"}',
    );
  });

  it('needs a chosen bank and as many digits as that bank has', async () => {
    gateway({ AR: AR_OK });
    showPayment();
    const input = screen.getByPlaceholderText('Enter your bank account number');
    const cont = screen.getByRole('button', { name: 'Continue' });
    await screen.findByText('T Bank');

    // Nine digits are enough for Bank of Bhutan in the tests below, but no bank is chosen yet, so
    // Continue stays off.
    fireEvent.changeText(input, '123456789');
    expect(cont).toBeDisabled();

    fireEvent.press(screen.getByRole('radio', { name: 'T Bank' }));
    // Choosing a bank empties the field, because the digits were typed before its length was
    // known. T Bank takes 14 digits: 13 leave Continue off, 14 turn it on.
    expect(input.props.value).toBe('');
    expect(input.props.maxLength).toBe(14);
    fireEvent.changeText(input, '1234567890123');
    expect(cont).toBeDisabled();
    fireEvent.changeText(input, '12345678901234');
    expect(cont).toBeEnabled();

    fireEvent.press(screen.getByRole('radio', { name: 'Mystery Bank' }));
    // Changing the bank drops the 14 digits typed for T Bank and lowers the limit from 14 to 9, so
    // no number longer than the new limit stays behind.
    expect(input.props.value).toBe('');
    expect(input.props.maxLength).toBe(9);
  });

  it('shows a row without a name for a list that ends with the separator', async () => {
    // Splitting at # leaves an empty last piece after the separator, which is why one bank gives
    // two radio rows.
    gateway({ AR: { body: { result: { bfs_bankList: '1010~Bank of Bhutan~A#' } } } });
    showPayment();
    await screen.findByText('Bank of Bhutan');
    const radios = screen.getAllByRole('radio');
    expect(radios).toHaveLength(2);

    // The nameless row is no bank to pay from.
    fireEvent.press(radios[1]);
    // Nine digits would do for a bank with that length, so it is the missing bank that keeps
    // Continue off.
    fireEvent.changeText(
      screen.getByPlaceholderText('Enter your bank account number'),
      '123456789',
    );
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
  });

  it('opens the code screen when the account is accepted, without logging it', async () => {
    // The spy is set before the screen renders, so lines logged on opening are checked too.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    gateway({ AR: AR_OK, AE: { body: { result: { bfs_responseCode: '00' } } } });
    showPayment();
    fireEvent.press(await screen.findByRole('radio', { name: 'Bank of Bhutan' }));
    fireEvent.changeText(
      screen.getByPlaceholderText('Enter your bank account number'),
      '200112233',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

    expect(await screen.findByText('PaymentOTP')).toBeTruthy();
    expect(JSON.stringify(payments()[1].body)).toBe(
      '{"account_no":"200112233","bank_id":"1010","order_no":"ORD-12","message_type":"AE","transaction_id":"TXN-1"}',
    );
    // The code screen has to repeat the bank, account and transaction in the debit, so they travel
    // as route params.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      amount: 120,
      order_no: 'ORD-12',
      bank_id: '1010',
      transaction_id: 'TXN-1',
      account_no: '200112233',
    });
    // Serialising the calls finds the account number even inside a logged object.
    expect(JSON.stringify(log.mock.calls)).not.toContain('200112233');
    log.mockRestore();
  });

  // The title separates two kinds of failure. An answer with a code other than '00' shows 'Payment
  // error' with that code, or undefined when there is none. A failed HTTP call shows the service
  // title, whose trailing blank is part of the match, with the server's error text.
  it.each([
    ['a refusal', { body: { result: { bfs_responseCode: '51' } } }, 'Payment error', '51'],
    ['a refusal without a code', { body: { result: {} } }, 'Payment error', undefined],
    [
      'a failure',
      { status: 422, body: { error: 'Switch unavailable' } },
      'Error payment service AE ',
      'Switch unavailable',
    ],
  ])('stays on %s of the account', async (_name, ae, title, message) => {
    gateway({ AR: AR_OK, AE: ae });
    showPayment();
    fireEvent.press(await screen.findByRole('radio', { name: 'Bank of Bhutan' }));
    fireEvent.changeText(
      screen.getByPlaceholderText('Enter your bank account number'),
      '200112233',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(title, message));
    // The form is usable again after the alert, so the user can press Continue once more without
    // choosing the bank and typing the number again.
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
    expect(screen.queryByText('PaymentOTP')).toBeNull();
  });

  it('says so when the banks cannot be had', async () => {
    gateway({ AR: { status: 500, body: { error: 'Gateway down' } } });
    showPayment();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Error payment service AR ', 'Gateway down'),
    );
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  it('sends the account enquiry once while it runs', async () => {
    // Does nothing until the AE answer is asked for and the handler below puts the real resolver
    // here.
    let release: () => void = () => {};
    gateway({
      AR: AR_OK,
      AE: () =>
        new Promise<never>((resolve) => {
          // Any code but '00' would serve: the refusal keeps the payment screen open, so its alert
          // marks the end of the enquiry before the calls are counted again.
          release = () =>
            resolve(HttpResponse.json({ result: { bfs_responseCode: '99' } }) as never);
        }),
    });
    showPayment();
    fireEvent.press(await screen.findByRole('radio', { name: 'Bank of Bhutan' }));
    fireEvent.changeText(
      screen.getByPlaceholderText('Enter your bank account number'),
      '200112233',
    );
    const cont = screen.getByRole('button', { name: 'Continue' });
    fireEvent.press(cont);
    await waitFor(() => expect(payments()).toHaveLength(2));
    // This press comes while the first enquiry is held open, when the button is already drawn as
    // disabled.
    fireEvent.press(cont);
    expect(cont).toBeDisabled();
    release();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(payments()).toHaveLength(2);
  });

  // Blanks and signs must go before the number is cut to the bank's length. Cutting '200 112 233'
  // to nine characters first would leave '200 112 2' and so only 2001122. The event hands the text
  // straight to the handler, so the screen must do the cutting itself; maxLength does not help
  // here.
  it.each([
    ['letters and signs', '20a0-11.2 2', '2001122'],
    ['a pasted number with blanks', '200 112 233', '200112233'],
    ['more digits than the bank has', '2001122334455', '200112233'],
  ])('keeps digits only from %s', async (_name, typed, kept) => {
    gateway({ AR: AR_OK });
    showPayment();
    fireEvent.press(await screen.findByRole('radio', { name: 'Bank of Bhutan' }));
    const input = screen.getByPlaceholderText('Enter your bank account number');
    fireEvent.changeText(input, typed);
    expect(input.props.value).toBe(kept);
  });

  it('sends one account enquiry for two presses in the same moment', async () => {
    gateway({ AR: AR_OK, AE: { body: { result: { bfs_responseCode: '00' } } } });
    showPayment();
    fireEvent.press(await screen.findByRole('radio', { name: 'Bank of Bhutan' }));
    fireEvent.changeText(
      screen.getByPlaceholderText('Enter your bank account number'),
      '200112233',
    );
    const cont = screen.getByRole('button', { name: 'Continue' });
    // One act: React draws nothing between the two presses.
    act(() => {
      fireEvent.press(cont);
      fireEvent.press(cont);
    });
    expect(await screen.findByText('PaymentOTP')).toBeTruthy();
    // One AR and one AE. Both presses reach a button still drawn as enabled, so the screen needs a
    // guard that works without a redraw.
    expect(payments()).toHaveLength(2);
  });

  it('pays the whole way and leaves no payment screen to go back to', async () => {
    gateway({
      AR: AR_OK,
      AE: { body: { result: { bfs_responseCode: '00' } } },
      DR: { body: { result: { bfs_debitAuthCode: '00' } } },
    });
    // The real code screen is mounted, so the DR is built from the params that Payment hands over
    // and not from values the test made up.
    showPayment({ PaymentOTP: PaymentOtp, SummaryAfterPayment: true });
    fireEvent.press(await screen.findByRole('radio', { name: 'Bank of Bhutan' }));
    fireEvent.changeText(
      screen.getByPlaceholderText('Enter your bank account number'),
      '200112233',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    fireEvent.changeText(await screen.findByLabelText('OTP'), '482913');
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));

    expect(await screen.findByText('SummaryAfterPayment')).toBeTruthy();
    expect(screen.getByText('Thank you for your payment')).toBeTruthy();
    expect(payments().map((r) => (r.body as { message_type: string }).message_type)).toEqual([
      'AR',
      'AE',
      'DR',
    ]);
    // The summary is the only route left in the stack, so going back cannot reach a form that
    // would start the payment again.
    expect(navigationRef.getRootState()?.routes?.map((r) => r.name)).toEqual([
      'SummaryAfterPayment',
    ]);
    // The people leave the store as an array but arrive as an object keyed by index, the form the
    // summary screen's own tests use.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      delivery_data: booked.delivery_data,
      delivery_includedData: {
        0: booked.delivery_includedData[0],
        1: booked.delivery_includedData[1],
      },
    });
  });
});
