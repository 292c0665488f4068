import { apiBaseUrl, mapsApiUrl } from '../core/config';

/** The full address msw matches for an API path. */
export const api = (path: string) => `${apiBaseUrl}${path.startsWith('/') ? path : `/${path}`}`;

export const maps = (path: string) => `${mapsApiUrl}${path}`;
