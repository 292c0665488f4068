import { isRecord, records, text } from './read';

/** A vehicle type of GET /vehicles. */
export type VehicleRecord = { id: string; attributes: { name?: string } };

const readVehicle = (row: Record<string, unknown>): VehicleRecord | undefined => {
  const id = text(row.id);
  if (id === undefined) return undefined;
  return {
    id,
    attributes: { name: text(isRecord(row.attributes) ? row.attributes.name : undefined) },
  };
};

/** The vehicle list, in the server's order; rows without an id are dropped. */
export const readVehicles = (answer: unknown): VehicleRecord[] =>
  records(isRecord(answer) ? answer.data : undefined, readVehicle).filter(
    (vehicle): vehicle is VehicleRecord => !!vehicle,
  );
