// Browser binding: the page is the app's code, so there is no over-the-air update to wrap or to
// name (the page is always up to date), and a restart reloads the page.
import type { UpdatesModule } from './updates.types';

export const getRunningUpdateLabel: UpdatesModule['getRunningUpdateLabel'] = async () => null;

export const withUpdates: UpdatesModule['withUpdates'] = (component) => component;

export const restart: UpdatesModule['restart'] = () => {
  globalThis.location?.reload();
};

export const sync: UpdatesModule['sync'] = (onStatus) => {
  // Later, as the runtime would answer.
  void Promise.resolve().then(() => onStatus('upToDate'));
};
