import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { maps } from './api';
import { server } from './server';

/** Where the map pickers put their marker before any fix, as the geocoder is asked for it. */
export const START = '27.478206536462125,89.63121520101069';

/** The geocoder, answering each position when the test releases it. */
export const geocoder = () => {
  const waiting: Record<string, (address: string) => void> = {};
  server.use(
    http.get(maps('/maps/api/geocode/json'), ({ request }) => {
      const latlng = new URL(request.url).searchParams.get('latlng') ?? '';
      return new Promise<Response>((resolve) => {
        waiting[latlng] = (address) =>
          resolve(HttpResponse.json({ status: 'OK', results: [{ formatted_address: address }] }));
      });
    }),
  );
  return async (latlng: string, address: string) => {
    await waitFor(() => expect(waiting[latlng]).toBeDefined());
    await act(async () => waiting[latlng](address));
  };
};

/** A tap on the picker's map at a point. */
export const tapMap = (latitude: number, longitude: number) =>
  fireEvent(screen.getByTestId('selectLocationMap'), 'press', {
    nativeEvent: { coordinate: { latitude, longitude } },
  });
