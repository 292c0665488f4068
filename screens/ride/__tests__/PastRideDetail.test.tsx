/*
 * Tests PastRideDetail inside the whole app, against a mock server that answers for trip 30. Each
 * test first sets the answer with serveTrip, then mounts the screen with open, and then moves a
 * fake clock past the placeholder or waits for a text. What the screen shows is read from the
 * drawn output, and what it sends is read from requestLog. The first group covers the badges, the
 * placeholder and the driver card, the second the rating popup.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { api } from '../../../test/api';
import { rideDriverRecord, tripRecord, userDocument } from '../../../test/fixtures';
import { renderWithApp } from '../../../test/renderWithApp';
import { requestLog, server } from '../../../test/server';
import { PastRideDetail } from '../PastRideDetail';

/**
 * The two users differ in role, which the tables below use to show that the same trip looks
 * different to a rider and to a driver. The driver's 9 is also the number of the driver record
 * that serveTrip includes.
 */
const customer = userDocument({ role: 2, attributeId: 1 });
const driver = userDocument({ role: 3, verified: true, attributeId: 9 });

/** The trip document as the server answers it; `included` false leaves the driver out. */
const serveTrip = (attributes: Record<string, unknown>, { included = true } = {}) =>
  server.use(
    http.get(api('/trips/30'), () =>
      HttpResponse.json({
        data: tripRecord(attributes, 30),
        included: included ? [rideDriverRecord(9)] : [],
      }),
    ),
  );

/**
 * Filters the log anew on each call, so a test can look before and after a press.
 */
const ratings = () => requestLog.filter((r) => r.path === '/trips/30/ratings');

/**
 * Returns before the trip has come. The id must stay '30', since the handlers in these tests
 * answer for that trip alone.
 */
const open = (user = customer) =>
  renderWithApp(<PastRideDetail />, {
    user,
    route: { name: 'HomePastRideDetail', params: { id: '30' } },
  });

/**
 * Jumps over the whole placeholder time. The async form lets promises settle between timers, and
 * act applies the state updates they cause.
 */
const afterPlaceholder = () => act(() => jest.advanceTimersByTimeAsync(2_000));

beforeEach(() => {
  // These three stay real so that work queued through them goes on while the fake clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Both are global changes, the clock and the console spy, so they are undone after each test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PastRideDetail badges', () => {
  // The last two columns say whether the code badge and the status badge are expected. Rows one
  // and two serve the same trip to different roles, and the last row shows that a null status
  // removes the status badge but leaves the rider's code.
  it.each([
    ['the rider', customer, { status: 'pending', otp: '123456' }, true, true],
    // The code comes in the answer; the role decides who sees it.
    ['a driver given the code', driver, { status: 'pending', otp: '123456' }, false, true],
    ['the driver', driver, { status: 'accepted' }, false, true],
    [
      'the rider of a trip without a status',
      customer,
      { status: null, otp: '123456' },
      true,
      false,
    ],
  ])('to %s: code badge %#', async (_who, user, attributes, code, status) => {
    serveTrip(attributes);
    open(user);
    await afterPlaceholder();
    // The fare proves that the trip has been drawn. Without this wait, the checks for a missing
    // badge would also pass on a screen still empty.
    await screen.findByText('Nu. 135/-');
    expect(screen.queryByTestId('code-badge') !== null).toBe(code);
    expect(screen.queryByTestId('status-badge') !== null).toBe(status);
    if (code) expect(screen.getByText('123456')).toBeOnTheScreen();
  });

  // 1,900 ms and then 100 ms make 2,000, which pins the end of the placeholder from both sides.
  // The log must by then hold two reads of the trip.
  it('shows the placeholder for 2,000 ms and asks for the trip again once its status is read', async () => {
    serveTrip({ status: 'accepted' });
    open();
    expect(screen.getByTestId('detail-skeleton')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1_900));
    expect(screen.getByTestId('detail-skeleton')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText('Accepted')).toBeOnTheScreen();
    expect(requestLog.filter((r) => r.path === '/trips/30')).toHaveLength(2);
  });

  it('a pending trip without its driver shows the placeholders of the driver card', async () => {
    serveTrip({ status: 'pending', otp: '123456' }, { included: false });
    open();
    await afterPlaceholder();
    expect(await screen.findByText('-')).toBeOnTheScreen();
    expect(screen.getByText('No number')).toBeOnTheScreen();
  });

  // The driver is included in this answer, so the card is absent because of the status and not for
  // want of data. Waiting for "Requested" first gives the two null checks a drawn trip to look at.
  it('a requested trip shows no driver card', async () => {
    serveTrip({ status: 'requested' });
    open();
    await afterPlaceholder();
    await screen.findByText('Requested');
    expect(screen.queryByText('Karma Dorji')).toBeNull();
    expect(screen.queryByText('No number')).toBeNull();
  });

  it('shows the driver by name, with the phone', async () => {
    serveTrip({ status: 'completed', rated: true });
    open();
    await afterPlaceholder();
    expect(await screen.findByText('Karma Dorji')).toBeOnTheScreen();
    expect(screen.getByText('17100002')).toBeOnTheScreen();
  });
});

