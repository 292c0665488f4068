/*
 * Checks that a busy port is reported, a free one passes and a bad port argument is refused.
 */
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:net';
import { describe, it } from 'node:test';

import { ensurePortFree, parsePort } from '../src/portCheck';

const listening = () =>
  new Promise<{ server: Server; port: number }>((resolve) => {
    const server = createServer();
    // Port 0 lets the system pick a free port, known only once listening starts.
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      resolve({ server, port: typeof address === 'object' && address ? address.port : 0 });
    });
  });

describe('the demo port', () => {
  it('reports a busy port by number, with what to do', async () => {
    const { server, port } = await listening();
    try {
      await assert.rejects(
        ensurePortFree(port),
        new RegExp(`Port ${port} is already in use.*--port N`),
      );
    } finally {
      server.close();
    }
  });

  it('passes a free port', async () => {
    const { server, port } = await listening();
    // Waits for the close to finish, or the port could still be busy.
    await new Promise((resolve) => server.close(resolve));
    await ensurePortFree(port);
  });

  // Port 0 and 70000 are numbers, but lie outside 1 to 65535.
  for (const bad of ['abc', '0', '70000', '12.5', '']) {
    it(`refuses --port "${bad}"`, () => {
      assert.throws(() => parsePort(bad), /--port must be a number/);
    });
  }
});
