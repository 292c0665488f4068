/*
 * Checks how the code screen sends the debit and picks the next screen from the answer. Code '00'
 * leads to the summary, another text code to the tabs with an error, and a readable refusal by the
 * server keeps the screen open. When the answer is lost the outcome is unknown, so the screen
 * reads the parcel again: a paid one leads to the summary, otherwise an alert sends the user to
 * the contact screen. Throughout these cases one code leads to one debit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { api } from '../../../test/api';
import { parcelRecord, userDocument } from '../../../test/fixtures';
import { GATEWAY_ERRORS } from '../../../test/lostAnswers';
import { renderWithApp } from '../../../test/renderWithApp';
import { requestLog, server } from '../../../test/server';
import { PaymentOtp } from '../PaymentOtp';

/**
 * The debit body repeats these values except amount, and adds the message type and the typed code.
 */
const params = {
  amount: 120,
  order_no: 'ORD-12',
  bank_id: '1010',
  transaction_id: 'TXN-1',
  account_no: '200112233',
};

/**
 * Answers every POST on the path without reading the message type, since the debit is the one
 * payment message sent in these tests.
 */
const debit = (answer: () => Response | Promise<Response>) =>
  server.use(http.post(api('/parcels/12/payments'), answer));

/**
 * The params hold no separate parcel id, so the stored delivery is seeded as well.
 */
const showCodeScreen = () =>
  renderWithApp(<PaymentOtp />, {
    user: userDocument(),
    state: { delivery: { delivery_data: parcelRecord(), delivery_includedData: [] } },
    route: { name: 'PaymentOTP', params },
    routes: { SummaryAfterPayment: true, HomeScreen: true, ContactUs: true },
  });

const payments = () => requestLog.filter((r) => r.path === '/parcels/12/payments');

