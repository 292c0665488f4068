/*
 * Tests the user endpoints over HTTP: the user document, profile edits, sign-up names, the paged
 * list and account removal. One server serves all tests and is reset before each, so the demo
 * customer, driver and walker can be addressed as users 1, 2 and 3 even after a test has renamed
 * or removed one. Refused edits are checked by reading the profile before and after, which catches
 * an edit that was applied in part. The removal tests also fetch picture addresses and look into
 * the server's store.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { imageForm, picture, requestedParcel } from './fixtures';
import { Client, demoUsers, signedIn, start, type Running } from './helpers';

let server: Running;
before(async () => (server = await start()));
after(() => server.close());
beforeEach(() => new Client(server.base).post('/__test__/reset'));

/**
 * The id is text, as in the document. Callers pass it on either as it is or through Number, and
 * photo_id takes both. A failed upload has no data to read, so it throws here and not later in the
 * test.
 */
const uploadPhoto = async (client: Client) =>
  (await client.post('/api/v1/photos', imageForm())).body.data.id as string;

describe('the user document', () => {
  it('carries what the app reads: ids, role, profile and the included profile record', async () => {
    const client = await signedIn(server.base, demoUsers.driver);
    const { status, body } = await client.get('/api/v1/users/profile');
    assert.equal(status, 200);
    const { data, included } = body;
    // The id appears twice, as text on the record and as a number among the attributes. The checks
    // are strict, so changing either type fails.
    assert.equal(data.id, '2');
    assert.equal(data.type, 'user');
    assert.equal(data.attributes.id, 2);
    for (const key of [
      'username',
      'name',
      'phone',
      'email',
      'avatar',
      'total_earned',
      'total_outstanding',
      'ride_count',
      'delivery_count',
      'cid_photo',
    ]) {
      // Checks that the key is present, not that it has a value, so null passes while a missing
      // member fails.
      assert.ok(key in data.attributes, key);
    }
    assert.deepEqual(data.relationships.roles.data, [{ id: '3', type: 'role' }]);
    // Without a picture the relationship is still there, with null as its data.
    assert.deepEqual(data.relationships.profile_photo.data, null);
    // Follows the reference by id and type together, because records of different types in
    // included may share an id.
    const profile = included.find(
      (r: any) => r.id === data.relationships.profile.data.id && r.type === 'profile',
    );
    assert.equal(profile.attributes.verified, true);
    assert.ok('rejected_at' in profile.attributes && 'bank_account_no' in profile.attributes);
  });

  it('GET /users/{id} answers for the own id only', async () => {
    const client = await signedIn(server.base, demoUsers.customer);
    assert.equal((await client.get('/api/v1/users/1')).body.data.id, '1');
    // The driver's record exists, but the customer gets 404 for it, the same answer as for an
    // unknown record.
    assert.equal((await client.get('/api/v1/users/2')).status, 404);
  });
});

