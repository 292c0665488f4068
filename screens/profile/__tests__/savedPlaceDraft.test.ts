/*
 * Checks the pure functions that merge a place picked in the search with a saved address record. A
 * picked slice and, for an edit, the record go in; the request body, the shown name or the booking
 * draft comes out and is compared whole. The edit and add groups differ only in whether a record
 * is passed, and that alone decides if unpicked parts fall back to stored values or go out as they
 * are.
 */
import type { AddressRecord } from '../../../api/addressRecords';
import {
  addressBody,
  dropOffDraft,
  emptiedPlace,
  pickedPlace,
  shownPlace,
} from '../savedPlaceDraft';

/**
 * The fallback source for the edit cases. Its coordinates differ slightly from the picked 27.47
 * and 89.64, so an expected value shows which side it came from.
 */
const record: AddressRecord = {
  id: '4',
  type: 'address',
  attributes: {
    label: 'Home',
    destination: 'Clock Tower Plaza',
    destination_latitude: 27.4728,
    destination_longitude: 89.6393,
  },
};

/**
 * The casts change nothing at run time: a number, a text or 0 reaches the tested code just as the
 * case gives it.
 */
const slice = (destination: unknown, latitude: unknown, longitude: unknown) => ({
  label: '',
  destination: destination as string,
  destination_latitude: latitude as string,
  destination_longitude: longitude as string,
});

describe('the body an edit sends', () => {
  // Each part falls back on its own: a latitude of 27.5 with nothing else picked keeps the
  // record's name and its longitude 89.6393. Zero counts as unpicked for coordinates, also as the
  // text '0', because the value is turned into a number before the comparison.
  it.each([
    ['nothing picked', slice('', '', ''), ['Clock Tower Plaza', 27.4728, 89.6393]],
    ['a full pick', slice('Riverbend Market', 27.47, 89.64), ['Riverbend Market', 27.47, 89.64]],
    ['only a name', slice('Riverbend Market', '', ''), ['Riverbend Market', 27.4728, 89.6393]],
    ['zero coordinates', slice('Riverbend Market', 0, 0), ['Riverbend Market', 27.4728, 89.6393]],
    ['zero as text', slice('', '0', '0'), ['Clock Tower Plaza', 27.4728, 89.6393]],
    ['a latitude alone', slice('', 27.5, ''), ['Clock Tower Plaza', 27.5, 89.6393]],
    ['a longitude alone', slice('', '', 89.7), ['Clock Tower Plaza', 27.4728, 89.7]],
    ['missing members', {}, ['Clock Tower Plaza', 27.4728, 89.6393]],
  ])('%s', (_case, picked, [destination, latitude, longitude]) => {
    // 'Office' is neither the slice's empty label nor the record's 'Home', so this also proves
    // that the label comes from the argument.
    expect(addressBody('Office', picked, record)).toEqual({
      label: 'Office',
      destination,
      destination_latitude: latitude,
      destination_longitude: longitude,
    });
  });
});

describe('the body an add sends', () => {
  // With no record there is nothing to fall back to, so 0 is kept here although an edit would
  // replace it.
  it.each([
    ['a pick', slice('Riverbend Market', 27.47, 89.64), ['Riverbend Market', 27.47, 89.64]],
    // The server decides about an unpicked place.
    ['no pick', slice('', '', ''), ['', '', '']],
    ['zero coordinates, as given', slice('Riverbend Market', 0, 0), ['Riverbend Market', 0, 0]],
  ])('%s: the slice as it is', (_case, picked, [destination, latitude, longitude]) => {
    expect(addressBody('', picked)).toEqual({
      label: '',
      destination,
      destination_latitude: latitude,
      destination_longitude: longitude,
    });
  });
});

describe('the saved-place draft', () => {
  it('takes a pick with its position, keeping the rest of the slice', () => {
    expect(
      pickedPlace({ label: 'x', other: 1 }, 'Riverbend Market', { latitude: 1, longitude: 2 }),
    ).toEqual({
      label: 'x',
      other: 1,
      destination: 'Riverbend Market',
      destination_latitude: 1,
      destination_longitude: 2,
    });
  });

  // The label must survive, since only the three place fields are blanked.
  it('is emptied of the place alone', () => {
    expect(emptiedPlace({ ...slice('Riverbend Market', 1, 2), label: 'x' })).toEqual({
      ...slice('', '', ''),
      label: 'x',
    });
  });

  it.each([
    [slice('Riverbend Market', 1, 2), record, 'Riverbend Market'],
    [slice('', '', ''), record, 'Clock Tower Plaza'],
    [slice('Riverbend Market', 1, 2), undefined, 'Riverbend Market'],
    [slice('', '', ''), undefined, ''],
  ])('shows the pick, else the edited record’s place (%#)', (picked, edited, shown) => {
    expect(shownPlace(picked, edited)).toBe(shown);
  });

  // toEqual fails on an extra key that has a value, so the record's label 'Home' slipping into the
  // draft would be caught.
  it('gives a booking exactly the three drop-off fields', () => {
    expect(dropOffDraft(record)).toEqual({
      destination: 'Clock Tower Plaza',
      destination_latitude: 27.4728,
      destination_longitude: 89.6393,
    });
  });
});
