import { createConsumer } from '../platform/cable/actionCable';
import { endConnection } from '../platform/cable/endConnection';
import { onSignOut } from '../store/useAppReducer';
import { cableUrl } from '../core/config';

type Subscription = { unsubscribe: () => void };

/** The app's one action-cable consumer; it connects when the first channel subscribes. */
export const actionCable = createConsumer(cableUrl);

// The server knows a connection as the user who opened it, for as long as it stays open: end it
// on sign-out, so the next user's subscriptions go out on a connection with their own session.
onSignOut(() => endConnection(actionCable));

/** Named channel subscriptions that live for the whole run. */
export class CableRegistry {
  private channels = new Map<string, Subscription>();

  channel(name: string) {
    return this.channels.get(name);
  }

  setChannel(name: string, subscription: Subscription) {
    this.channels.get(name)?.unsubscribe();
    this.channels.set(name, subscription);
    return subscription;
  }

  /** Forgets a subscription the server ended itself, without telling the server. */
  forgetChannel(name: string) {
    this.channels.delete(name);
  }

  unsubscribeChannel(name: string) {
    this.channels.get(name)?.unsubscribe();
    this.channels.delete(name);
  }

  names() {
    return [...this.channels.keys()];
  }
}

export const cable = new CableRegistry();
