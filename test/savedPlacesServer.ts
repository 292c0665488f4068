/*
 * Fakes a small address store for tests with request handlers that share one in-memory array.
 * Creating, replacing and deleting change that array, so a later list request shows the result.
 * The place search is separate: it answers fixed data whatever was typed, and must be installed by
 * its own call.
 */
import { http, HttpResponse } from 'msw';

import { api, maps } from './api';
import { record } from './fixtures';
import { server } from './server';

export type PlaceAttributes = {
  label: string;
  destination: string;
  destination_latitude: number | string;
  destination_longitude: number | string;
};

export const placeRecord = (id: number, attributes: Partial<PlaceAttributes> = {}) =>
  record('address', id, {
    label: 'Home',
    destination: 'Clock Tower Plaza',
    destination_latitude: 27.4728,
    destination_longitude: 89.6393,
    ...attributes,
  });

/**
 * The saved places of user 7 as the server keeps them: each write changes what the next list
 * answers. Returns the live list.
 */
export const savedPlacesServer = (start: ReturnType<typeof placeRecord>[] = []) => {
  // The copy keeps later pushes and splices out of the caller's array.
  const places = [...start];
  // The first two creations get 100 and 101, and a deletion frees no id. Starting records should
  // stay below 100, since lookups stop at the first match.
  let nextId = 100;
  server.use(
    http.get(api('/users/7/addresses'), () => HttpResponse.json({ data: places })),
    http.post(api('/users/7/addresses'), async ({ request }) => {
      const { address } = (await request.json()) as { address: PlaceAttributes };
      const created = record('address', nextId++, address);
      places.push(created);
      return HttpResponse.json({ data: created }, { status: 201 });
    }),
    http.put(api('/addresses/:id'), async ({ params, request }) => {
      const { address } = (await request.json()) as { address: PlaceAttributes };
      // Route parameters are strings, so this strict comparison matches only records whose id is a
      // string.
      const index = places.findIndex((p) => p.id === params.id);
      if (index < 0) return HttpResponse.json({ error: 'Not found' }, { status: 404 });
      // Built from the request body alone: the former attributes are not merged in.
      places[index] = record('address', params.id as string, address);
      return HttpResponse.json({ data: places[index] });
    }),
    http.delete(api('/addresses/:id'), ({ params }) => {
      const index = places.findIndex((p) => p.id === params.id);
      if (index < 0) return HttpResponse.json({ error: 'Not found' }, { status: 404 });
      places.splice(index, 1);
      return new HttpResponse(null, { status: 204 });
    }),
  );
  return places;
};

/** The place search answering one suggestion with its position. */
export const placeSearch = (description = 'Riverbend Market', lat = 27.47, lng = 89.64) =>
  server.use(
    http.get(maps('/maps/api/place/autocomplete/json'), () =>
      HttpResponse.json({ predictions: [{ place_id: 'p1', description }] }),
    ),
    http.get(maps('/maps/api/place/details/json'), () =>
      HttpResponse.json({ result: { geometry: { location: { lat, lng } } } }),
    ),
  );
