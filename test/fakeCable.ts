import * as ActionCable from '@rails/actioncable';

type Frame = Record<string, any>;

/**
 * A socket that speaks the server side of the action-cable protocol, for the real client.
 * Every socket the client opens is kept in `FakeCableSocket.sockets`, newest last.
 */
export class FakeCableSocket {
  static CONNECTING = 0;
  static OPEN = 1;
  static CLOSING = 2;
  static CLOSED = 3;

  static sockets: FakeCableSocket[] = [];

  readyState = FakeCableSocket.CONNECTING;
  protocol = '';
  /** Commands the client sent, parsed. */
  sent: Frame[] = [];
  onopen: (event?: unknown) => void = () => {};
  onmessage: (event: { data: string }) => void = () => {};
  onclose: (event?: unknown) => void = () => {};
  onerror: (event?: unknown) => void = () => {};

  constructor(
    readonly url: string,
    readonly protocols: string[] = [],
  ) {
    FakeCableSocket.sockets.push(this);
  }

  static latest() {
    return FakeCableSocket.sockets[FakeCableSocket.sockets.length - 1];
  }

  send(text: string) {
    this.sent.push(JSON.parse(text));
  }

  close() {
    if (this.readyState === FakeCableSocket.CLOSED) return;
    this.readyState = FakeCableSocket.CLOSED;
    this.onclose({});
  }

  /** The server accepts the connection and says welcome; a socket closed meanwhile stays closed. */
  open() {
    if (this.readyState !== FakeCableSocket.CONNECTING) return;
    this.protocol = 'actioncable-v1-json';
    this.readyState = FakeCableSocket.OPEN;
    this.onopen({});
    this.push({ type: 'welcome' });
  }

  push(frame: Frame) {
    this.onmessage({ data: JSON.stringify(frame) });
  }

  commands(command: string) {
    return this.sent.filter((frame) => frame.command === command).map((f) => f.identifier);
  }

  /** Confirms every subscription the client asked for so far. */
  confirmAll() {
    for (const identifier of new Set(this.commands('subscribe'))) {
      this.push({ identifier, type: 'confirm_subscription' });
    }
  }

  /** A message on a confirmed subscription. */
  message(identifier: string, message: unknown) {
    this.push({ identifier, message });
  }

  /** The network goes away under the client. */
  drop() {
    this.readyState = FakeCableSocket.CLOSED;
    this.onclose({});
  }
}

/** Points the client at fake sockets; call the returned function to put the real one back. */
export const installFakeCable = () => {
  const real = ActionCable.adapters.WebSocket;
  FakeCableSocket.sockets = [];
  ActionCable.adapters.WebSocket = FakeCableSocket as unknown as typeof WebSocket;
  return () => {
    ActionCable.adapters.WebSocket = real;
  };
};
