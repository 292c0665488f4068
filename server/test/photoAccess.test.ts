/*
 * Checks who can open a stored picture, whose documents show its address, and how signed-out
 * uploads are limited, claimed and refused when broken. One server runs for the whole suite, and a
 * reset request before each test clears what the last one left, so tests do not depend on each
 * other's uploads. Requests go over HTTP, while server.app gives the same process a direct view of
 * the store. That view serves to fill limits quickly, move the clock and compare storeState before
 * and after a refusal.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyRequest } from 'fastify';
import { newPhoto, SIGNED_OUT_UPLOADS } from '../src/photos';
import { userDocument } from '../src/users';
import { API, imageForm, requestedParcel, uploadPhoto } from './fixtures';
import {
  Client,
  demoUsers,
  rawRequest,
  signedIn,
  start,
  storeState,
  type Running,
} from './helpers';

let server: Running;
before(async () => (server = await start()));
after(() => server.close());
// The promise is returned, so a test starts only once the reset has been answered. Without that,
// an upload could land before the store is cleared.
beforeEach(() => new Client(server.base).post('/__test__/reset'));

/** The status of a picture address fetched without any cookie. */
const fetchStatus = async (url: string) => (await fetch(url)).status;

/**
 * The pattern needs the token to follow another parameter. An address ending in
 * /image?v=1&token=abc becomes /image?v=1, which is still well formed, so a 404 for it comes from
 * the absent token.
 */
const withoutToken = (url: string) => url.replace(/&token=[^&]*/, '');

/** The driver with an avatar, identity card, licence and vehicle picture. */
const driverWithPapers = async () => {
  const driver = await signedIn(server.base, demoUsers.driver);
  // The array awaits its uploads one after another, so the four pictures are stored in a known
  // order and each has an id of its own.
  const [avatar, cid, licence, vehicle] = [
    await uploadPhoto(driver),
    await uploadPhoto(driver),
    await uploadPhoto(driver),
    await uploadPhoto(driver),
  ];
  // User 2 is the demo driver. One PUT attaches the four pictures, and its answer is the document
  // whose addresses the tests read.
  const answer = await driver.put(`${API}/users/2`, {
    user: {
      profile_photo_attributes: { photo_id: avatar.id },
      cid_photo_attributes: { photo_id: cid.id },
      driving_license_attributes: { photo_id: licence.id },
      user_vehicles_attributes: [
        { vehicle_id: 1, vehicle_no: 'BP-1', vehicle_photo_attributes: { photo_id: vehicle.id } },
      ],
    },
  });
  assert.equal(answer.status, 200);
  return { driver, document: answer.body, ids: { avatar, cid, licence, vehicle } };
};

