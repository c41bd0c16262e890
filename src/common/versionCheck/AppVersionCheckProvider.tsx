import { useApolloClient } from '@apollo/client/react';
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { platformSelect } from '@/common/config';
import { logWarning } from '@/common/logging';
import { getVersion } from '@/common/platform/deviceInfo';
import { Route } from '@/common/routes';

import { AppVersionQuery } from './appVersion.operations';
import { rememberNotNow, shouldShowUpdateModal, UpdateNavigation } from './updateRule';

export interface AppVersionCheck {
  /** The update screen offers no not-now choice. */
  force: boolean;
  /** True until the first decision of this launch. */
  loading: boolean;
  /** Set while the app should show the update screen. */
  route?: typeof Route.UpdateApp;
  /** The update screen's not-now choice. */
  updateVersionCheck?: () => void;
}

const AppVersionCheckContext = createContext<AppVersionCheck>({ force: false, loading: true });

export const useAppVersionCheckContext = (): AppVersionCheck => useContext(AppVersionCheckContext);

/** Asks the server once per launch which version is current and decides whether to ask for an update. */
export function AppVersionCheckProvider({ children }: { children: ReactNode }) {
  const [force, setForce] = useState(false);
  const [loading, setLoading] = useState(true);
  const [route, setRoute] = useState<typeof Route.UpdateApp | undefined>(undefined);
  const client = useApolloClient();

  useEffect(() => {
    // Every result the query delivers during the run is decided on again.
    const subscription = client.watchQuery({ query: AppVersionQuery }).subscribe({
      next: ({ data, error }) => {
        if (error) {
          // Without an answer the app goes on rather than wait on its loading screen. A failure
          // decides nothing: before the first answer no update is asked, and after one (a later
          // refetch) the update it asked for stays, so a lost network never lifts a forced update.
          logWarning('Could not query server for appVersion', error);
          setLoading(false);
          return;
        }
        if (!data?.appVersion) return;
        const serverVersion = platformSelect({ android: data.appVersion.android, ios: data.appVersion.ios });
        const decision = shouldShowUpdateModal(getVersion(), serverVersion);
        if (decision === UpdateNavigation.NOOP) {
          setRoute(undefined);
        } else {
          setRoute(Route.UpdateApp);
          setForce(decision === UpdateNavigation.FORCE_UPDATE);
        }
        setLoading(false);
      },
    });
    return () => subscription.unsubscribe();
  }, [client]);

  const updateVersionCheck = useCallback(() => {
    if (rememberNotNow()) setRoute(undefined);
  }, []);

  const value = useMemo(
    () => ({ force, loading, route, updateVersionCheck }),
    [force, loading, route, updateVersionCheck],
  );
  return <AppVersionCheckContext.Provider value={value}>{children}</AppVersionCheckContext.Provider>;
}
