import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { AppState } from 'react-native';

import { logWarning } from '@/common/logging';
import { readLocationState } from '@/common/platform/location';
import type { LocationFlags } from '@/common/platform/location.types';

export type LocationState = LocationFlags;

const usable: LocationState = {
  isGPSDisabled: false,
  isLocationDisabled: false,
  isPermissionDisabled: false,
};

const LocationContext = createContext<LocationState>(usable);

/**
 * The device's location facility: the three flags and the action that reads them again. A failed
 * read keeps the flags it had and is logged. Reads overlap when the app state changes quickly (to
 * inactive and on to background, or back from the system settings); only the latest read decides,
 * so an older answer that comes late never brings back flags from before the change.
 */
function useLocationState(): LocationState & { checkLocationState: () => Promise<void> } {
  const [flags, setFlags] = useState<LocationState>(usable);
  const latestRead = useRef(0);
  const checkLocationState = useCallback(async () => {
    const read = ++latestRead.current;
    try {
      const next = await readLocationState();
      if (read !== latestRead.current) return;
      setFlags((current) =>
        current.isGPSDisabled === next.isGPSDisabled &&
        current.isLocationDisabled === next.isLocationDisabled &&
        current.isPermissionDisabled === next.isPermissionDisabled
          ? current
          : next,
      );
    } catch (error) {
      logWarning('Could not read the location state', { error });
    }
  }, []);
  return { ...flags, checkLocationState };
}

/** Publishes whether the device position can be used, tested on mount and on every app-state change. */
export function LocationProvider({ children }: { children: ReactNode }) {
  const { checkLocationState, isGPSDisabled, isLocationDisabled, isPermissionDisabled } = useLocationState();

  useEffect(() => {
    void checkLocationState();
    const subscription = AppState.addEventListener('change', () => {
      void checkLocationState();
    });
    return () => subscription.remove();
  }, [checkLocationState]);

  const value = useMemo(
    () => ({ isGPSDisabled, isLocationDisabled, isPermissionDisabled }),
    [isGPSDisabled, isLocationDisabled, isPermissionDisabled],
  );

  return <LocationContext.Provider value={value}>{children}</LocationContext.Provider>;
}

export function useLocation(): LocationState {
  return useContext(LocationContext);
}
