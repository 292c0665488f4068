import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { http, HttpResponse } from 'msw';

import { App } from '../../../../app/App';
import { navigate } from '../../../../components/navigation/navigate';
import { navigationRef } from '../../../../components/navigation/navigationRef';
import { initialState } from '../../../../store/AppStore';
import { api, maps } from '../../../../test/api';
import { listDocument, parcelRecord, userDocument } from '../../../../test/fixtures';
import { requestLog, server } from '../../../../test/server';
import { slide } from '../../../../test/slide';

jest.mock('expo-location', () => require('../../../../test/locationMock').locationMock());

const location = Location as jest.Mocked<typeof Location>;
const walker = userDocument({ role: 6, verified: true });

// The parcel as the server keeps it; each slide moves it on.
let status = 'arrived_near_pickup';
/**
 * Built anew on each call, so every answer carries the status of that moment.
 */
const job = () =>
  parcelRecord(
    {
      status,
      pick_up_latitude: 27.4728,
      pick_up_longitude: 89.639,
      destination_latitude: 27.4905,
      destination_longitude: 89.6303,
      deliveries: [{ id: 40 }],
    },
    12,
  );

let stepAnswer: () => Response = () => HttpResponse.json({ data: job() });

const parcelReads = () =>
  requestLog.filter((r) => r.method === 'GET' && r.path === '/parcels/12').length;

beforeEach(() => {
  // Both variables outlive a test, so they go back to the start here.
  status = 'arrived_near_pickup';
  stepAnswer = () => HttpResponse.json({ data: job() });
  location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
  // The watch starts but never reports a fix, so no movement can trigger a step; the slide is the
  // only source of transitions.
  location.watchPositionAsync.mockResolvedValue({ remove: () => {} } as never);
  server.use(
    http.get(api('/parcels'), () => HttpResponse.json(listDocument([]))),
    http.get(api('/deliveries'), () => HttpResponse.json(listDocument([]))),
    http.get(maps('/maps/api/directions/json'), () =>
      HttpResponse.json({ status: 'ZERO_RESULTS', routes: [] }),
    ),
    http.get(api('/parcels/12'), () => HttpResponse.json({ data: job(), included: [] })),
    http.put(api('/parcels/12/transition'), () => {
      // Moves on before the answer is made: the step counts as taken even when the courier's phone
      // gets an error or a broken body.
      status = 'arrived_for_pickup';
      return stepAnswer();
    }),
  );
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const openMap = async () => {
  render(<App initial={{ ...initialState, user: { authenticated: true, ...walker } }} />);
  // Lets the start-up work settle, so that the navigation below finds the app ready.
  await act(async () => {});
  await act(async () => navigate('InProgressDeliveryDetail', { id: 12 }));
  fireEvent.press(await screen.findByText('Resume'));
  await screen.findByText('Slide right when you reach at the pickup point');
};

describe('the parcel trip screen after a step', () => {
  // The rows range from no answer at all to well-formed JSON whose status is missing or not a
  // text.
  it.each([
    ['a dropped connection', () => HttpResponse.error()],
    [
      "a gateway's 504 page",
      () => new HttpResponse('<html>Gateway Timeout</html>', { status: 504 }),
    ],
    [
      'a parcel without attributes',
      () => HttpResponse.json({ data: { id: '12', type: 'parcel' } }),
    ],
    [
      'a status of another shape',
      () => HttpResponse.json({ data: { ...job(), attributes: { status: { name: 'moved' } } } }),
    ],
    [
      'a status that is a number',
      () =>
        HttpResponse.json({ data: { ...job(), attributes: { ...job().attributes, status: 3 } } }),
    ],
  ])('after %s reads the parcel and shows its step', async (_case, answer) => {
    stepAnswer = answer;
    await openMap();
    // Opening the detail and the map may read the parcel too, so only the difference counts.
    const before = parcelReads();
    slide('Arrived at pickup');
    expect(await screen.findByText('Pick up the parcel and slide to the right')).toBeOnTheScreen();
    // Exactly one read follows the step.
    expect(parcelReads()).toBe(before + 1);
  });

  it('back on the detail the job shows as the server has it, and the map goes on from there', async () => {
    await openMap();
    slide('Arrived at pickup');
    await screen.findByText('Pick up the parcel and slide to the right');
    // The detail was opened while the job was at `arrived_near_pickup`. Resuming from it must not
    // bring that older step back.
    await act(async () => navigationRef.goBack());
    expect(await screen.findByText('Pickup point')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Resume'));
    expect(await screen.findByText('Pick up the parcel and slide to the right')).toBeOnTheScreen();
  });
});
