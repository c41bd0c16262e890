// Device binding: expo-updates. The runtime checks for an update on launch by itself (its default
// behaviour), so the wrapper adds nothing around the root but a name for debugging tools.
import * as Updates from 'expo-updates';
import { createElement, type ComponentType } from 'react';
import { DevSettings } from 'react-native';

import type { UpdatesModule } from './updates.types';

export const getRunningUpdateLabel: UpdatesModule['getRunningUpdateLabel'] = async () => {
  if (!Updates.isEnabled || Updates.isEmbeddedLaunch) return null;
  return Updates.updateId ?? null;
};

export const withUpdates: UpdatesModule['withUpdates'] = <P extends object>(component: ComponentType<P>) => {
  function WithUpdates(props: P) {
    return createElement(component, props);
  }
  WithUpdates.displayName = `WithUpdates(${component.displayName ?? component.name ?? 'Component'})`;
  return WithUpdates;
};

export const restart: UpdatesModule['restart'] = () => {
  // A build without the update runtime (a development build) reloads its bundle instead.
  if (!Updates.isEnabled) {
    DevSettings.reload();
    return;
  }
  Updates.reloadAsync().catch(() => DevSettings.reload());
};

export const sync: UpdatesModule['sync'] = (onStatus) => {
  void (async () => {
    // A build without the update runtime (a development build) has nothing to look for.
    if (!Updates.isEnabled) {
      onStatus('upToDate');
      return;
    }
    try {
      onStatus('checkingForUpdate');
      const check = await Updates.checkForUpdateAsync();
      if (!check.isAvailable) {
        onStatus('upToDate');
        return;
      }
      onStatus('downloadingPackage');
      // A fetched update is launched by the next restart (reloadAsync or a cold start).
      const fetched = await Updates.fetchUpdateAsync();
      onStatus(fetched.isNew ? 'updateInstalled' : 'upToDate');
    } catch {
      onStatus('unknownError');
    }
  })();
};
