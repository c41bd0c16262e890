import { Platform } from 'react-native';

import { isDev } from '@/common/config';
import { navigationService } from '@/common/navigation/navigationService';
import { routeHistoryOf, type RouteHistory } from '@/common/navigation/routeHistory';
import { recordings, type Recordings } from '@/common/platform/recordings';
import { Route } from '@/common/routes';
import { type AppDispatch } from '@/common/store';
import { setFlashError, setFlashInfo, setFlashMessage } from '@/common/store/slices/flashMessage';

/**
 * What the browser tests may ask of a running development build: to show a flash message, as a
 * feature would; to open the component catalogue, as the developers' link on Landing does; to
 * read what the recording stand-ins of error reporting and analytics kept; and to read the
 * navigators' routes. Only the web export of a development build carries it.
 */
export interface BrowserTestBridge {
  flash(kind: 'error' | 'success' | 'info', text: string): void;
  openStyleGuide(): void;
  /** The breadcrumbs, reports and analytics calls the browser stand-ins kept, as plain data. */
  recordings(): Recordings;
  /** Every navigator's route names, outermost first, each nested navigator's after its route. */
  routes(): RouteHistory;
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
    recordings() {
      // Plain data only: the store hook's copy may hold values a structured clone refuses.
      return JSON.parse(JSON.stringify(recordings())) as Recordings;
    },
    routes() {
      return routeHistoryOf(navigationService.navigationRef.getRootState());
    },
  };
  return () => {
    holder[BRIDGE_NAME] = undefined;
  };
}
