/*
 * Drives screens and parts loaded on demand through loads that the tests settle by hand, so the
 * moments before, at and after a load can each be checked. Whole screens show a fallback and throw
 * a failed load to the error boundary; parts draw nothing and report the failure through the log
 * and the store. In both cases a later mount has to fetch again after a failure, while a
 * successful load is kept for later mounts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
// eslint-disable-next-line no-restricted-imports -- a plain host text for the stand-in screens
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import * as logging from '@/common/logging';

import { startStore, stopStores } from '../../../jest/storeTesting';
import { lazyPart, lazyScreen } from './lazyScreen';

/** A load that the test settles by hand. */
function manualLoad<P extends object>() {
  // Filled in only when load is called, which happens in the drawn component's effect; settling
  // before that does nothing.
  let settle: { resolve(component: (props: P) => ReactNode): void; reject(error: Error): void } | undefined;
  const load = jest.fn(
    () =>
      new Promise<(props: P) => ReactNode>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  return {
    load,
    // Callers await the result, so the load's continuation and the state update it causes have run
    // before the next assertion.
    resolve: (component: (props: P) => ReactNode) => act(() => settle?.resolve(component)),
    reject: (error: Error) => act(() => settle?.reject(error)),
  };
}

/** A load that fails the first time (when the test says so) and then gives a text of `next`. */
function failingFirst(next: string) {
  const first = manualLoad<object>();
  let attempt = 0;
  const load = () => {
    attempt += 1;
    // Attempt 1 stays pending until the test settles it; attempt 2 and later resolve by
    // themselves, so tests wait for the text with findByText.
    return attempt === 1 ? first.load() : Promise.resolve(() => <Text>{next}</Text>);
  };
  return { load, first };
}

/**
 * Catches what a child throws while drawing and shows its message, which makes it visible whether
 * a failed load was thrown or handled quietly.
 */
class Catch extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text>failed: {this.state.error.message}</Text> : this.props.children;
  }
}

describe('lazyScreen', () => {
  it('draws the blank background until the code is in, then the screen with its props, loading it once', async () => {
    const { load, resolve } = manualLoad<{ name: string }>();
    const Screen = lazyScreen(load, { background: 'plum' });
    render(<Screen name="Ana" />);
    expect(screen.getByTestId('lazyScreenFallback')).toHaveStyle({ backgroundColor: 'plum' });
    await resolve(({ name }) => <Text>hello {name}</Text>);
    expect(screen.getByText('hello Ana')).toBeOnTheScreen();
    expect(screen.queryByTestId('lazyScreenFallback')).toBeNull();

    // Drawn again (another visit), it is there at once.
    screen.unmount();
    // A new mount takes the already loaded component as its initial state, so the text is there
    // synchronously, with no fallback and no second load.
    render(<Screen name="Bo" />);
    expect(screen.getByText('hello Bo')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded screen at once', async () => {
    const Screen = lazyScreen(() => Promise.resolve(() => <Text>ready</Text>));
    await Screen.preload();
    render(<Screen />);
    expect(screen.getByText('ready')).toBeOnTheScreen();
  });

  it('hands a failed load to the error boundary, and tries again on the next drawing', async () => {
    const { load, first } = failingFirst('second try');
    const Screen = lazyScreen(load, { background: 'plum' });
    // React also reports errors caught by a boundary on console.error, which would clutter the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Catch>
        <Screen />
      </Catch>,
    );
    await first.reject(new Error('chunk fetch failed'));
    expect(screen.getByText('failed: chunk fetch failed')).toBeOnTheScreen();

    screen.unmount();
    // The error lives in the state of the unmounted instance, and the rejection cleared the
    // remembered promise. This new instance therefore calls load again, which is attempt 2.
    render(<Screen />);
    expect(await screen.findByText('second try')).toBeOnTheScreen();
  });
});

describe('lazyPart', () => {
  afterEach(async () => {
    await stopStores();
    jest.restoreAllMocks();
  });

  it('leaves the rest of the screen as it is when its code cannot be loaded, and tries again at its next drawing', async () => {
    const logError = jest.spyOn(logging, 'logError').mockImplementation(() => undefined);
    const { store } = await startStore();
    const { load, first } = failingFirst('the calendar');
    const Part = lazyPart(load);
    // Only the part comes and goes between drawings; the provider, the boundary and the text
    // beside it keep their places, so the boundary would hold on to any error it caught.
    const drawn = (shown: boolean) => (
      <Provider store={store}>
        <Catch>
          <Text>the day</Text>
          {shown ? <Part /> : null}
        </Catch>
      </Provider>
    );
    render(drawn(true));
    // A piece draws nothing while it loads.
    expect(screen.getByText('the day')).toBeOnTheScreen();
    await first.reject(new Error('chunk fetch failed'));

    expect(screen.getByText('the day')).toBeOnTheScreen();
    // A part records the failure in its own state instead of throwing it, so the boundary never
    // switches to its failure text.
    expect(screen.queryByText(/^failed/)).toBeNull();
    expect(store.getState().flashMessage.message).toBe('Oops, something went wrong. Please try again.');
    expect(logError).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledWith('Could not load code on demand', {
      action: 'draw a part of a screen',
      failure: { name: 'Error', message: 'chunk fetch failed' },
    });

    // A failed instance does not fetch again while it stays mounted. Taking it out and putting it
    // back creates a fresh one, whose effect starts the second load.
    screen.rerender(drawn(false));
    screen.rerender(drawn(true));
    expect(await screen.findByText('the calendar')).toBeOnTheScreen();
    expect(logError).toHaveBeenCalledTimes(1);
  });
});