describe('profile updates', () => {
  it('updates details and the profile picture, and answers the new document', async () => {
    const client = await signedIn(server.base, demoUsers.customer);
    // The upload comes first, because the edit refers to the picture by id and an unknown id is
    // refused.
    const photoId = await uploadPhoto(client);
    const answer = await client.put('/api/v1/users/1', {
      user: {
        email: 'renamed@vuro.test',
        username: 'renamed',
        role_ids: [2],
        profile_attributes: {
          first_name: 'Re',
          last_name: 'Named',
          gender: 'male',
          cid: '12345678901',
        },
        profile_photo_attributes: { photo_id: Number(photoId) },
      },
    });
    assert.equal(answer.status, 200);
    const { attributes, relationships } = answer.body.data;
    assert.equal(attributes.email, 'renamed@vuro.test');
    assert.equal(attributes.name, 'Re Named');
    assert.deepEqual(relationships.profile_photo.data, { id: photoId, type: 'photo' });
    // A plain fetch carries no session, so the avatar has to be a full address that works by
    // itself. Comparing bytes shows that it leads to the very picture uploaded.
    const image = await fetch(attributes.avatar);
    assert.deepEqual(Buffer.from(await image.arrayBuffer()), picture());
  });

  // Taking up role 3 or 6 from another role ends with verified false, so a verified driver who
  // moves to role 6 has to be verified again. Sending the role the driver already has, or moving
  // the walker to role 2, leaves verified true.
  const roleChanges = [
    { user: demoUsers.customer, id: 1, role: 3, verified: false },
    { user: demoUsers.driver, id: 2, role: 6, verified: false },
    { user: demoUsers.driver, id: 2, role: 3, verified: true },
    { user: demoUsers.walker, id: 3, role: 2, verified: true },
  ];
  for (const { user, id, role, verified } of roleChanges) {
    it(`role ${user.role} to ${role} leaves verified ${verified}`, async () => {
      const client = await signedIn(server.base, user);
      const answer = await client.put(`/api/v1/users/${id}`, { user: { role_ids: [role] } });
      assert.deepEqual(answer.body.data.relationships.roles.data, [
        { id: String(role), type: 'role' },
      ]);
      // Relies on the profile being the first included record, as do the other tests that read
      // included[0].
      assert.equal(answer.body.included[0].attributes.verified, verified);
    });
  }

  it('registers a driver with pictures and a vehicle, waiting for verification', async () => {
    const client = await signedIn(server.base, demoUsers.customer);
    // Three separate uploads give three ids, so the cid_photo check below can tell its picture
    // from the other two.
    const [cid, licence, vehicle] = [
      await uploadPhoto(client),
      await uploadPhoto(client),
      await uploadPhoto(client),
    ];
    const answer = await client.put('/api/v1/users/1', {
      user: {
        role_ids: [3],
        profile_attributes: { license_no: 'L-1', bank_type: 'Demo Bank', bank_account_no: '123' },
        cid_photo_attributes: { photo_id: cid },
        driving_license_attributes: { photo_id: licence },
        user_vehicles_attributes: [
          { vehicle_id: '2', vehicle_no: 'BP-1', vehicle_photo_attributes: { photo_id: vehicle } },
        ],
      },
    });
    assert.equal(answer.status, 200);
    // The slashes around the id matter: picture 1 must not match the address of picture 11.
    assert.match(answer.body.data.attributes.cid_photo, new RegExp(`/photos/${cid}/image`));
    const vehicleRecord = answer.body.included.find((r: any) => r.type === 'user_vehicle');
    // The vehicle id was sent as the text '2' and must come back as a number.
    assert.equal(vehicleRecord.attributes.vehicle_id, 2);
    // Verification is done by a client without the driver's session; the edit above can't do it.
    // The profile is then read anew, since the earlier answer was made before it.
    await new Client(server.base).post('/__test__/verify', { email: demoUsers.customer.email });
    const profile = await client.get('/api/v1/users/profile');
    assert.equal(profile.body.included[0].attributes.verified, true);
  });
});

