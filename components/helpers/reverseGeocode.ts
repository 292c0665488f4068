import { latLngText, mapsGet } from '../../platform/maps/mapsWebService';

type GeocodeAnswer = { status?: string; results?: { formatted_address?: string }[] };

/** The address of a position, or nothing when the service finds none. */
export const geocodeAddress = async (latitude: number, longitude: number) => {
  const answer = await mapsGet<GeocodeAnswer>('/maps/api/geocode/json', {
    latlng: latLngText(latitude, longitude),
  });
  if (answer?.status === 'OK' && answer.results?.length) {
    return answer.results[0]?.formatted_address;
  }
  throw new Error('Unable to fetch location name');
};

/** The name of a position for the booking form; "Unknown Location" whatever goes wrong. */
export const reverseGeocode = async (latitude: number, longitude: number) => {
  try {
    return (await geocodeAddress(latitude, longitude)) ?? 'Unknown Location';
  } catch (error) {
    // The message only: the request address holds the position and the key.
    console.log('Reverse geocoding failed:', (error as Error)?.message ?? String(error));
    return 'Unknown Location';
  }
};
