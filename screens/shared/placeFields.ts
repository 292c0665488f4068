/** The draft fields of one place: its name, latitude and longitude. */
export type PlaceFields = readonly [name: string, latitude: string, longitude: string];

export const parcelPickupFields: PlaceFields = [
  'pick_up_point',
  'pick_up_latitude',
  'pick_up_longitude',
];
export const ridePickupFields: PlaceFields = [
  'pickup_point',
  'pickup_latitude',
  'pickup_longitude',
];
export const destinationFields: PlaceFields = [
  'destination',
  'destination_latitude',
  'destination_longitude',
];

export type Place = { address: string; latitude: number; longitude: number };

/** The whole draft with one place written over its fields; the other place stays. */
export const withPlace = (
  draft: Record<string, unknown>,
  [name, latitude, longitude]: PlaceFields,
  place: Place,
) => ({
  ...draft,
  [name]: place.address,
  [latitude]: place.latitude,
  [longitude]: place.longitude,
});
