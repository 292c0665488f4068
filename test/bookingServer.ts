// The native side of expo-location, which jest-expo stands in for.
import ExpoLocation from 'expo-location/build/ExpoLocation';
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { api, maps } from './api';
import { listDocument, parcelRecord, personRecord, record, userDocument } from './fixtures';
import { requestLog, server } from './server';

export const HERE = { latitude: 27.4728, longitude: 89.639 };

export const receivers = [
  record('user', 21, { id: 21, name: 'Karma Dorji', phone: '77112233', email: 'karma@vuro.test' }),
  record('user', 22, { id: 22, name: 'Sonam', phone: '17445566', email: 'sonam@vuro.test' }),
  record('user', 23, { id: 23, phone: '16778899' }),
];

/** The device's position, and whether the user lets the app have it. */
export const position = (granted = true) => {
  jest
    .spyOn(ExpoLocation, 'requestForegroundPermissionsAsync')
    .mockResolvedValue({ status: granted ? 'granted' : 'denied', granted } as never);
  jest
    .spyOn(ExpoLocation, 'getLastKnownPositionAsync')
    .mockResolvedValue({ coords: { ...HERE, heading: 0 }, timestamp: Date.now() } as never);
};

/** The server and the maps service as a booking meets them. */
export const bookingServer = () => {
  server.use(
    http.get(api('/users/7'), () => HttpResponse.json(userDocument())),
    http.get(api('/users'), ({ request }) => {
      const perPage = Number(new URL(request.url).searchParams.get('per_page'));
      return HttpResponse.json(listDocument(receivers.slice(0, perPage), { total: 3 }));
    }),
    http.get(maps('/maps/api/geocode/json'), () =>
      HttpResponse.json({ status: 'OK', results: [{ formatted_address: 'Norzin Lam, Thimphu' }] }),
    ),
    http.post(api('/parcels'), () =>
      HttpResponse.json({
        data: parcelRecord(),
        included: [personRecord('sender', 7, 'pema', '17123456')],
      }),
    ),
    // A booking whose answer is lost is looked for among the sender's parcels.
    http.get(api('/parcels'), () => HttpResponse.json(listDocument([]))),
  );
};

export const created = () => requestLog.filter((r) => r.method === 'POST' && r.path === '/parcels');

export const createBody = () => (created()[0]?.body as { parcel: Record<string, any> }).parcel;

/** Fills the booking form's receiver and one item, once the pickup's address has shown. */
export const fillBooking = async () => {
  await screen.findByText('Norzin Lam, Thimphu');
  const type = (label: string, text: string) =>
    fireEvent.changeText(screen.getAllByPlaceholderText(label)[0], text);
  type('Receiver name', 'Karma');
  type('Phone number', '77112233');
  type('Email', 'karma@vuro.test');
  type('Weight of the package (kg)', '2');
  type('Length of the package (cm)', '20');
  type('Width of the package (cm)', '10');
  type('Height of the package (cm)', '5');
};
