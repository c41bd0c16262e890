// Screens behind the first one are loaded when first shown: the web export puts each `import()`
// in a chunk of its own, so the entry holds only what the first screen needs.
import { useIsFocused, useTheme } from '@react-navigation/native';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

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

/** A piece of a lazy screen drawn outside it (a header's picture): nothing until it has loaded. */
export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  return deferred(load, null);
}

/** True when there is nothing to wait for, or the screen is in view (a hook only for `after`). */
const noWait = () => true;

function deferred<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode,
  after?: Promise<unknown>,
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
    const [state, setState] = useState<{ Ready?: ComponentType<P>; error?: unknown }>(() => ({
      Ready: loaded,
    }));
    const startsNow = useStartsNow();
    useEffect(() => {
      if (state.Ready || state.error !== undefined) return undefined;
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
        (error: unknown) => mounted && setState({ error: error ?? new Error('the screen did not load') }),
      );
      return () => {
        mounted = false;
      };
    }, [state, startsNow]);
    // A chunk that could not be fetched reaches the error boundary, as a failed draw does.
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
