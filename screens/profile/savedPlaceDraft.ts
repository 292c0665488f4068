import type { AddressRecord } from '../../api/addressRecords';
import type { LocationState } from '../../store/types';

type Slice = LocationState & Record<string, unknown>;

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';
// A coordinate of 0 is what an unset picker leaves, never a place the user picked.
const placed = (value: unknown) => filled(value) && Number(value) !== 0;

/** The slice with the picked place taken out; the rest of the slice stays. */
export const emptiedPlace = (slice: Slice) => ({
  ...slice,
  destination: '',
  destination_latitude: '',
  destination_longitude: '',
});

/** The slice with a place picked in the search. */
export const pickedPlace = (
  slice: Slice,
  description: string,
  position: { latitude: number; longitude: number },
) => ({
  ...slice,
  destination: description,
  destination_latitude: position.latitude,
  destination_longitude: position.longitude,
});

/** What the editor sends: a new place takes the slice's pick as it is; an edit keeps the
 * record's own place for every part that nothing was picked for. */
export const addressBody = (label: string, slice: Slice, edited?: AddressRecord) => {
  if (!edited) {
    return {
      label,
      destination: slice.destination ?? '',
      destination_latitude: slice.destination_latitude ?? '',
      destination_longitude: slice.destination_longitude ?? '',
    };
  }
  const own = edited.attributes;
  return {
    label,
    destination: filled(slice.destination) ? slice.destination : (own.destination ?? ''),
    destination_latitude: placed(slice.destination_latitude)
      ? slice.destination_latitude
      : (own.destination_latitude ?? ''),
    destination_longitude: placed(slice.destination_longitude)
      ? slice.destination_longitude
      : (own.destination_longitude ?? ''),
  };
};

/** The place the editor shows: the pick, else (editing) the record's own. */
export const shownPlace = (slice: Slice, edited?: AddressRecord) =>
  (filled(slice.destination) ? String(slice.destination) : '') ||
  (edited ? (edited.attributes.destination ?? '') : '');

/** A booking draft with exactly the saved place as its drop-off. */
export const dropOffDraft = (place: AddressRecord) => ({
  destination: place.attributes.destination ?? '',
  destination_latitude: place.attributes.destination_latitude ?? '',
  destination_longitude: place.attributes.destination_longitude ?? '',
});
