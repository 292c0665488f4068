// The action-cable endpoint: the connection is the user of the upgrade request's session cookie
// for as long as it stays open, and NotificationChannel confirms only that user's id.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { WebSocket } from 'ws';
import { NOTIFICATION_CHANNEL, type CableConnection } from '../cableHub';
import { isObject } from '../params';

export const prefix = '';

const PROTOCOL = 'actioncable-v1-json';

// Browsers send cookies on cross-site socket upgrades too; only this server's own pages may connect.
const sameOrigin = (request: FastifyRequest) => {
  const origin = request.headers.origin;
  if (!origin) return true;
  try {
    return new URL(origin).host === request.headers.host;
  } catch {
    return false;
  }
};

const parseIdentifier = (identifier: string): Record<string, unknown> | undefined => {
  try {
    const parsed: unknown = JSON.parse(identifier);
    return isObject(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
};

export default async function cableRoutes(app: FastifyInstance) {
  const { cable } = app;
  const pingMs = app.serverOptions.cablePingMs ?? 3000;

  app.get('/cable', { websocket: true }, (socket: WebSocket, request) => {
    const send = (message: object) => socket.send(JSON.stringify(message));
    if (socket.protocol !== PROTOCOL || !request.session || !sameOrigin(request)) {
      send({ type: 'disconnect', reason: 'unauthorized', reconnect: false });
      socket.close();
      return;
    }
    const connection: CableConnection = {
      socket,
      sessionId: request.session.id,
      userId: request.session.userId,
      subscriptions: new Set(),
    };
    cable.connections.add(connection);
    send({ type: 'welcome' });
    const ping = setInterval(
      () => send({ type: 'ping', message: Math.floor(Date.now() / 1000) }),
      pingMs,
    );

    socket.on('close', () => {
      clearInterval(ping);
      cable.connections.delete(connection);
    });

    socket.on('message', (raw) => {
      let command: Record<string, unknown> | undefined;
      try {
        const parsed: unknown = JSON.parse(String(raw));
        command = isObject(parsed) ? parsed : undefined;
      } catch {
        command = undefined;
      }
      const identifier = command?.identifier;
      if (typeof identifier !== 'string') return;
      if (command?.command === 'subscribe') {
        // A real server logs and drops a repeated subscribe and one for a channel it lacks.
        if (connection.subscriptions.has(identifier)) return;
        const channel = parseIdentifier(identifier);
        if (channel?.channel !== NOTIFICATION_CHANNEL) return;
        const own = String(channel.id) === String(connection.userId);
        if (own) connection.subscriptions.add(identifier);
        send({ identifier, type: own ? 'confirm_subscription' : 'reject_subscription' });
      } else if (command?.command === 'unsubscribe') {
        connection.subscriptions.delete(identifier);
      }
    });
  });
}
