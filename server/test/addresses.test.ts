import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { Client, demoUsers, signedIn, start, type Running } from './helpers';

let server: Running;
before(async () => (server = await start()));
after(() => server.close());
beforeEach(() => new Client(server.base).post('/__test__/reset'));

// Customer is user 1, the driver user 2.
const place = {
  label: 'Home',
  destination: 'Clock Tower Plaza',
  destination_latitude: 27.4728,
  destination_longitude: 89.6393,
};

const addPlace = async (client: Client, address: object = place, userId = 1) =>
  client.post(`/api/v1/users/${userId}/addresses`, { address });

describe('the count of saved places', () => {
  it('stops at 100: then 422 "You can keep at most 100 places", nothing added', async () => {
    const client = await signedIn(server.base, demoUsers.customer);
    for (let i = 0; i < 98; i += 1) assert.equal((await addPlace(client)).status, 201);
    // The route counts and writes in one synchronous step: a wait between the two would let
    // more of these through.
    const together = await Promise.all(Array.from({ length: 4 }, () => addPlace(client)));
    assert.deepEqual(together.map((a) => a.status).sort(), [201, 201, 422, 422]);
    const refused = await addPlace(client);
    assert.deepEqual(
      [refused.status, refused.body],
      [422, { error: 'You can keep at most 100 places' }],
    );
    assert.equal((await client.get('/api/v1/users/1/addresses')).body.data.length, 100);
    // Another user's list has its own count.
    assert.equal(
      (await addPlace(await signedIn(server.base, demoUsers.driver), place, 2)).status,
      201,
    );
  });

  it('leaves room again when one is deleted, and lets the full list be edited', async () => {
    const client = await signedIn(server.base, demoUsers.customer);
    const ids = [];
    for (let i = 0; i < 100; i += 1) ids.push((await addPlace(client)).body.data.id);
    const edited = await client.put(`/api/v1/addresses/${ids[0]}`, { address: { label: 'Work' } });
    assert.equal(edited.status, 200);
    assert.equal((await client.delete(`/api/v1/addresses/${ids[1]}`)).status, 204);
    assert.equal((await addPlace(client)).status, 201);
  });
});

describe('saved places', () => {
  it('adds, lists in order, edits and deletes the owner’s places', async () => {
    const client = await signedIn(server.base, demoUsers.customer);
    const added = await addPlace(client);
    assert.equal(added.status, 201);
    assert.equal(added.body.data.type, 'address');
    assert.deepEqual(added.body.data.attributes, place);
    // Coordinates may come as numeric text, as a form gives them.
    const second = await addPlace(client, {
      ...place,
      label: '',
      destination: 'Riverbend Market',
      destination_latitude: '27.47',
      destination_longitude: '89.64',
    });
    assert.equal(second.status, 201);
    assert.equal(second.body.data.attributes.destination_latitude, 27.47);
    assert.equal(second.body.data.attributes.label, '');

    const listed = await client.get('/api/v1/users/1/addresses');
    assert.equal(listed.status, 200);
    assert.deepEqual(
      listed.body.data.map((r: any) => r.attributes.destination),
      ['Clock Tower Plaza', 'Riverbend Market'],
    );

    const id = added.body.data.id;
    const edited = await client.put(`/api/v1/addresses/${id}`, {
      address: { ...place, label: 'Office' },
    });
    assert.equal(edited.status, 200);
    assert.equal(edited.body.data.id, id);
    assert.equal(edited.body.data.attributes.label, 'Office');

    assert.equal((await client.delete(`/api/v1/addresses/${id}`)).status, 204);
    const after = await client.get('/api/v1/users/1/addresses');
    assert.deepEqual(
      after.body.data.map((r: any) => r.id),
      [second.body.data.id],
    );
  });

  for (const [name, address, message] of [
    [
      'no pick',
      { label: 'Home', destination: '', destination_latitude: '', destination_longitude: '' },
      "Destination can't be blank",
    ],
    [
      'a latitude out of range',
      { ...place, destination_latitude: 91 },
      'Destination latitude must be a number between -90 and 90',
    ],
    [
      'a longitude that is not a number',
      { ...place, destination_longitude: 'east' },
      'Destination longitude must be a number between -180 and 180',
    ],
    ['a label that is not text', { ...place, label: 5 }, 'Label must be text'],
    [
      'a 256-character label',
      { ...place, label: 'x'.repeat(256) },
      'Label is too long (maximum is 255 characters)',
    ],
    [
      'a 256-character place name',
      { ...place, destination: 'x'.repeat(256) },
      'Destination is too long (maximum is 255 characters)',
    ],
  ] as const) {
    it(`refuses a new place with ${name} and stores nothing`, async () => {
      const client = await signedIn(server.base, demoUsers.customer);
      const answer = await addPlace(client, address);
      assert.equal(answer.status, 422);
      assert.ok(answer.body.errors.includes(message), JSON.stringify(answer.body));
      assert.deepEqual((await client.get('/api/v1/users/1/addresses')).body.data, []);
    });
  }

  it('keeps a place whose edit is too long as it was', async () => {
    const client = await signedIn(server.base, demoUsers.customer);
    const id = (await addPlace(client)).body.data.id;
    const answer = await client.put(`/api/v1/addresses/${id}`, {
      address: { label: 'Work', destination: 'x'.repeat(3000) },
    });
    assert.deepEqual(answer.body.errors, ['Destination is too long (maximum is 255 characters)']);
    const [kept] = (await client.get('/api/v1/users/1/addresses')).body.data;
    assert.deepEqual(
      [kept.attributes.label, kept.attributes.destination],
      [place.label, place.destination],
    );
  });

  it('answers anyone else’s list or place as missing and changes nothing', async () => {
    const owner = await signedIn(server.base, demoUsers.customer);
    const id = (await addPlace(owner)).body.data.id;
    const other = await signedIn(server.base, demoUsers.driver);

    assert.equal((await other.get('/api/v1/users/1/addresses')).status, 404);
    assert.equal((await addPlace(other, place, 1)).status, 404);
    assert.equal(
      (await other.put(`/api/v1/addresses/${id}`, { address: { label: 'Mine' } })).status,
      404,
    );
    assert.equal((await other.delete(`/api/v1/addresses/${id}`)).status, 404);
    assert.equal((await other.get('/api/v1/users/abc/addresses')).status, 404);

    const list = (await owner.get('/api/v1/users/1/addresses')).body.data;
    assert.equal(list.length, 1);
    assert.equal(list[0].attributes.label, 'Home');
  });

  it('needs a session', async () => {
    const client = new Client(server.base);
    assert.equal((await client.get('/api/v1/users/1/addresses')).status, 401);
  });
});