describe('PaymentOtp', () => {
  it('takes six characters and no more', () => {
    showCodeScreen();
    const input = screen.getByLabelText('OTP');
    const verify = screen.getByRole('button', { name: 'Verify' });
    fireEvent.changeText(input, '48291');
    expect(verify).toBeDisabled();
    fireEvent.changeText(input, '482913');
    expect(verify).toBeEnabled();
    // A seventh character is cut off and the first six stay, so '4829135' remains 482913 and
    // Verify stays on.
    fireEvent.changeText(input, '4829135');
    expect(input.props.value).toBe('482913');
    expect(verify).toBeEnabled();
  });

  it('sends the debit with the route values and the code, in order', async () => {
    debit(() => HttpResponse.json({ result: { bfs_debitAuthCode: '00' } }));
    showCodeScreen();
    fireEvent.changeText(screen.getByLabelText('OTP'), '482913');
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    expect(await screen.findByText('SummaryAfterPayment')).toBeTruthy();
    // The text comparison fixes the key order too, with otp last.
    expect(JSON.stringify(payments()[0].body)).toBe(
      '{"order_no":"ORD-12","message_type":"DR","account_no":"200112233","bank_id":"1010","transaction_id":"TXN-1","otp":"482913"}',
    );
  });

  it('goes to the tabs with an error when the debit is refused', async () => {
    // A code given as text is a clear refusal. The same 55 sent as a number counts as a lost
    // answer further down.
    debit(() => HttpResponse.json({ result: { bfs_debitAuthCode: '55' } }));
    showCodeScreen();
    fireEvent.changeText(screen.getByLabelText('OTP'), '000000');
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    expect(await screen.findByText('Your payment has been failed.')).toBeTruthy();
    expect(screen.getByText('HomeScreen')).toBeTruthy();
  });

  it('stays, with the client message only, when the server refuses the call', async () => {
    debit(() => HttpResponse.json({ error: 'Switch timeout' }, { status: 422 }));
    showCodeScreen();
    fireEvent.changeText(screen.getByLabelText('OTP'), '482913');
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    expect(await screen.findByText('Switch timeout')).toBeTruthy();
    // A 422 with a readable error is a definite no, so another try is allowed. That differs from
    // the lost answers below, after which Verify must not send again.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Verify' })).toBeEnabled());
    expect(screen.queryByText('Your payment has been failed.')).toBeNull();
  });

  it('sends one debit however often Verify is pressed while it runs', async () => {
    // Stays empty until the request reaches the handler, which stores the resolver here and so
    // keeps the debit open while Verify is pressed again.
    let release: () => void = () => {};
    debit(
      () =>
        new Promise<Response>((resolve) => {
          release = () => resolve(HttpResponse.json({ result: { bfs_debitAuthCode: '00' } }));
        }),
    );
    showCodeScreen();
    fireEvent.changeText(screen.getByLabelText('OTP'), '482913');
    const verify = screen.getByRole('button', { name: 'Verify' });
    fireEvent.press(verify);
    // The second press must come while the first debit is running, so the test waits until it is
    // in the log.
    await waitFor(() => expect(payments()).toHaveLength(1));
    fireEvent.press(verify);
    release();
    expect(await screen.findByText('SummaryAfterPayment')).toBeTruthy();
    expect(payments()).toHaveLength(1);
  });

  it('sends one debit for two presses in the same moment', async () => {
    debit(() => HttpResponse.json({ result: { bfs_debitAuthCode: '00' } }));
    showCodeScreen();
    fireEvent.changeText(screen.getByLabelText('OTP'), '482913');
    const verify = screen.getByRole('button', { name: 'Verify' });
    // One act: React draws nothing between the two presses.
    act(() => {
      fireEvent.press(verify);
      fireEvent.press(verify);
    });
    expect(await screen.findByText('SummaryAfterPayment')).toBeTruthy();
    // Neither press sees a disabled button, so the lock has to hold from the first press on,
    // before React draws again.
    expect(payments()).toHaveLength(1);
  });

  // A debit may have gone through although its answer never arrived. Calling it failed, or letting
  // the user pay again, could cost the money twice.
  describe('when the debit answer is lost', () => {
    let alert: jest.SpyInstance;
    beforeEach(() => {
      alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    });
    afterEach(() => alert.mockRestore());

    // Each entry is an answer from which no text code can be read. HttpResponse.error() makes the
    // request itself fail; the other entries written out here arrive with status 200, so the
    // status alone must not be taken as success. The keys become the names of the test cases.
    const lost = {
      'the connection drops': () => HttpResponse.error(),
      'the answer cannot be read': () =>
        new HttpResponse('<html>Bad gateway</html>', { status: 200 }),
      'the answer has no result': () => HttpResponse.json({ status: 'ok' }),
      'the answer is empty': () => new HttpResponse('', { status: 200 }),
      'the code is a number': () => HttpResponse.json({ result: { bfs_debitAuthCode: 55 } }),
      ...Object.fromEntries(GATEWAY_ERRORS),
    };
    // Sets what the second look at the parcel will find, so it has to be called before Verify is
    // pressed.
    const parcelNow = (status: string) =>
      server.use(
        http.get(api('/parcels/12'), () => HttpResponse.json({ data: parcelRecord({ status }) })),
      );
    // Returns right after the press without waiting for the debit, so callers must await an
    // outcome on the screen or in the log.
    const verifyOnce = async () => {
      showCodeScreen();
      fireEvent.changeText(screen.getByLabelText('OTP'), '482913');
      fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    };

    it.each(Object.entries(lost))(
      'reads the parcel again and shows the summary when it is paid (%s)',
      async (_name, answer) => {
        debit(answer);
        // The status 'requested' is what the screen takes as proof that the payment arrived.
        parcelNow('requested');
        await verifyOnce();
        expect(await screen.findByText('SummaryAfterPayment')).toBeTruthy();
        expect(screen.getByText('Thank you for your payment')).toBeTruthy();
        expect(payments()).toHaveLength(1);
        // The summary must rest on a fresh read of the parcel and not on a guess that the lost
        // debit succeeded.
        expect(requestLog.map((r) => `${r.method} ${r.path}`)).toContain('GET /parcels/12');
      },
    );

    // Neither status proves the payment, so both end in the same message and screen.
    const statuses = ['pending', 'cancelled'];
    // Pairs every lost answer with both statuses, so the five written out above give ten cases and
    // each gateway error two more. Name and status come first in the tuple because the title fills
    // its two %s in that order.
    it.each(
      Object.entries(lost).flatMap(([name, answer]) =>
        statuses.map((status) => [name, status, answer] as const),
      ),
    )(
      'says the payment is unconfirmed, never failed, sends no second debit and leads to the contact screen (%s, the parcel %s)',
      async (_name, status, answer) => {
        debit(answer);
        parcelNow(status);
        await verifyOnce();
        await waitFor(() =>
          expect(alert).toHaveBeenCalledWith(
            'Payment not confirmed',
            'Your payment could not be confirmed. Please contact us before paying again.',
          ),
        );
        // The outcome is unknown here, and the word failed would invite a second payment.
        expect(screen.queryByText('Your payment has been failed.')).toBeNull();
        expect(await screen.findByText('ContactUs')).toBeTruthy();
        expect(payments()).toHaveLength(1);
      },
    );

    // Ways in which the second look brings no parcel record. The payment then stays unproven and
    // is treated like an unpaid parcel.
    const rereadFails = {
      'the server refuses it': () => HttpResponse.json({ error: 'Not found' }, { status: 404 }),
      'the connection drops': () => HttpResponse.error(),
      'it is a page, not JSON': () => new HttpResponse('<html>Bad gateway</html>', { status: 200 }),
      'it holds no record': () => HttpResponse.json({ status: 'ok' }),
      ...Object.fromEntries(GATEWAY_ERRORS),
    };
    it.each(Object.entries(rereadFails))(
      'never thanks for the payment nor debits again when the parcel cannot be read (%s)',
      async (_name, reread) => {
        debit(() => HttpResponse.error());
        server.use(http.get(api('/parcels/12'), reread));
        await verifyOnce();
        expect(await screen.findByText('ContactUs')).toBeTruthy();
        expect(alert).toHaveBeenCalledWith(
          'Payment not confirmed',
          'Your payment could not be confirmed. Please contact us before paying again.',
        );
        expect(screen.queryByText('Thank you for your payment')).toBeNull();
        expect(payments()).toHaveLength(1);
        // The parcel is read once; a failed read is not repeated before the user is sent on.
        expect(requestLog.filter((r) => r.path === '/parcels/12')).toHaveLength(1);
      },
    );

    it('keeps Verify off for good while the parcel is being read', async () => {
      debit(() => HttpResponse.error());
      let release: () => void = () => {};
      server.use(
        http.get(
          api('/parcels/12'),
          () =>
            new Promise<Response>((resolve) => {
              release = () =>
                resolve(HttpResponse.json({ data: parcelRecord({ status: 'pending' }) }));
            }),
        ),
      );
      await verifyOnce();
      // A GET in the log means the debit has already failed and the reading has begun. Looking at
      // Verify earlier would test the lock of the debit instead.
      await waitFor(() => expect(requestLog.some((r) => r.method === 'GET')).toBe(true));
      const verify = screen.getByRole('button', { name: 'Verify' });
      expect(verify).toBeDisabled();
      // Pressing here must not start a second debit, although the first request is over by now.
      fireEvent.press(verify);
      release();
      await waitFor(() => expect(alert).toHaveBeenCalled());
      expect(payments()).toHaveLength(1);
    });
  });

  // The log is read straight after the press and must still be empty.
  it('sends nothing on Resend', () => {
    showCodeScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
    expect(requestLog).toHaveLength(0);
  });
});