describe('picture addresses', () => {
  it('carry a token in every document, and open only with it', async () => {
    const { document } = await driverWithPapers();
    const { attributes } = document.data;
    // The vehicle is a separate resource of the document, so its picture address sits under
    // included and not among the user's attributes.
    const vehicle = document.included.find((r: any) => r.type === 'user_vehicle').attributes;
    const urls = [
      attributes.avatar,
      attributes.cid_photo,
      attributes.driving_license,
      vehicle.vehicle_photo,
    ];
    for (const url of urls) {
      assert.match(url, /\/image\?v=1&token=[A-Za-z0-9_-]{32}$/);
      assert.equal(await fetchStatus(url), 200, url);
      // The same address is fetched twice, with and without its token, and neither fetch sends a
      // cookie. The token alone makes the difference between 200 and 404.
      assert.equal(await fetchStatus(withoutToken(url)), 404, url);
    }
  });

  it('answer 404 to a sequential id, a wrong token and another picture’s token', async () => {
    const { ids } = await driverWithPapers();
    const token = new URL(ids.cid.url).searchParams.get('token');
    const other = new URL(ids.licence.url).searchParams.get('token');
    // The forged token of 32 letters has the length of a real one, so its refusal cannot come from
    // length. The licence's token is real but belongs to another picture. A repeated token is a
    // malformed request, hence 400, even though both copies are right.
    const cases = [
      { path: `/photos/${ids.cid.id}/image`, status: 404 },
      { path: `/photos/${ids.cid.id}/image?v=1`, status: 404 },
      { path: `/photos/${ids.cid.id}/image?token=`, status: 404 },
      { path: `/photos/${ids.cid.id}/image?token=${'A'.repeat(32)}`, status: 404 },
      { path: `/photos/${ids.cid.id}/image?token=${other}`, status: 404 },
      { path: `/photos/${ids.cid.id}/image?token=${token}&token=${token}`, status: 400 },
      { path: `/photos/${ids.cid.id}/image?token=${token}`, status: 200 },
    ];
    // A new client holds no cookies, so no session can explain the one 200.
    for (const { path, status } of cases) {
      assert.equal((await new Client(server.base).get(API + path)).status, status, path);
    }
  });

  it('of identity papers appear in their owner’s documents only', async () => {
    await driverWithPapers();
    const driver = server.app.store.users.get(2)!;
    const readBy = (userId: number | null) =>
      (
        userDocument(
          {
            session: userId === null ? null : { userId },
            server: server.app,
            protocol: 'http',
            host: 'localhost',
          } as unknown as FastifyRequest,
          driver,
        ).data as unknown as { attributes: Record<string, string | null> }
      ).attributes;
    assert.match(readBy(2).cid_photo ?? '', /token=/);
    assert.match(readBy(2).driving_license ?? '', /token=/);
    // Other readers get null for both papers but still get the avatar address, so the rule hides
    // single fields and not the whole document.
    for (const reader of [1, 3, null]) {
      assert.equal(readBy(reader).cid_photo, null, `reader ${reader}`);
      assert.equal(readBy(reader).driving_license, null, `reader ${reader}`);
      assert.match(readBy(reader).avatar ?? '', /token=/);
    }
  });
});

describe('a parcel’s picture', () => {
  // Returns the address, null when the parcel is readable but its picture is hidden, or the status
  // when the parcel itself is refused. The checks below rely on telling null from 404.
  const avatarIn = async (client: Client, parcelId: number) => {
    const answer = await client.get(`${API}/parcels/${parcelId}`);
    return answer.status === 200 ? answer.body.data.attributes.avatar : answer.status;
  };
  // Fails with a TypeError when the parcel has no row in the list. A null result therefore means
  // that the job is listed with its picture hidden.
  const listedAvatar = async (client: Client, parcelId: number) => {
    const answer = await client.get(`${API}/deliveries?pick_up_type=instant`);
    const job = answer.body.data.find((row: any) => row.attributes.parcel_id === parcelId);
    return job.attributes.parcel.data.attributes.avatar;
  };

  it('shows to its sender, its courier and, while it waits, verified couriers', async () => {
    const customer = await signedIn(server.base, demoUsers.customer);
    const photo = await uploadPhoto(customer);
    const parcel = await requestedParcel(server.app, customer, photo.id);
    // Makes user 4 the receiver by changing the store's object in place, before any client reads
    // the parcel.
    parcel.receiver.userId = 4;
    const [walker, driver, receiver] = [
      await signedIn(server.base, demoUsers.walker),
      await signedIn(server.base, demoUsers.driver),
      await signedIn(server.base, demoUsers.pendingDriver),
    ];
    const url = (await customer.get(`${API}/parcels/${parcel.id}`)).body.data.attributes.avatar;
    assert.match(url, /token=/);
    assert.equal(await fetchStatus(url), 200);

    assert.equal(await avatarIn(walker, parcel.id), url);
    assert.equal(await listedAvatar(walker, parcel.id), url);
    // The receiver may read the parcel, but the picture in it is null.
    assert.equal(await avatarIn(receiver, parcel.id), null);

    const jobId = parcel.deliveryIds[0];
    // Accepting ends the waiting state. The walker keeps the address as the parcel's courier,
    // while the driver, who did not take the job, is refused the parcel and sees no picture in the
    // list.
    const accept = await walker.put(`${API}/deliveries/${jobId}/transition`, {
      delivery: { action: 'accept' },
    });
    assert.equal(accept.status, 200);
    assert.equal(await avatarIn(walker, parcel.id), url);
    assert.equal(await avatarIn(customer, parcel.id), url);
    assert.equal(await avatarIn(driver, parcel.id), 404);
    assert.equal(await listedAvatar(driver, parcel.id), null);
  });
});

