// The connections of the action-cable endpoint and what the routes push through them.
import type { WebSocket } from 'ws';
import type { JsonApiRecord } from './jsonApi';
import type { Store } from './store';

export const NOTIFICATION_CHANNEL = 'NotificationChannel';

export type CableConnection = {
  socket: WebSocket;
  sessionId: string;
  userId: number;
  /** Identifier texts exactly as the client sent them; replies echo them unchanged. */
  subscriptions: Set<string>;
};

export class CableHub {
  readonly connections = new Set<CableConnection>();

  constructor(private readonly store: Store) {}

  send(connection: CableConnection, message: object) {
    if (connection.socket.readyState === connection.socket.OPEN) {
      connection.socket.send(JSON.stringify(message));
    }
  }

  /** Pushes {data: record} to every live NotificationChannel subscription of that user only. */
  broadcastNotification(userId: number, notification: JsonApiRecord) {
    for (const connection of this.connections) {
      const session = this.store.sessions.get(connection.sessionId);
      if (connection.userId !== userId || session?.userId !== userId) continue;
      for (const identifier of connection.subscriptions) {
        const parsed = JSON.parse(identifier) as { channel?: unknown };
        if (parsed.channel === NOTIFICATION_CHANNEL) {
          this.send(connection, { identifier, message: { data: notification } });
        }
      }
    }
  }

  // The client was signed in when it connected; once that session ends it has to reconnect with
  // whatever session it holds now, as a new sign-in on the same device needs.
  disconnectSession(sessionId: string) {
    for (const connection of this.connections) {
      if (connection.sessionId !== sessionId) continue;
      this.send(connection, { type: 'disconnect', reason: 'remote', reconnect: true });
      connection.socket.close();
      this.connections.delete(connection);
    }
  }

  disconnectAll() {
    for (const connection of this.connections) this.disconnectSession(connection.sessionId);
  }
}
