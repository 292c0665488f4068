/*
 * Feeds loosely typed address rows and replies to the address readers and compares the records
 * that come out. The table covers single rows with odd ids, texts and coordinates; the second test
 * covers lists and replies in which a row or the whole document is missing.
 */
import { readAddress, readAddressList, readAddressReply } from '../addressRecords';

describe('saved places read at the edge', () => {
  it.each([
    [
      {
        id: 4,
        attributes: {
          label: 'Home',
          destination: 'Plaza',
          destination_latitude: '27.4',
          destination_longitude: 89.6,
        },
      },
      { id: '4', label: 'Home', destination: 'Plaza', lat: 27.4, lng: 89.6 },
    ],
    [
      {
        id: '5',
        attributes: {
          label: null,
          destination: 7,
          destination_latitude: 95,
          destination_longitude: 'east',
        },
      },
      { id: '5', label: '', destination: '7', lat: undefined, lng: undefined },
    ],
    [
      { id: '6', attributes: 'odd' },
      { id: '6', label: '', destination: '', lat: undefined, lng: undefined },
    ],
  ])('reads %j', (row, { id, label, destination, lat, lng }) => {
    // toEqual takes an undefined member and an absent one as equal, so an unusable coordinate such
    // as latitude 95 or longitude 'east' may be either.
    expect(readAddress(row)).toEqual({
      id,
      type: 'address',
      attributes: { label, destination, destination_latitude: lat, destination_longitude: lng },
    });
  });

  it('drops rows without an id and reads odd replies as no places', () => {
    expect(
      readAddressList({ data: [{ attributes: {} }, null, { id: '1' }] }).map((p) => p.id),
    ).toEqual(['1']);
    expect(readAddressList({ data: 'none' })).toEqual([]);
    expect(readAddressList(undefined)).toEqual([]);
    // A list where one record is expected reads as no record, while the number id 9 becomes the
    // text '9'.
    expect(readAddressReply({ data: [] })).toBeUndefined();
    expect(readAddressReply({ data: { id: 9 } })?.id).toBe('9');
  });
});