describe('signed-out uploads', () => {
  it(`take ${SIGNED_OUT_UPLOADS.perClient} pictures from one client, then 429`, async () => {
    const client = new Client(server.base);
    // This first request gives the client its cookies. A signed-out upload needs the CSRF token
    // among them, so without this call the uploads would be refused before any limit counts.
    await client.get(`${API}/vehicles`);
    for (let i = 0; i < SIGNED_OUT_UPLOADS.perClient; i += 1) {
      assert.equal((await client.post(`${API}/photos`, imageForm())).status, 201);
    }
    // Taken when the allowance is used up, so the comparison below shows that the refused upload
    // left nothing behind.
    const before = storeState(server.app);
    const refused = await client.post(`${API}/photos`, imageForm());
    assert.equal(refused.status, 429);
    assert.equal(storeState(server.app), before);
    // A second client on the same machine has an allowance of its own, so the count follows the
    // client and not the address.
    const another = new Client(server.base);
    await another.get(`${API}/vehicles`);
    assert.equal((await another.post(`${API}/photos`, imageForm())).status, 201);
    const member = await signedIn(server.base, demoUsers.customer);
    assert.equal((await member.post(`${API}/photos`, imageForm())).status, 201);
  });

  it('stop when the unclaimed pictures of all clients reach the limit', async () => {
    // Each picture gets a different uploader, so no single client comes near its own limit. The
    // client below has sent nothing yet, and its 429 can come only from the total.
    for (let i = 0; i < SIGNED_OUT_UPLOADS.total; i += 1) {
      newPhoto(server.app.store, {
        ownerId: null,
        uploader: `client-${i}`,
        contentType: 'image/png',
        bytes: Buffer.from('x'),
      });
    }
    const client = new Client(server.base);
    await client.get(`${API}/vehicles`);
    assert.equal((await client.post(`${API}/photos`, imageForm())).status, 429);
  });

  it('that no sign-up claimed make room for others once they expire', async () => {
    // The clock stands still while the pictures are stored, so they all expire at the same known
    // moment.
    const clock = Date.now();
    server.app.store.now = () => clock;
    try {
      const flood = new Client(server.base);
      await flood.get(`${API}/vehicles`);
      const first = await uploadPhoto(flood);
      // Starts at 1 because the uploaded picture already counts as one. Together they make exactly
      // SIGNED_OUT_UPLOADS.total.
      for (let i = 1; i < SIGNED_OUT_UPLOADS.total; i += 1) {
        newPhoto(server.app.store, {
          ownerId: null,
          uploader: `client-${i}`,
          contentType: 'image/png',
          bytes: Buffer.from('x'),
        });
      }
      const courier = new Client(server.base);
      await courier.get(`${API}/vehicles`);
      // One millisecond before expiry the limit still holds and the first picture is still served.
      // At exactly expiresMs, below, its address answers 404 and uploads pass again.
      server.app.store.now = () => clock + SIGNED_OUT_UPLOADS.expiresMs - 1;
      assert.equal((await courier.post(`${API}/photos`, imageForm())).status, 429);
      assert.equal(await fetchStatus(first.url), 200);

      server.app.store.now = () => clock + SIGNED_OUT_UPLOADS.expiresMs;
      assert.equal((await courier.post(`${API}/photos`, imageForm())).status, 201);
      assert.equal(await fetchStatus(first.url), 404);
      assert.equal((await flood.post(`${API}/photos`, imageForm())).status, 201);
    } finally {
      // The server is shared, so the real clock must come back even when an assertion above fails.
      server.app.store.now = () => Date.now();
    }
  });

  it('belong to the client that sent them until its sign-up attaches them', async () => {
    const uploader = new Client(server.base);
    await uploader.get(`${API}/vehicles`);
    const { id } = await uploadPhoto(uploader);
    // Each call takes a fresh e-mail and phone with the same picture id, so a refusal is not
    // caused by an address or number already taken.
    const signUp = (email: string, phone: string) => ({
      user: {
        email,
        phone,
        password: 'Secret#9',
        role_ids: [6],
        username: email.split('@')[0],
        profile_attributes: { first_name: 'Pema' },
        cid_photo_attributes: { photo_id: id },
      },
    });
    const stranger = new Client(server.base);
    await stranger.get(`${API}/vehicles`);
    const before = storeState(server.app);
    const taken = await stranger.post(`${API}/users`, signUp('thief@vuro.test', '17999991'));
    assert.equal(taken.status, 422);
    const member = await signedIn(server.base, demoUsers.customer);
    const claimed = await member.put(`${API}/users/1`, signUp('x@vuro.test', '17999992').user);
    assert.equal(claimed.status, 422);
    // The snapshot was taken after the upload, so an equal state means that no account was made
    // and the picture is still unclaimed.
    assert.equal(storeState(server.app), before);
    const own = await uploader.post(`${API}/users`, signUp('new@vuro.test', '17999993'));
    assert.equal(own.status, 201);
    assert.equal(server.app.store.findUserByEmail('new@vuro.test')?.cidPhotoId, id);
  });
});

