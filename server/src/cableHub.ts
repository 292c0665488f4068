// The connections of the action-cable endpoint and what the routes push through them.
import type { WebSocket } from 'ws';
import type { JsonApiRecord } from './jsonApi';

export const NOTIFICATION_CHANNEL = 'NotificationChannel';

export type CableConnection = {
  socket: WebSocket;
  sessionId: string;
  userId: number;
  /** Identifier texts exactly as the client sent them; replies echo them unchanged. */
  subscriptions: Set<string>;
};

// A real server's broadcasts go through a pub/sub adapter: two sent close together may arrive
// either way round. Each delivery waits up to this long, so nothing here relies on their order.
const BROADCAST_JITTER_MS = 15;

export class CableHub {
  readonly connections = new Set<CableConnection>();

  constructor(private readonly jitterMs = BROADCAST_JITTER_MS) {}

  send(connection: CableConnection, message: object) {
    if (connection.socket.readyState === connection.socket.OPEN) {
      connection.socket.send(JSON.stringify(message));
    }
  }

  /**
   * Pushes {data: record} to every NotificationChannel subscription of that user's stream. As on
   * a real server, a connection keeps the user it was opened with, whether or not that session
   * has ended since: the client must close it when its user signs out.
   */
  broadcastNotification(userId: number, notification: JsonApiRecord) {
    for (const connection of this.connections) {
      if (connection.userId !== userId) continue;
      for (const identifier of connection.subscriptions) {
        const parsed = JSON.parse(identifier) as { channel?: unknown };
        if (parsed.channel !== NOTIFICATION_CHANNEL) continue;
        const message = { identifier, message: { data: notification } };
        setTimeout(() => this.send(connection, message), Math.random() * this.jitterMs);
      }
    }
  }

  /** A restart of the server: every client is told to reconnect. */
  disconnectAll() {
    for (const connection of this.connections) {
      this.send(connection, { type: 'disconnect', reason: 'server_restart', reconnect: true });
      connection.socket.close();
    }
    this.connections.clear();
  }
}