describe('PastRideDetail rating', () => {
  // Just the first row is offered the popup: a rider, a completed trip and rated exactly false.
  // The others change the role, the status or rated, and a null rated does not count as unrated.
  it.each([
    [
      'the rider of a completed unrated trip',
      customer,
      { status: 'completed', otp: '1', rated: false },
      true,
    ],
    [
      'a driver given the code of a completed unrated trip',
      driver,
      { status: 'completed', otp: '1', rated: false },
      false,
    ],
    ['the driver of the trip', driver, { status: 'completed', rated: false }, false],
    ['the rider of a rated trip', customer, { status: 'completed', otp: '1', rated: true }, false],
    [
      'the rider of a trip with rated missing',
      customer,
      { status: 'completed', otp: '1', rated: null },
      false,
    ],
    [
      'the rider of a trip under way',
      customer,
      { status: 'in_progress', otp: '1', rated: false },
      false,
    ],
  ])('is offered or not to %s', async (_who, user, attributes, offered) => {
    serveTrip(attributes);
    open(user);
    // waitFor moves Jest's fake clock as it polls, so the placeholder time passes here without an
    // explicit jump. Both reads must be in before the popup is looked for.
    await waitFor(() => expect(requestLog.filter((r) => r.path === '/trips/30').length).toBe(2));
    // The popup slides in a moment after the trip has come.
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(screen.queryByText('Rate Your Driver') !== null).toBe(offered);
  });

  it("needs a star, then rates the trip's driver once and says so", async () => {
    serveTrip({ status: 'completed', otp: '123456', rated: false });
    server.use(
      http.post(api('/trips/30/ratings'), () =>
        HttpResponse.json({ data: { id: '1', type: 'rating', attributes: {} } }, { status: 201 }),
      ),
    );
    open();
    expect(await screen.findByText('Rate Your Driver')).toBeOnTheScreen();
    // Pressed before a star is chosen, so nothing may be sent; the same button works once a star
    // is set.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(ratings()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: '4 stars' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Driver rated successfully')).toBeOnTheScreen();
    // Comparing the whole list checks the body and the count together: one rating, with the
    // driver's id as a string and an empty feedback when none was typed.
    expect(ratings().map((r) => r.body)).toEqual([
      { rating: { driver_id: '9', score: 4, feedback: '' } },
    ]);
    expect(screen.queryByText('Rate Your Driver')).toBeNull();
  });

  it('two presses of "Submit" in one moment send one rating', async () => {
    serveTrip({ status: 'completed', otp: '123456', rated: false });
    server.use(
      http.post(api('/trips/30/ratings'), () =>
        HttpResponse.json({ data: { id: '1', type: 'rating', attributes: {} } }, { status: 201 }),
      ),
    );
    open();
    await screen.findByText('Rate Your Driver');
    fireEvent.press(screen.getByRole('button', { name: '3 stars' }));
    // The button is looked up once, ahead of the presses, so both go to the same drawn element.
    const submit = screen.getByRole('button', { name: 'Submit' });
    // Both presses land before the popup is drawn again.
    await act(async () => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    expect(await screen.findByText('Driver rated successfully')).toBeOnTheScreen();
    // Counted after the success message, when a second request from the other press would already
    // be in the log.
    expect(ratings()).toHaveLength(1);
  });

  // The server's own error text is shown, and the popup stays open.
  it('a refused rating keeps the popup for another try', async () => {
    serveTrip({ status: 'completed', otp: '123456', rated: false });
    server.use(
      http.post(api('/trips/30/ratings'), () =>
        HttpResponse.json({ error: 'Try later' }, { status: 500 }),
      ),
    );
    open();
    await screen.findByText('Rate Your Driver');
    fireEvent.press(screen.getByRole('button', { name: '5 stars' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Try later')).toBeOnTheScreen();
    expect(screen.getByText('Rate Your Driver')).toBeOnTheScreen();
  });
});
