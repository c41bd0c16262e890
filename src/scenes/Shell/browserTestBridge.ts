import { Platform } from 'react-native';

import { isDev } from '@/common/config';
import { navigationService } from '@/common/navigation/navigationService';
import { Route } from '@/common/routes';
import { type AppDispatch } from '@/common/store';
import { setFlashError, setFlashInfo, setFlashMessage } from '@/common/store/slices/flashMessage';

/**
 * What the browser tests may ask of a running development build: to show a flash message, as a
 * feature would; and to open the component catalogue, as the developers' link on Landing does.
 * Only the web export of a development build carries it.
 */
export interface BrowserTestBridge {
  flash(kind: 'error' | 'success' | 'info', text: string): void;
  openStyleGuide(): void;
}

export const BRIDGE_NAME = '__kindlerowTestBridge';

type BridgeHolder = Record<typeof BRIDGE_NAME, BrowserTestBridge | undefined>;

const actions = { error: setFlashError, success: setFlashMessage, info: setFlashInfo } as const;

/** Exposes the bridge on the page in development web builds; returns the undo. */
export function exposeBrowserTestBridge(dispatch: AppDispatch): () => void {
  if (Platform.OS !== 'web' || !isDev()) return () => undefined;
  const holder = globalThis as unknown as BridgeHolder;
  holder[BRIDGE_NAME] = {
    flash(kind, text) {
      const action = actions[kind];
      if (action && typeof text === 'string') dispatch(action(text));
    },
    openStyleGuide() {
      navigationService.navigate(Route.StyleGuide);
    },
  };
  return () => {
    holder[BRIDGE_NAME] = undefined;
  };
}
