/*
 * Checks the courier's request card from outside: it is rendered in the app wrapper, pressed like
 * a user would, and judged by the texts, the route that opens and the requests that reach the mock
 * server. A test that accepts first installs its own handler for the transition of delivery 40,
 * then presses and reads the request log. The counts of one and zero rely on that log being empty
 * when a test starts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { api } from '../../../../test/api';
import { deliveryAnswer, deliveryRecord, userDocument } from '../../../../test/fixtures';
import { held } from '../../../../test/held';
import { renderWithApp } from '../../../../test/renderWithApp';
import { paramsOf, RouteProbe } from '../../../../test/routeProbe';
import { requestLog, server } from '../../../../test/server';
import { SwipableItem } from '../SwipableItem';

/**
 * Renders the card for a signed-in courier named karma. The default is delivery 40 with parcel 12,
 * two different ids, so a mix-up of them would show in the route params.
 */
const show = (delivery = deliveryRecord(40, {}, 12)) =>
  renderWithApp(<SwipableItem index={`${delivery.id}_1`} request={{ item: delivery }} />, {
    user: userDocument({ role: 6, verified: true, username: 'karma' }),
    routes: { MainRequestDetail: RouteProbe },
  });

/**
 * Filters the log anew on each call, so waitFor can poll it and see requests that arrive later.
 */
const accepts = () => requestLog.filter((r) => r.path === '/deliveries/40/transition');

describe('SwipableItem', () => {
  it('shows the sender, the places and the age of the parcel', () => {
    // The age is relative to now, so the clock is pinned to 15:10 local time on 1 May 2026 (month
    // 4 counts from zero). "5 minutes ago" therefore stands for a fixture time of about 15:05.
    jest.useFakeTimers({
      now: new Date(2026, 4, 1, 15, 10),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    show();
    expect(screen.getByText('Pema')).toBeOnTheScreen();
    expect(screen.getByText('Clock Tower Square')).toBeOnTheScreen();
    expect(screen.getByText('5 minutes ago')).toBeOnTheScreen();
    jest.useRealTimers();
  });

  it.each([undefined, ''])(
    'a parcel with sender name %j reads "Not Named", never the courier\'s own name',
    (senderName) => {
      show(deliveryRecord(40, { sender_name: senderName }));
      expect(screen.getByText('Not Named')).toBeOnTheScreen();
      expect(screen.queryByText(/karma/i)).toBeNull();
    },
  );

  it('a closed card shows no sliver of "Accept" beside it; a screen reader still finds it', () => {
    show();
    // The query proves that the button is in the rendered tree, the matcher that its style hides
    // it from sight.
    expect(screen.getByRole('button', { name: 'Accept' })).not.toBeVisible();
  });

  it('accepting opens the request detail of the parcel and says so', async () => {
    server.use(
      http.put(api('/deliveries/40/transition'), () => HttpResponse.json(deliveryAnswer())),
    );
    show();
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    expect(await screen.findByTestId('route-MainRequestDetail')).toBeOnTheScreen();
    // toEqual tells 12 from '12': this path must hand over a number as id, while the tap path
    // below hands over a string.
    expect(paramsOf(screen.getByTestId, 'MainRequestDetail')).toEqual({ id: 12, deliveryId: '40' });
    expect(accepts()[0].body).toEqual({ delivery: { action: 'accept' } });
    expect(await screen.findByText('Parcel accepted successful')).toBeOnTheScreen();
  });

  it('a failed accept stays on the card, and pressing again sends it again', async () => {
    server.use(
      http.put(api('/deliveries/40/transition'), () =>
        HttpResponse.json({ error: 'Already taken' }, { status: 422 }),
      ),
    );
    show();
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    expect(await screen.findByText('Already taken')).toBeOnTheScreen();
    // Checked after the error text has appeared; earlier, the missing route would prove nothing.
    expect(screen.queryByTestId('route-MainRequestDetail')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    // A second logged request shows that the failure made the button usable again.
    await waitFor(() => expect(accepts()).toHaveLength(2));
  });

  it('presses while the accept is under way send it once, even with the overlay gate closed', async () => {
    const { gate, release } = held();
    server.use(
      http.put(api('/deliveries/40/transition'), async () => {
        // The answer is kept back until release() runs, which holds the first accept open while
        // the further presses are made.
        await gate;
        return HttpResponse.json(deliveryAnswer());
      }),
    );
    const { store } = show();
    act(() => store.dispatch({ type: 'IS_NOT_LOADING', payload: false }));
    await waitFor(() => expect(store.state.loaderState).toBe(false));
    const accept = screen.getByRole('button', { name: 'Accept' });
    fireEvent.press(accept);
    // Waits until the first request is logged, so that the next two presses surely fall while it
    // is pending.
    await waitFor(() => expect(accepts()).toHaveLength(1));
    fireEvent.press(accept);
    fireEvent.press(accept);
    await act(async () => release());
    await screen.findByTestId('route-MainRequestDetail');
    expect(accepts()).toHaveLength(1);
  });

  it('a tap on the card opens the detail without accepting', async () => {
    show(deliveryRecord(40, {}, 77));
    fireEvent.press(screen.getByText('Clock Tower Square'));
    expect(await screen.findByTestId('route-MainRequestDetail')).toBeOnTheScreen();
    expect(paramsOf(screen.getByTestId, 'MainRequestDetail')).toEqual({
      id: '77',
      deliveryId: '40',
    });
    // Looks at the whole log, not just the accepts: opening the detail must have sent no request
    // of any kind.
    expect(requestLog).toHaveLength(0);
  });
});
