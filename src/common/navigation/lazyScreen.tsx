// Screens behind the first one are loaded when first shown: the web export puts each `import()`
// in a chunk of its own, so the entry holds only what the first screen needs.
import { useIsFocused, useTheme } from '@react-navigation/native';
import { useContext, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import { ReactReduxContext } from 'react-redux';

import { reportFailedLoad } from '@/common/onDemand';

/** A screen loaded on demand; `preload` fetches it ahead of its first drawing. */
export type LazyScreen<P extends object> = ComponentType<P> & { preload(): Promise<ComponentType<P>> };

const loaders = new Set<() => Promise<unknown>>();

/** While the code of a screen loads: a blank view of the screen's background. */
function BlankScreen({ background }: { background: string }) {
  return <View testID="lazyScreenFallback" style={{ flex: 1, backgroundColor: background }} />;
}

/** The blank view in the navigator's own screen background. */
function ThemedBlankScreen() {
  return <BlankScreen background={useTheme().colors.background} />;
}

/**
 * The screen `load` resolves to, loaded the first time it is drawn (or preloaded). `background` is
 * the colour shown while it loads, the navigator's background by default. With `after`, a screen
 * drawn before it is shown (a tab built early) fetches its code once `after` has settled, or at
 * once when it comes into view.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options: { background?: string; after?: Promise<unknown> } = {},
): LazyScreen<P> {
  return deferred(
    load,
    options.background ? <BlankScreen background={options.background} /> : <ThemedBlankScreen />,
    options.after,
  );
}

/**
 * A piece of a screen loaded on demand (a header's picture, My Day's month calendar): nothing
 * until it has loaded. Code that could not be loaded leaves it drawing nothing, with the error
 * text, and is fetched again at its next drawing; the rest of the screen stays as it is.
 */
export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  return deferred(load, null, undefined, true);
}

/** True when there is nothing to wait for, or the screen is in view (a hook only for `after`). */
const noWait = () => true;

function deferred<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode,
  after?: Promise<unknown>,
  isPart = false,
): LazyScreen<P> {
  // Decided once per screen, so the hook is called on every drawing of it or on none.
  const useStartsNow = after ? useIsFocused : noWait;
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // A failed chunk fetch may succeed on the next try.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  function Screen(props: P) {
    // The fallback until the code is in, then the screen itself, without a suspense boundary in
    // between: a navigator's card that suspended once could stay drawn after it was closed.
    const [state, setState] = useState<{ Ready?: ComponentType<P>; error?: unknown; failed?: true }>(() => ({
      Ready: loaded,
    }));
    const startsNow = useStartsNow();
    // The store, where there is one (the browser tests' design demo is drawn without it).
    const redux = useContext(ReactReduxContext);
    useEffect(() => {
      if (state.Ready || state.error !== undefined || state.failed) return undefined;
      let mounted = true;
      const ready =
        startsNow || !after
          ? preload()
          : after.then(
              () => preload(),
              () => preload(),
            );
      ready.then(
        (Ready) => mounted && setState({ Ready }),
        (error: unknown) => {
          if (!mounted) return;
          if (!isPart) {
            setState({ error: error ?? new Error('the screen did not load') });
            return;
          }
          reportFailedLoad(error, 'draw a part of a screen', redux?.store.dispatch);
          setState({ failed: true });
        },
      );
      return () => {
        mounted = false;
      };
    }, [redux, state, startsNow]);
    // A screen whose chunk could not be fetched reaches the error boundary, as a failed draw does.
    if (state.error !== undefined) throw state.error;
    const { Ready } = state;
    return Ready ? <Ready {...props} /> : <>{fallback}</>;
  }
  loaders.add(preload);
  return Object.assign(Screen, { preload });
}

/** Loads every lazy screen made so far (tests draw them at once, as before they were lazy). */
export function preloadLazyScreens(): Promise<unknown> {
  return Promise.all([...loaders].map((preload) => preload()));
}
