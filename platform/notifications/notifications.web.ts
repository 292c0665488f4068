import type { LocalNotification, NotificationSetup } from './types';

// In the browser a granted permission gives the system's notification; otherwise (refused, not
// answered, or no Notification API) the page shows the notification as a banner of its own.

let onTap: () => void = () => {};

const BANNER_HOST_ID = 'local-notifications';
// Like a phone's heads-up notification, a banner goes by itself; the list keeps the record.
export const BANNER_MS = 8_000;
// A burst of pushes must not bury the app: past this many, the oldest banner makes way.
export const MAX_BANNERS = 3;

const shownBanners: { dismiss: () => void }[] = [];

const browserNotifications = () =>
  typeof window !== 'undefined' && 'Notification' in window ? window.Notification : undefined;

export const configureNotifications = (setup: NotificationSetup) => {
  onTap = setup.onTap;
  const api = browserNotifications();
  if (api?.permission === 'default') {
    Promise.resolve(api.requestPermission()).catch(() => {});
  }
};

const bannerHost = () => {
  let host = document.getElementById(BANNER_HOST_ID);
  if (!host) {
    host = document.createElement('div');
    host.id = BANNER_HOST_ID;
    Object.assign(host.style, {
      position: 'fixed',
      top: '12px',
      left: '50%',
      transform: 'translateX(-50%)',
      width: 'min(92vw, 420px)',
      zIndex: '10000',
      display: 'flex',
      flexDirection: 'column',
      gap: '8px',
      fontFamily: 'system-ui, sans-serif',
    });
    document.body.appendChild(host);
  }
  return host;
};

const showBanner = ({ id, title, body }: LocalNotification) => {
  const banner = document.createElement('div');
  banner.setAttribute('role', 'alert');
  banner.dataset.notificationId = String(id);
  Object.assign(banner.style, {
    display: 'flex',
    alignItems: 'flex-start',
    gap: '8px',
    padding: '12px 14px',
    borderRadius: '10px',
    background: '#ffffff',
    borderLeft: '6px solid #01B04F',
    boxShadow: '0 4px 16px rgba(0,0,0,0.25)',
    cursor: 'pointer',
  });

  const words = document.createElement('div');
  // A flex item never shrinks below its longest word unless told: a long link would push the
  // close control off the page.
  Object.assign(words.style, { flex: '1', minWidth: '0', overflowWrap: 'anywhere' });
  const heading = document.createElement('div');
  heading.textContent = title;
  Object.assign(heading.style, { fontWeight: '700', fontSize: '15px', color: '#000' });
  const text = document.createElement('div');
  text.textContent = body;
  Object.assign(text.style, { fontSize: '14px', color: '#333', marginTop: '2px' });
  words.append(heading, text);

  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = '×';
  close.setAttribute('aria-label', 'Dismiss notification');
  Object.assign(close.style, {
    border: 'none',
    background: 'transparent',
    fontSize: '20px',
    lineHeight: '20px',
    cursor: 'pointer',
    color: '#5f5f5f',
    flexShrink: '0',
  });

  // A banner closed by hand takes its timer with it: nothing is left running for it.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const shown = {
    dismiss: () => {
      clearTimeout(timer);
      banner.remove();
      const at = shownBanners.indexOf(shown);
      if (at >= 0) shownBanners.splice(at, 1);
    },
  };
  const { dismiss } = shown;
  close.addEventListener('click', (event) => {
    event.stopPropagation();
    dismiss();
  });
  banner.addEventListener('click', () => {
    dismiss();
    onTap();
  });

  banner.append(words, close);
  while (shownBanners.length >= MAX_BANNERS) shownBanners[0].dismiss();
  shownBanners.push(shown);
  bannerHost().appendChild(banner);
  timer = setTimeout(dismiss, BANNER_MS);
};

export const presentLocalNotification = (notification: LocalNotification) => {
  const api = browserNotifications();
  if (api?.permission === 'granted') {
    try {
      const shown = new api(notification.title, {
        body: notification.body,
        tag: String(notification.id),
      });
      shown.onclick = () => {
        window.focus();
        shown.close();
        onTap();
      };
      return;
    } catch {
      // Some browsers only notify through a service worker: fall back to the page.
    }
  }
  showBanner(notification);
};

/** The page is the app itself: an app URL has nothing to open here. */
export const openAppUrl = (url: string) => {
  void url;
};