describe('a sign-up sent again', () => {
  it('keeps the pictures of the waiting account for the phone that sent them', async () => {
    const phone = new Client(server.base);
    await phone.get(`${API}/vehicles`);
    const { id } = await uploadPhoto(phone);
    // Sends the same body whichever client is passed in, so only the sender's cookies can change
    // the outcome.
    const signUp = (client: Client) =>
      client.post(`${API}/users`, {
        user: {
          email: 'waiting@vuro.test',
          phone: '17999994',
          password: 'Secret#9',
          role_ids: [6],
          username: 'waiting',
          profile_attributes: { first_name: 'Pema' },
          cid_photo_attributes: { photo_id: id },
        },
      });
    assert.equal((await signUp(phone)).status, 201);
    const stranger = new Client(server.base);
    await stranger.get(`${API}/vehicles`);
    // The account now exists and holds the picture. The stranger repeats the right e-mail,
    // password and picture id, yet must change nothing.
    const before = storeState(server.app);
    assert.equal((await signUp(stranger)).status, 422);
    assert.equal(storeState(server.app), before);
    // The picture is already attached to the waiting account by now, so the repeat must accept it
    // from its first sender and keep the same id.
    assert.equal((await signUp(phone)).status, 201);
    assert.equal(server.app.store.findUserByEmail('waiting@vuro.test')?.cidPhotoId, id);
  });
});

describe('broken uploads', () => {
  const boundary = 'b0undary';
  const whole =
    `--${boundary}\r\nContent-Disposition: form-data; name="photo[image]"; filename="image"\r\n` +
    `Content-Type: image/gif\r\n\r\nGIF89a pixels\r\n--${boundary}--\r\n`;
  // The first cut falls after 110 characters of headers and 10 of the picture, leaving "GIF89a
  // pix". The second drops the last 12 characters, so the picture is complete but its closing
  // boundary is missing. For two pictures, the closing line is replaced by a second whole body,
  // which brings its own closing line.
  const cases = [
    { name: 'a body cut inside the picture', body: whole.slice(0, 120), status: 400 },
    { name: 'a body without its closing line', body: whole.slice(0, -12), status: 400 },
    {
      name: 'a body with no boundary',
      body: 'png-bytes',
      type: 'multipart/form-data',
      status: 400,
    },
    { name: 'two pictures', body: whole.replace(`--${boundary}--`, whole.trim()), status: 413 },
    { name: 'the whole body', body: whole, status: 201 },
  ];
  for (const { name, body, type, status } of cases) {
    it(`${name}: ${status}`, async () => {
      const client = await signedIn(server.base, demoUsers.customer);
      const before = storeState(server.app);
      // Sends the body exactly as written. The content length is that of the cut body, so the HTTP
      // request is complete and only the form inside it is broken. Cookie and CSRF header are
      // copied by hand, because this request does not go through Client.
      const answer = await rawRequest(server.base, {
        method: 'POST',
        path: `${API}/photos`,
        headers: {
          host: new URL(server.base).host,
          cookie: client.cookieHeader(),
          'x-csrf-token': client.cookies.get('CSRF-TOKEN')!,
          'content-type': type ?? `multipart/form-data; boundary=${boundary}`,
          'content-length': Buffer.byteLength(body),
        },
        body,
      });
      assert.equal(answer.status, status, answer.body);
      if (status !== 201) assert.equal(storeState(server.app), before);
    });
  }
});