describe('bad requests change nothing', () => {
  // The statuses follow a pattern: 400 for JSON that can't be parsed or a bad page size, 422 for a
  // body that is understood but not accepted, and 404 for another user, an id that is no id or an
  // unknown path. The row with a good name beside a bad phone shows that one bad field stops the
  // whole edit.
  const cases: { name: string; method: string; path: string; body?: unknown; status: number }[] = [
    {
      name: 'malformed JSON',
      method: 'PUT',
      path: '/api/v1/users/1',
      body: '{"user": {',
      status: 400,
    },
    {
      name: 'no user member',
      method: 'PUT',
      path: '/api/v1/users/1',
      body: { username: 'x' },
      status: 422,
    },
    {
      name: 'user is a list',
      method: 'PUT',
      path: '/api/v1/users/1',
      body: { user: ['x'] },
      status: 422,
    },
    {
      name: 'username is a number',
      method: 'PUT',
      path: '/api/v1/users/1',
      body: { user: { username: 5 } },
      status: 422,
    },
    {
      name: 'bad phone beside a good name',
      method: 'PUT',
      path: '/api/v1/users/1',
      body: { user: { username: 'x', phone: '123' } },
      status: 422,
    },
    {
      name: 'unknown gender',
      method: 'PUT',
      path: '/api/v1/users/1',
      body: { user: { profile_attributes: { gender: 'x' } } },
      status: 422,
    },
    {
      name: 'admin role',
      method: 'PUT',
      path: '/api/v1/users/1',
      body: { user: { role_ids: [1] } },
      status: 422,
    },
    {
      name: 'role ids not a list',
      method: 'PUT',
      path: '/api/v1/users/1',
      body: { user: { role_ids: 3 } },
      status: 422,
    },
    {
      name: 'unknown photo',
      method: 'PUT',
      path: '/api/v1/users/1',
      body: { user: { profile_photo_attributes: { photo_id: 999 } } },
      status: 422,
    },
    {
      name: 'unknown vehicle',
      method: 'PUT',
      path: '/api/v1/users/1',
      body: { user: { user_vehicles_attributes: [{ vehicle_id: 99 }] } },
      status: 422,
    },
    {
      name: 'another user',
      method: 'PUT',
      path: '/api/v1/users/2',
      body: { user: { username: 'x' } },
      status: 404,
    },
    {
      name: 'an id that is no id',
      method: 'PUT',
      path: '/api/v1/users/abc',
      body: { user: { username: 'x' } },
      status: 404,
    },
    {
      name: 'unknown path',
      method: 'PUT',
      path: '/api/v1/nothing/1',
      body: { user: {} },
      status: 404,
    },
    { name: 'bad page size', method: 'GET', path: '/api/v1/users?per_page=0', status: 400 },
  ];
  for (const { name, method, path, body, status } of cases) {
    it(`${name}: ${status}`, async () => {
      const client = await signedIn(server.base, demoUsers.customer);
      const before = await client.get('/api/v1/users/profile');
      // A string body goes out as it stands, which is how the broken JSON reaches the server, and
      // its content type is given by hand.
      const answer = await client.request(
        method,
        path,
        body,
        typeof body === 'string' ? { 'content-type': 'application/json' } : {},
      );
      assert.equal(answer.status, status);
      const text = answer.body.error ?? answer.body.errors?.join(', ');
      assert.equal(typeof text, 'string', JSON.stringify(answer.body));
      assert.deepEqual((await client.get('/api/v1/users/profile')).body, before.body);
      // The customer's own profile can't show whether the request aimed at user 2 got through, so
      // the driver's name is checked as well.
      const other = await signedIn(server.base, demoUsers.driver);
      assert.equal(
        (await other.get('/api/v1/users/profile')).body.data.attributes.username,
        'demodriver',
      );
    });
  }
});

describe('names that are never blank', () => {
  // change replaces whole members of user, not single fields inside them. An empty
  // profile_attributes therefore takes the first name out as well, which one of the sign-up cases
  // below uses.
  const signUpBody = (change: Record<string, unknown>) => ({
    user: {
      email: 'sonam@vuro.test',
      phone: '77123456',
      password: 'Secret#9',
      username: 'sonam',
      profile_attributes: { first_name: 'Sonam', last_name: '' },
      ...change,
    },
  });
  // [what is sent, the error]
  const blanks: [Record<string, unknown>, string][] = [
    [{ username: '' }, "Username can't be blank"],
    [{ username: '   ' }, "Username can't be blank"],
    [{ profile_attributes: { first_name: ' \t' } }, "First name can't be blank"],
  ];
  for (const [change, error] of blanks) {
    it(`a profile edit with ${JSON.stringify(change)}: 422 "${error}", nothing changed`, async () => {
      const client = await signedIn(server.base, demoUsers.customer);
      const before = await client.get('/api/v1/users/profile');
      const answer = await client.put('/api/v1/users/1', { user: change });
      // Status and body are compared together, so a failure shows both. The exact body also means
      // that one blank name gives one error and no others.
      assert.deepEqual([answer.status, answer.body], [422, { errors: [error] }]);
      assert.deepEqual((await client.get('/api/v1/users/profile')).body, before.body);
    });
  }

  // Adds two cases for sign-up: a null username and a first name that is not sent at all. Both get
  // the same text as an empty one.
  for (const [change, error] of [
    ...blanks,
    [{ username: null }, "Username can't be blank"],
    [{ profile_attributes: {} }, "First name can't be blank"],
  ] as const) {
    it(`a sign-up with ${JSON.stringify(change)}: 422 "${error}"`, async () => {
      const answer = await new Client(server.base).post('/api/v1/users', signUpBody(change));
      assert.deepEqual([answer.status, answer.body], [422, { errors: [error] }]);
    });
  }

  // The counterpart to the refusals: an empty last name passes in an edit, and also in a sign-up,
  // where signUpBody({}) already has one.
  it('leaves the last name free to be empty', async () => {
    const client = await signedIn(server.base, demoUsers.customer);
    const edit = { profile_attributes: { first_name: 'Demo', last_name: '' } };
    assert.equal((await client.put('/api/v1/users/1', { user: edit })).status, 200);
    const signUp = await new Client(server.base).post('/api/v1/users', signUpBody({}));
    assert.equal(signUp.status, 201);
  });
});

