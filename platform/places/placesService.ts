import { mapsGet } from '../maps/mapsWebService';

// Plain requests to the places service; they run the same in the phone and browser builds.

export type PlaceSuggestion = { place_id: string; description: string };

type AutocompleteAnswer = { status?: string; predictions?: Partial<PlaceSuggestion>[] };
type DetailsAnswer = {
  status?: string;
  result?: { geometry?: { location?: { lat?: number; lng?: number } } };
};

export const placeSuggestions = async (input: string, language = 'en') => {
  const answer = await mapsGet<AutocompleteAnswer>('/maps/api/place/autocomplete/json', {
    input,
    language,
  });
  return (answer.predictions ?? []).filter(
    (p): p is PlaceSuggestion =>
      typeof p?.place_id === 'string' && typeof p.description === 'string',
  );
};

/** The position of a place, or nothing when the service does not give one. */
export const placeDetails = async (placeId: string, language = 'en') => {
  const answer = await mapsGet<DetailsAnswer>('/maps/api/place/details/json', {
    place_id: placeId,
    language,
    fields: 'geometry',
  });
  const location = answer.result?.geometry?.location;
  if (typeof location?.lat !== 'number' || typeof location?.lng !== 'number') return undefined;
  return { latitude: location.lat, longitude: location.lng };
};
