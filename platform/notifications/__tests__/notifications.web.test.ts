/*
 * Runs the browser notifications against a fake Notification class and a fresh JSDOM page for each
 * test. A test installs a permission first, then configures the module, then presents, because the
 * module reads the permission at both later steps. The module's tap handler and list of shown
 * banners outlive a test, so each setup brings a new page and mock, and each teardown closes what
 * is left.
 */
import { JSDOM } from 'jsdom';

import {
  BANNER_MS,
  configureNotifications,
  MAX_BANNERS,
  presentLocalNotification,
} from '../notifications.web';

type Permission = 'default' | 'granted' | 'denied';

/**
 * Every instance the fake class creates, in order. The module sets onclick on the same object, so
 * a test can click it from here.
 */
const shown: {
  title: string;
  options: NotificationOptions;
  onclick?: () => void;
  close: jest.Mock;
}[] = [];

const installBrowserNotifications = (permission: Permission | undefined) => {
  shown.length = 0;
  if (permission === undefined) {
    // The property has to go entirely: the module tests with 'Notification' in window, which stays
    // true for a property set to undefined.
    delete (page.window as any).Notification;
    return;
  }
  class FakeNotification {
    static permission = permission;
    static requestPermission = jest.fn(() => Promise.resolve(permission));
    onclick?: () => void;
    close = jest.fn();
    constructor(title: string, options: NotificationOptions) {
      shown.push(this as any);
      Object.assign(this, { title, options });
    }
  }
  (page.window as any).Notification = FakeNotification;
};

// A page of its own: the rest of the suite runs without a DOM.
let page: JSDOM;
/**
 * Looks the page up at each call, so it reads the current test's document, oldest banner first.
 */
const banners = () => [...page.window.document.querySelectorAll('[role="alert"]')] as HTMLElement[];

let onTap: jest.Mock;
let restore: (() => void)[] = [];
beforeEach(() => {
  page = new JSDOM('<!doctype html><body></body>');
  page.window.focus = jest.fn();
  // The module reaches window and document as globals when it is called, not when it is imported,
  // so swapping them here is enough.
  const g = globalThis as any;
  const before = { window: g.window, document: g.document };
  g.window = page.window;
  g.document = page.window.document;
  restore = [() => Object.assign(g, before)];
  onTap = jest.fn();
});
// Closing comes first: a banner left in the module's list would count towards MAX_BANNERS in the
// next test, although its page is gone.
afterEach(() => {
  // Banners left up by a test are closed, which stops their timers.
  banners().forEach((banner) => banner.querySelector('button')!.click());
  restore.forEach((undo) => undo());
});

describe('local notifications in the browser', () => {
  it('uses the system notification when allowed, and its click is the tap', () => {
    installBrowserNotifications('granted');
    configureNotifications({ onTap });
    presentLocalNotification({ id: 31, title: 'Parcel accepted', body: 'A courier is coming' });
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({
      title: 'Parcel accepted',
      options: { body: 'A courier is coming', tag: '31' },
    });
    expect(banners()).toHaveLength(0);
    // The click handler focuses the window, closes the notification and then runs onTap.
    shown[0].onclick!();
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refused', 'denied' as const],
    ['not answered yet', 'default' as const],
    ['not available', undefined],
  ])('shows a banner in the page when the permission is %s', (_case, permission) => {
    installBrowserNotifications(permission);
    configureNotifications({ onTap });
    presentLocalNotification({ id: 31, title: 'Parcel accepted', body: 'A courier is coming' });
    presentLocalNotification({ id: 32, title: 'Parcel collected', body: 'On its way' });
    expect(shown).toHaveLength(0);
    // textContent runs title, body and the × of the close button together, with nothing between
    // them.
    expect(banners().map((b) => b.textContent)).toEqual([
      'Parcel acceptedA courier is coming×',
      'Parcel collectedOn its way×',
    ]);
  });

  it('asks for the permission at start only while it is unanswered', () => {
    installBrowserNotifications('default');
    configureNotifications({ onTap });
    expect((page.window as any).Notification.requestPermission).toHaveBeenCalledTimes(1);
    // Installing again puts a new class with its own requestPermission mock on the window, so the
    // count below starts from zero.
    installBrowserNotifications('denied');
    configureNotifications({ onTap });
    expect((page.window as any).Notification.requestPermission).not.toHaveBeenCalled();
  });

  it('taps through a banner, or dismisses it without leaving the screen', () => {
    installBrowserNotifications('denied');
    configureNotifications({ onTap });
    presentLocalNotification({ id: 1, title: 'One', body: 'First' });
    presentLocalNotification({ id: 2, title: 'Two', body: 'Second' });
    // The close button sits inside the banner, whose own click is the tap; the click must stop at
    // the button or onTap would run too.
    banners()[0].querySelector('button')!.click();
    expect(onTap).not.toHaveBeenCalled();
    expect(banners()).toHaveLength(1);
    banners()[0].click();
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(banners()).toHaveLength(0);
  });

  it('stops the timer of a banner closed by hand', () => {
    // Fake timers have to be in place before the banner is presented, or its timeout would be a
    // real one and not be counted.
    jest.useFakeTimers();
    try {
      installBrowserNotifications('denied');
      configureNotifications({ onTap });
      presentLocalNotification({ id: 1, title: 'One', body: 'First' });
      expect(jest.getTimerCount()).toBe(1);
      banners()[0].querySelector('button')!.click();
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('lets a banner go by itself, so banners never pile up over the screen', () => {
    jest.useFakeTimers();
    installBrowserNotifications('denied');
    configureNotifications({ onTap });
    presentLocalNotification({ id: 1, title: 'One', body: 'First' });
    // At 7,999 ms the banner still stands; the next millisecond reaches BANNER_MS and removes it
    // without counting as a tap.
    jest.advanceTimersByTime(BANNER_MS - 1);
    expect(banners()).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(banners()).toHaveLength(0);
    expect(onTap).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  it('shows the latest three of a burst, each older one dismissed with its timer', () => {
    jest.useFakeTimers();
    try {
      installBrowserNotifications('denied');
      configureNotifications({ onTap });
      // From the fourth push on, each new banner first dismisses the oldest, so 200 pushes leave
      // 198, 199 and 200 with one timer each.
      for (let id = 1; id <= 200; id += 1)
        presentLocalNotification({ id, title: `Push ${id}`, body: 'Burst' });
      expect(banners().map((b) => b.dataset.notificationId)).toEqual(['198', '199', '200']);
      expect(jest.getTimerCount()).toBe(MAX_BANNERS);
      // A banner that made way is gone for good: its timer cannot fire on a later one.
      banners()[0].querySelector('button')!.click();
      // Closing 198 by hand left two banners, so 201 fits in without pushing out 199.
      presentLocalNotification({ id: 201, title: 'Push 201', body: 'Burst' });
      expect(banners().map((b) => b.dataset.notificationId)).toEqual(['199', '200', '201']);
      expect(jest.getTimerCount()).toBe(MAX_BANNERS);
      expect(onTap).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});
