import type { Consumer } from '@rails/actioncable';

type Connection = { webSocket?: { readyState: number; close(): void }; isActive(): boolean };

/**
 * Ends the consumer's connection whatever state it is in. The client closes only an open socket:
 * one still connecting would open later under the user who left, and the next user's
 * subscriptions would go out on it.
 */
export const endConnection = (consumer: Consumer) => {
  consumer.disconnect();
  const { connection } = consumer as unknown as { connection: Connection };
  // After the client's own close an open socket is closing, so only a connecting one is left.
  if (connection.isActive()) connection.webSocket?.close();
};
