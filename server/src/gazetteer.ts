// Made-up places of a valley town, for the maps answers of local runs.
export type Place = {
  placeId: string;
  name: string;
  area: string;
  lat: number;
  lng: number;
};

export const places: Place[] = [
  {
    placeId: 'gz-clock-plaza',
    name: 'Clock Tower Plaza',
    area: 'Old Town',
    lat: 27.4728,
    lng: 89.6393,
  },
  {
    placeId: 'gz-riverbend-market',
    name: 'Riverbend Market',
    area: 'River Ward',
    lat: 27.4765,
    lng: 89.6351,
  },
  {
    placeId: 'gz-blue-poppy-square',
    name: 'Blue Poppy Square',
    area: 'Old Town',
    lat: 27.4697,
    lng: 89.6412,
  },
  {
    placeId: 'gz-stone-stair-library',
    name: 'Stone Stair Library',
    area: 'Hill Ward',
    lat: 27.4811,
    lng: 89.6367,
  },
  {
    placeId: 'gz-yak-meadow-park',
    name: 'Yak Meadow Park',
    area: 'North Fields',
    lat: 27.4893,
    lng: 89.6335,
  },
  {
    placeId: 'gz-valley-bus-stand',
    name: 'Valley Bus Stand',
    area: 'South Gate',
    lat: 27.4641,
    lng: 89.6448,
  },
  {
    placeId: 'gz-juniper-terrace',
    name: 'Juniper Terrace',
    area: 'Hill Ward',
    lat: 27.4782,
    lng: 89.6312,
  },
  {
    placeId: 'gz-prayer-flag-ridge',
    name: 'Prayer Flag Ridge',
    area: 'East Slopes',
    lat: 27.4705,
    lng: 89.6529,
  },
  {
    placeId: 'gz-old-bridge',
    name: 'Old Bridge Crossing',
    area: 'River Ward',
    lat: 27.4668,
    lng: 89.6361,
  },
  {
    placeId: 'gz-pine-hollow-clinic',
    name: 'Pine Hollow Clinic',
    area: 'South Gate',
    lat: 27.4587,
    lng: 89.6423,
  },
];

/**
 * The search below matches against this whole text, so a word of the fixed ending counts too:
 * "valley" finds every place.
 */
export const address = (place: Place) => `${place.name}, ${place.area}, Central Valley`;

const EARTH_RADIUS_M = 6371008.8;
const rad = (deg: number) => (deg * Math.PI) / 180;

/** Great-circle distance in metres. */
export const haversine = (a: { lat: number; lng: number }, b: { lat: number; lng: number }) => {
  // The haversine term runs from 0 for equal points to 1 for opposite ones. One degree of latitude
  // apart on the same meridian gives about 0.000076, which the next line turns into roughly
  // 111,195 m.
  const h =
    Math.sin(rad(b.lat - a.lat) / 2) ** 2 +
    Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(rad(b.lng - a.lng) / 2) ** 2;
  // Rounding can lift the root just above 1 for nearly opposite points, and asin would then return
  // NaN.
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
};

/**
 * No distance limit applies: a point on another continent still gets a place. On a tie the earlier
 * entry stays, and without a start value reduce throws on an empty list.
 */
export const nearest = (point: { lat: number; lng: number }) =>
  places.reduce((best, place) => (haversine(point, place) < haversine(point, best) ? place : best));

export const placeById = (placeId: string) => places.find((place) => place.placeId === placeId);

/** Places whose name or area holds every word of the input. */
export const search = (input: string) => {
  // "Old Town, " becomes "old" and "town"; the filter drops the empty piece after the last
  // separator. Blank input leaves no words, and every place then matches.
  const words = input
    .toLowerCase()
    .split(/[\s,]+/)
    .filter(Boolean);
  return places.filter((place) => {
    const text = address(place).toLowerCase();
    // Parts of words match in any order: "ward riv" finds both places of River Ward.
    return words.every((word) => text.includes(word));
  });
};
