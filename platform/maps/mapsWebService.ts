import { mapKey, mapsApiUrl } from '../../core/config';

export type MapsQuery = Record<string, string | number | undefined>;

/**
 * One GET of the maps web services, straight to the service (not the API client): no overlay,
 * no snackbar. The key goes in the query, so the address is never logged.
 */
export const mapsGet = async <T = any>(
  path: string,
  query: MapsQuery = {},
  key: string = mapKey(),
): Promise<T> => {
  const url = new URL(`${mapsApiUrl}${path}`);
  for (const [name, value] of Object.entries(query)) {
    if (value !== undefined) url.searchParams.set(name, String(value));
  }
  url.searchParams.set('key', key);
  const response = await fetch(url.toString());
  if (!response.ok) throw new Error(`Maps service answered ${response.status}`);
  return (await response.json()) as T;
};

export const latLngText = (latitude: number, longitude: number) => `${latitude},${longitude}`;
