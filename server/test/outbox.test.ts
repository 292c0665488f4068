/*
 * Covers two ways of reading the messages the server has sent: the `/outbox` HTML page and the
 * JSON test hook. A shared server with the page switched on is used for the first two suites,
 * where codes are taken from the page text and fed back into a payment, as a person would do it.
 * The last suite builds its own server with the hooks enabled. Messages accumulate on the shared
 * server, so the tests look at the newest ones or search for their own text.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { buildServer } from '../src/app';
import { sendMail } from '../src/outbox';
import { API, parcelBody, RECEIVER_PHONE } from './fixtures';
import { demoUsers, signedIn, start, type Running } from './helpers';

// The demo's server: the outbox page, no test-control hooks.
let server: Running;
before(async () => (server = await start({ outboxPage: true })));
after(() => server.close());

/** The page's messages, newest first, as a person reads them. */
const readPage = async () => {
  const page = await (await fetch(`${server.base}/outbox`)).text();
  // The text group stops at the first `<`, so it relies on the page escaping message text.
  // Entities are not decoded, and an article of another shape is silently skipped.
  return [
    ...page.matchAll(
      /<article>\s*<h2>(.*?)<\/h2>\s*<p class="meta">To (\S+) at [^<]+<\/p>\s*<pre>([^<]*)<\/pre>/g,
    ),
  ].map(([, heading, to, text]) => ({ heading, to, text }));
};

/**
 * The word boundaries demand exactly six digits standing alone: 123456 is found, but no part of
 * 1234567 is.
 */
const codeIn = (text: string) => /\b(\d{6})\b/.exec(text)?.[1] ?? '';

describe('the outbox page of the demo', () => {
  it('shows the bank code texted to the payer and the hand-over code texted to the receiver', async () => {
    const customer = await signedIn(server.base, demoUsers.customer);
    const parcel = (await customer.post(`${API}/parcels`, parcelBody())).body.data;
    const pay = async (message: Record<string, unknown>) =>
      (
        await customer.post(`${API}/parcels/${parcel.id}/payments`, {
          order_no: parcel.attributes.payment.data[0].attributes.order_no,
          ...message,
        })
      ).body.result;
    const txn = (await pay({ message_type: 'AR', category: 'delivery_fees' })).bfs_bfsTxnId;
    const account = { bank_id: '1010', account_no: '200112233', transaction_id: txn };
    assert.equal((await pay({ ...account, message_type: 'AE' })).bfs_responseCode, '00');

    // Read right after AE, so the newest message is the one with the bank code.
    const [bank] = await readPage();
    assert.deepEqual(
      { heading: bank.heading, to: bank.to },
      {
        heading: 'Text message',
        to: demoUsers.customer.phone,
      },
    );
    assert.match(bank.text, /payment code/);
    assert.equal(
      (await pay({ ...account, message_type: 'DR', otp: codeIn(bank.text) })).bfs_debitAuthCode,
      '00',
    );

    // The debit has added the hand-over text on top; the bank text must still be there, unchanged,
    // below it.
    const [handOver, earlier] = await readPage();
    assert.equal(earlier.text, bank.text);
    assert.deepEqual(
      { heading: handOver.heading, to: handOver.to },
      {
        heading: 'Text message',
        to: RECEIVER_PHONE,
      },
    );
    assert.match(handOver.text, new RegExp(parcel.attributes.tracking_no));
    // The server runs in this process, so the code on the page can be compared with the one held
    // in its store under the receiver's phone.
    const held = server.app.store.oneTimeCodes.latest({ contact: RECEIVER_PHONE })!;
    assert.equal(codeIn(handOver.text), held.code);
  });
});

describe('the outbox page as a page', () => {
  it('stays still under its reader, in a main landmark, with a Refresh link', async () => {
    const page = await (await fetch(`${server.base}/outbox`)).text();
    assert.doesNotMatch(page, /http-equiv="refresh"/i);
    assert.match(page, /<main>[\s\S]*<h1>Outbox<\/h1>[\s\S]*<\/main>/);
    assert.match(page, /<a href="\/outbox">Refresh<\/a>/);
    // A reset link is one long word: it wraps inside its card at phone width.
    assert.match(page, /pre \{[^}]*overflow-wrap: anywhere/);
  });

  it('escapes the subject and the text of a mail', async () => {
    // The mail is put straight into the outbox; its text holds all five characters that need
    // escaping in HTML: `<`, `>`, `&` and both quotes.
    sendMail(server.app, {
      to: 'pema@vuro.test',
      subject: '<b>Hello</b>',
      text: 'Code <script>alert(1)</script> & "more" \'here\'',
    });
    const page = await (await fetch(`${server.base}/outbox`)).text();
    assert.match(page, /<h2>&lt;b&gt;Hello&lt;\/b&gt;<\/h2>/);
    assert.match(
      page,
      /<pre>Code &lt;script&gt;alert\(1\)&lt;\/script&gt; &amp; &quot;more&quot; &#39;here&#39;<\/pre>/,
    );
    // Searches the whole page, so its own markup may not contain a script or a plain `<b>` tag
    // either.
    assert.doesNotMatch(page, /<script>|<b>/);
  });
});

describe('the outbox of the test hooks', () => {
  it('gives for ?email= the mails to that address only, never to one that ends with it', async () => {
    const app = await buildServer({ testControl: true });
    try {
      // Of the two near misses, one ends with the wanted address and the other begins with it, so
      // a suffix or prefix match would return too much. The capital A in the query shows that case
      // is ignored.
      for (const to of ['a@vuro.test', 'pa@vuro.test', 'a@vuro.test.org'])
        sendMail(app, { to, subject: 'Hi', text: `for ${to}` });
      const answer = await app.inject({ method: 'GET', url: '/__test__/outbox?email=A@vuro.test' });
      assert.deepEqual(
        answer.json().mails.map((m: { to: string }) => m.to),
        ['a@vuro.test'],
      );
    } finally {
      await app.close();
    }
  });
});
