// A user's saved places: the owner's list under /users/{id}/addresses, one place under
// /addresses/{id}. Anyone else's list or place is answered as if it did not exist.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { notFound, unprocessable } from '../errors';
import { document, record } from '../jsonApi';
import { collect, member, optionalString, pathId } from '../params';
import { requireUser } from '../session';

export type AddressRow = {
  id: number;
  userId: number;
  label: string;
  destination: string;
  latitude: number;
  longitude: number;
  createdAt: Date;
};

const toRecord = (row: AddressRow) =>
  record('address', row.id, {
    label: row.label,
    destination: row.destination,
    destination_latitude: row.latitude,
    destination_longitude: row.longitude,
  });

type Changes = Partial<Pick<AddressRow, 'label' | 'destination' | 'latitude' | 'longitude'>>;

/** A user's list is a list to pick from, not a store of everything ever typed. */
export const MAX_PLACES = 100;

const COORDINATES = [
  ['destination_latitude', 'latitude', 'Destination latitude', 90],
  ['destination_longitude', 'longitude', 'Destination longitude', 180],
] as const;

/**
 * Reads the whole `address` body before anything is written. A new place needs every part but
 * its name; an edit changes the parts it sends.
 */
const readAddress = (body: unknown, creating: boolean): Changes => {
  const input = member(body, 'address');
  const errors: string[] = [];
  const changes: Changes = {};

  const label = collect(errors, () => optionalString(input, 'label'));
  if (label !== undefined) changes.label = label;

  const refused = errors.length;
  const destination = collect(errors, () => optionalString(input, 'destination'));
  if (destination?.trim()) changes.destination = destination;
  else if (errors.length === refused && (creating || destination !== undefined)) {
    errors.push("Destination can't be blank");
  }

  for (const [field, key, name, limit] of COORDINATES) {
    const value = input[field];
    const blank = value === undefined || value === null || value === '';
    if (blank) {
      if (creating || value === '') errors.push(`${name} can't be blank`);
      continue;
    }
    const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
    if (Number.isFinite(n) && Math.abs(n) <= limit) changes[key] = n;
    else errors.push(`${name} must be a number between -${limit} and ${limit}`);
  }

  if (errors.length) throw unprocessable(errors);
  return changes;
};

export default async function addressesRoutes(app: FastifyInstance) {
  const { store } = app;
  const addresses = store.collection<AddressRow>('addresses');

  const ownList = (request: FastifyRequest) => {
    const user = requireUser(request);
    if (pathId((request.params as { id?: string }).id) !== user.id) throw notFound();
    return user;
  };
  const ownPlace = (request: FastifyRequest) => {
    const user = requireUser(request);
    const place = addresses.get(pathId((request.params as { id?: string }).id));
    if (!place || place.userId !== user.id) throw notFound();
    return place;
  };

  app.get('/users/:id/addresses', async (request) => {
    const user = ownList(request);
    const rows = [...addresses.values()].filter((row) => row.userId === user.id);
    return document(rows.map(toRecord));
  });

  app.post('/users/:id/addresses', async (request, reply) => {
    const user = ownList(request);
    const changes = readAddress(request.body, true);
    // Counted and written with no wait between them, so parallel requests cannot pass the cap.
    const count = [...addresses.values()].filter((row) => row.userId === user.id).length;
    if (count >= MAX_PLACES) throw unprocessable(`You can keep at most ${MAX_PLACES} places`);
    const row: AddressRow = {
      id: store.nextId('address'),
      userId: user.id,
      label: changes.label ?? '',
      destination: changes.destination!,
      latitude: changes.latitude!,
      longitude: changes.longitude!,
      createdAt: new Date(),
    };
    addresses.set(row.id, row);
    return reply.code(201).send(document(toRecord(row)));
  });

  app.put('/addresses/:id', async (request) => {
    const place = ownPlace(request);
    Object.assign(place, readAddress(request.body, false));
    return document(toRecord(place));
  });

  app.delete('/addresses/:id', async (request, reply) => {
    addresses.delete(ownPlace(request).id);
    return reply.code(204).send();
  });
}
