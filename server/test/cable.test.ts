import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import {
  CableClient,
  Client,
  demoUsers,
  type DemoUser,
  notificationIdentifier,
  signedIn,
  start,
  type Running,
} from './helpers';

let server: Running;
before(async () => (server = await start({ testControl: true, cablePingMs: 50 })));
after(() => server.close());
beforeEach(() => new Client(server.base).post('/__test__/reset'));

const connect = async (user: DemoUser = demoUsers.customer) => {
  const client = await signedIn(server.base, user);
  const cable = CableClient.open(server.base, client.cookieHeader());
  assert.deepEqual(await cable.next(), { type: 'welcome' });
  return { client, cable };
};

const subscribe = async (cable: CableClient, id: string | number) => {
  const identifier = notificationIdentifier(id);
  cable.send({ command: 'subscribe', identifier });
  return cable.next();
};

const notify = (email: string, title: string) =>
  new Client(server.base).post('/__test__/notify', { email, title, text: `${title} text` });

describe('the cable', () => {
  it('welcomes a signed-in connection and pings it with unix seconds', async () => {
    const { cable } = await connect();
    cable.keepPings = true;
    const ping = await cable.next();
    assert.equal(ping.type, 'ping');
    assert.ok(Math.abs(ping.message - Date.now() / 1000) < 5);
    await cable.close();
  });

  const subscriptions = [
    { name: 'its own id as text', id: '1', type: 'confirm_subscription' },
    { name: 'its own id as a number', id: 1, type: 'confirm_subscription' },
    { name: 'another user id', id: '2', type: 'reject_subscription' },
  ];
  for (const { name, id, type } of subscriptions) {
    it(`answers a NotificationChannel subscription for ${name} with ${type}`, async () => {
      const { cable } = await connect();
      assert.deepEqual(await subscribe(cable, id), {
        identifier: notificationIdentifier(id),
        type,
      });
      await cable.close();
    });
  }

  it('says nothing to a subscription for a channel it does not have', async () => {
    const { cable } = await connect();
    const identifier = JSON.stringify({ channel: 'OtherChannel', id: '1' });
    cable.send({ command: 'subscribe', identifier });
    await assert.rejects(cable.next(), /no cable message/);
    await cable.close();
  });

  it('ignores a second identical subscribe: one confirmation, one copy of each message', async () => {
    const { cable } = await connect();
    assert.equal((await subscribe(cable, '1')).type, 'confirm_subscription');
    cable.send({ command: 'subscribe', identifier: notificationIdentifier('1') });
    await notify(demoUsers.customer.email, 'Once');
    assert.equal((await cable.next()).message.data.attributes.title, 'Once');
    await assert.rejects(cable.next(), /no cable message/);
    await cable.close();
  });

  it('delivers two quick broadcasts, but not always in the order they were sent', async () => {
    const { cable } = await connect();
    await subscribe(cable, '1');
    let reversed = 0;
    for (let round = 0; round < 30 && !reversed; round += 1) {
      await Promise.all([
        notify(demoUsers.customer.email, `first ${round}`),
        notify(demoUsers.customer.email, `second ${round}`),
      ]);
      const titles = [await cable.next(), await cable.next()].map(
        (m) => m.message.data.attributes.title,
      );
      assert.deepEqual([...titles].sort(), [`first ${round}`, `second ${round}`]);
      if (titles[0].startsWith('second')) reversed += 1;
    }
    assert.ok(reversed > 0, 'thirty pairs all arrived in their sending order');
    await cable.close();
  });

  const refused = [
    { name: 'without a session cookie', cookie: undefined },
    { name: 'with an ended session', cookie: '_vuro_session=gone' },
  ];
  for (const { name, cookie } of refused) {
    it(`disconnects a connection ${name}`, async () => {
      const cable = CableClient.open(server.base, cookie);
      assert.deepEqual(await cable.next(), {
        type: 'disconnect',
        reason: 'unauthorized',
        reconnect: false,
      });
      await cable.closed;
    });
  }

  it('delivers a notification to its owner only, as {data: record}', async () => {
    const owner = await connect(demoUsers.customer);
    const other = await connect(demoUsers.driver);
    await subscribe(owner.cable, '1');
    await subscribe(other.cable, '2');
    const sent = await notify(demoUsers.customer.email, 'Parcel picked up');
    const message = await owner.cable.next();
    assert.equal(message.identifier, notificationIdentifier('1'));
    assert.deepEqual(message.message.data, sent.body.data);
    const { attributes } = message.message.data;
    assert.equal(attributes.title, 'Parcel picked up');
    assert.equal(attributes.read, false);
    assert.match(attributes.created_at, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    await assert.rejects(other.cable.next(), /no cable message/);
    await Promise.all([owner.cable.close(), other.cable.close()]);
  });

  it('stops delivering after unsubscribe', async () => {
    const { cable } = await connect();
    await subscribe(cable, '1');
    cable.send({ command: 'unsubscribe', identifier: notificationIdentifier('1') });
    await new Promise((resolve) => setTimeout(resolve, 50));
    await notify(demoUsers.customer.email, 'Late');
    await assert.rejects(cable.next(), /no cable message/);
    await cable.close();
  });

  it('keeps the connection of a session that signs out, still as its first user', async () => {
    const { client, cable } = await connect(demoUsers.customer);
    await subscribe(cable, '1');
    await client.delete('/api/v1/users/sign_out');
    await assert.rejects(cable.next(), /no cable message/);
    assert.equal(cable.socket.readyState, cable.socket.OPEN);
    // The next user on that device signs in, but the old socket still speaks for the first.
    await signedIn(server.base, demoUsers.driver);
    assert.deepEqual(await subscribe(cable, '2'), {
      identifier: notificationIdentifier('2'),
      type: 'reject_subscription',
    });
    await cable.close();
  });

  it('tells every client to reconnect when it restarts', async () => {
    const { cable } = await connect();
    await new Client(server.base).post('/__test__/reset');
    assert.deepEqual(await cable.next(), {
      type: 'disconnect',
      reason: 'server_restart',
      reconnect: true,
    });
    await cable.closed;
  });

  it('closes a connection that sends an oversized frame', async () => {
    const { cable } = await connect();
    const closed = new Promise<number>((resolve) => cable.socket.on('close', resolve));
    cable.send({ command: 'subscribe', identifier: 'x'.repeat(70 * 1024) });
    assert.equal(await closed, 1009);
  });
});
