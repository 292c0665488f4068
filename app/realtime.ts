import { createConsumer } from '../platform/cable/actionCable';
import { cableUrl } from './config';

type Subscription = { unsubscribe: () => void };

/** The app's one action-cable consumer; it connects when the first channel subscribes. */
export const actionCable = createConsumer(cableUrl);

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

  unsubscribeChannel(name: string) {
    this.channels.get(name)?.unsubscribe();
    this.channels.delete(name);
  }

  names() {
    return [...this.channels.keys()];
  }
}

export const cable = new CableRegistry();