describe('the user list', () => {
  it('pages through confirmed users with contact data only', async () => {
    const client = await signedIn(server.base, demoUsers.customer);
    // This account signs up but never confirms, so it must not appear in the list or its total.
    await new Client(server.base).post('/api/v1/users', {
      user: {
        email: 'waiting@vuro.test',
        phone: '17999999',
        password: 'Secret#9',
        username: 'waiting',
        profile_attributes: { first_name: 'Waiting' },
      },
    });
    const first = await client.get('/api/v1/users?per_page=3&page=1');
    const second = await client.get('/api/v1/users?per_page=3&page=2');
    // Four confirmed users at three a page make two pages, with three users on the first and one
    // on the second. The new sign-up would have made the total 5.
    assert.deepEqual(first.body.meta, { last_page: 2, total: 4, page: 1 });
    assert.equal(first.body.data.length, 3);
    assert.equal(second.body.data.length, 1);
    // Compares the full set of names, so an extra attribute such as avatar or a bank account would
    // fail. Sorting keeps the order of the keys out of it.
    assert.deepEqual(Object.keys(first.body.data[0].attributes).sort(), [
      'email',
      'id',
      'name',
      'phone',
      'username',
    ]);
  });
});

describe('account removal', () => {
  it('DELETE /users/ removes the session owner and every session of theirs', async () => {
    const client = await signedIn(server.base, demoUsers.walker);
    // A second session of the same user. The removal goes through the first one, so the 401 below
    // shows that this one ended with it.
    const phone = await signedIn(server.base, demoUsers.walker);
    assert.equal((await client.delete('/api/v1/users/')).status, 204);
    assert.equal((await phone.get('/api/v1/users/profile')).status, 401);
    // The password is still the right one, so the 401 comes from the account being gone.
    const again = await new Client(server.base).post('/api/v1/users/sign_in', {
      user: { login: demoUsers.walker.email, password: demoUsers.walker.password },
    });
    assert.equal(again.status, 401);
  });

  it('takes its own pictures and their addresses with it, and leaves a parcel its photo', async () => {
    const courier = await signedIn(server.base, demoUsers.walker);
    // Promise.all keeps the order of its input, so each name holds its own id although the uploads
    // run at the same time. Four pictures will be attached to the user, spare to nothing and
    // parcelPhoto to a parcel.
    const [profile, card, licence, vehicle, spare, parcelPhoto] = await Promise.all(
      Array.from({ length: 6 }, () => uploadPhoto(courier)),
    );
    const changed = await courier.put('/api/v1/users/3', {
      user: {
        profile_photo_attributes: { photo_id: Number(profile) },
        cid_photo_attributes: { photo_id: Number(card) },
        driving_license_attributes: { photo_id: Number(licence) },
        user_vehicles_attributes: [
          { vehicle_id: 2, vehicle_photo_attributes: { photo_id: Number(vehicle) } },
        ],
      },
    });
    assert.equal(changed.status, 200);
    // The parcel has to take its picture before the account goes, as this use is what keeps that
    // picture.
    const parcel = await requestedParcel(server.app, courier, Number(parcelPhoto));
    const { avatar, cid_photo, driving_license } = changed.body.data.attributes;
    // The vehicle's picture is read from included[1], since included[0] is the profile.
    const addresses = [
      avatar,
      cid_photo,
      driving_license,
      changed.body.included[1].attributes.vehicle_photo,
    ];
    // Each address must work before the removal; otherwise the 404s afterwards would prove
    // nothing.
    for (const address of addresses) assert.equal((await fetch(address)).status, 200);

    assert.equal((await courier.delete('/api/v1/users/')).status, 204);
    for (const address of addresses) assert.equal((await fetch(address)).status, 404, address);
    // Looks in the store itself, because spare was never attached and so has no address to fetch.
    // The photos are keyed by number, hence Number(id).
    for (const id of [profile, card, licence, vehicle, spare]) {
      assert.equal(server.app.store.photos.has(Number(id)), false);
    }
    // The removed courier uploaded this picture too, but the parcel still uses it, so it has to
    // stay.
    assert.ok(server.app.store.photos.has(parcel.photoId!));
  });
});
