// Browser binding: a scripted push source. The browser build has no push service, so the token,
// the notification that "opened" the app and the permission state are read from the page's
// storage, where a browser test puts them before the app starts:
// - "push.token": the token (otherwise one is made and kept there);
// - "push.initialNotification": JSON {"data": {...}}, handed out once per page load;
// - "push.permission": "default" while the prompt can still be shown (then "granted" once shown);
//   without it the permission counts as already answered.
import { pageStorage } from './pageStorage';
import type { PushModule, PushNotification } from './push.types';

export type { PushNotification };

const TOKEN_KEY = 'push.token';
const NOTIFICATION_KEY = 'push.initialNotification';
const PERMISSION_KEY = 'push.permission';

export const getToken: PushModule['getToken'] = async () => {
  const storage = pageStorage();
  const stored = storage?.getItem(TOKEN_KEY);
  if (stored) return stored;
  const made = `web-${globalThis.crypto?.randomUUID?.() ?? String(Date.now())}`;
  storage?.setItem(TOKEN_KEY, made);
  return made;
};

// A browser's token never changes during a page's life.
export const onTokenRefresh: PushModule['onTokenRefresh'] = () => () => undefined;

let initialNotificationTaken = false;

function readNotification(raw: string | null | undefined): PushNotification | null {
  if (!raw) return null;
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value !== 'object' || value === null) return null;
    const data = (value as { data?: unknown }).data;
    if (typeof data !== 'object' || data === null) return {};
    const texts = Object.entries(data).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    );
    return { data: Object.fromEntries(texts) };
  } catch {
    return null;
  }
}

export const getInitialNotification: PushModule['getInitialNotification'] = async () => {
  if (initialNotificationTaken) return null;
  initialNotificationTaken = true;
  return readNotification(pageStorage()?.getItem(NOTIFICATION_KEY));
};

// The browser build reaches no push service, so only a scripted prompt can be asked for: the
// browser's own notification permission would serve nothing.
export const canRequestPermission: PushModule['canRequestPermission'] = async () =>
  pageStorage()?.getItem(PERMISSION_KEY) === 'default';

export const requestPermission: PushModule['requestPermission'] = async () => {
  const storage = pageStorage();
  // The scripted prompt: the member allows.
  if (storage?.getItem(PERMISSION_KEY) === 'default') storage.setItem(PERMISSION_KEY, 'granted');
};
