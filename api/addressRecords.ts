import type { AddressRecord } from './jsonApi';
import { isRecord, latitude, longitude, records, text } from './read';

export type { AddressRecord };

/** A saved place as screens use it: texts always texts, coordinates numbers or missing. */
export const readAddress = (row: Record<string, unknown>): AddressRecord | undefined => {
  const id = text(row.id);
  if (!id) return undefined;
  const attributes = isRecord(row.attributes) ? row.attributes : {};
  return {
    id,
    type: text(row.type) ?? 'address',
    attributes: {
      label: text(attributes.label) ?? '',
      destination: text(attributes.destination) ?? '',
      destination_latitude: latitude(attributes.destination_latitude),
      destination_longitude: longitude(attributes.destination_longitude),
    },
  };
};

/** The places of a list reply, in the server's order; rows without an id are dropped. */
export const readAddressList = (body: unknown): AddressRecord[] =>
  records(isRecord(body) ? body.data : undefined, readAddress).filter(
    (place): place is AddressRecord => place !== undefined,
  );

/** The one place of a create or edit reply. */
export const readAddressReply = (body: unknown): AddressRecord | undefined =>
  isRecord(body) && isRecord(body.data) ? readAddress(body.data) : undefined;
