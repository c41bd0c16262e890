import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { AppState, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { BackgroundGradient } from '@/common/design/LinearGradient';
import { MessageBar } from '@/common/design/MessageBar/MessageBar';
import { AppStateChangeHandler } from '@/common/navigation/AppStateChangeHandler';
import { ConfiguredStatusBar } from '@/common/navigation/ConfiguredStatusBar';
import { navigationService } from '@/common/navigation/navigationService';
import { SignOutActionProvider } from '@/common/navigation/signOutAction';
import {
  logNavigationReady,
  useLogNavigationStateChanges,
} from '@/common/navigation/useLogNavigationStateChanges';
import { PopupMenuHost } from '@/common/platform/popupMenuHost';
import { hide as hideSplash, keepVisible as keepSplashVisible } from '@/common/platform/splash';
import { useAppDispatch } from '@/common/store';
import { cursorChanged } from '@/common/store/slices/cursor';

import { exposeBrowserTestBridge } from './browserTestBridge';
import { RootSwitch } from './RootSwitch';
import { useSignOut } from './useSignOut';

// The boot splash stays up until the first screen set is shown (see `onReady`).
void keepSplashVisible();

const { navigationRef } = navigationService;

/** Hands the shell's sign-out to the header buttons of every screen. */
function ShellSignOut({ children }: { children: ReactNode }) {
  const { signOut } = useSignOut();
  return <SignOutActionProvider signOut={signOut}>{children}</SignOutActionProvider>;
}

/**
 * The screen surface under the app-wide providers: status bar, flash bar and the one navigation
 * container. Hides the boot splash once navigation is ready, logs every route change, and moves
 * My Day back to today when the member returns after a long absence.
 */
export function Root() {
  const dispatch = useAppDispatch();
  const routeNameRef = useRef<string | undefined>(undefined);
  const readyOnce = useRef(false);
  const { logNavigationStateChanges } = useLogNavigationStateChanges(routeNameRef, navigationRef);

  useEffect(() => {
    const handler = new AppStateChangeHandler();
    const subscription = AppState.addEventListener(
      'change',
      handler.handleAppStateChange((startOfToday) => {
        dispatch(cursorChanged(startOfToday.toISO() ?? ''));
      }),
    );
    return () => subscription.remove();
  }, [dispatch]);

  useEffect(() => exposeBrowserTestBridge(dispatch), [dispatch]);

  const onReady = useCallback(() => {
    if (readyOnce.current) return;
    readyOnce.current = true;
    logNavigationReady(routeNameRef, navigationRef);
    hideSplash({ fade: true });
  }, []);

  return (
    // The app is one page: its screens are the main part of it.
    <GestureHandlerRootView role="main" style={styles.fill}>
      <BackgroundGradient>
        <ConfiguredStatusBar />
        <MessageBar />
        <ShellSignOut>
          {/* Pop-up menus open in its layer, over every screen. */}
          <PopupMenuHost>
            <NavigationContainer
              ref={navigationRef}
              onReady={onReady}
              onStateChange={logNavigationStateChanges}
            >
              <RootSwitch />
            </NavigationContainer>
          </PopupMenuHost>
        </ShellSignOut>
      </BackgroundGradient>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
