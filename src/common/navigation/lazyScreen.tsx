// Screens behind the first one are loaded when first shown: the web export puts each `import()`
// in a chunk of its own, so the entry holds only what the first screen needs.
import { useTheme } from '@react-navigation/native';
import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

/** A screen loaded on demand; `preload` fetches it ahead of its first drawing. */
export type LazyScreen<P extends object> = ComponentType<P> & { preload(): Promise<ComponentType<P>> };

const loaders = new Set<() => Promise<unknown>>();

/** While the code of a screen loads: a blank view of the navigator's screen background. */
function ScreenFallback({ background }: { background: string | undefined }) {
  const { colors } = useTheme();
  return (
    <View testID="lazyScreenFallback" style={{ flex: 1, backgroundColor: background ?? colors.background }} />
  );
}

/**
 * The screen `load` resolves to, loaded the first time it is drawn (or preloaded). `background` is
 * the colour shown while it loads, the navigator's background by default.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options: { background?: string } = {},
): LazyScreen<P> {
  return deferred(load, <ScreenFallback background={options.background} />);
}

/** A piece of a lazy screen drawn outside it (a header's picture): nothing until it has loaded. */
export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  return deferred(load, null);
}

function deferred<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode,
): LazyScreen<P> {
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
  const Deferred = lazy(() => preload().then((component) => ({ default: component })));

  function Screen(props: P) {
    // Decided once per mount: switching from the deferred form to the loaded one would remount it.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Deferred {...props} />
      </Suspense>
    );
  }
  loaders.add(preload);
  return Object.assign(Screen, { preload });
}

/** Loads every lazy screen made so far (tests draw them at once, as before they were lazy). */
export function preloadLazyScreens(): Promise<unknown> {
  return Promise.all([...loaders].map((preload) => preload()));
}
