import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { productionBundleId } from '@/common/config';
import { PlainText } from '@/common/design/Text';
import { deviceInfoFake } from '@/common/platform/deviceInfo.fake';
import { errorReportingFake } from '@/common/platform/errorReporting.fake';
import type * as localization from '@/common/platform/localization.fake';
import { updatesFake } from '@/common/platform/updates.fake';
import spanishTexts from '@/common/translations/es-US.json';

import { ERROR_BOUNDARY_LOG_TITLE, ErrorBoundary } from './ErrorBoundary';
import { ERROR_SCREEN_TEXTS_WAIT_MS, ErrorScreen } from './ErrorScreen';

function Row({ fail }: { fail: boolean }) {
  if (fail) throw new Error('row could not be drawn');
  return <PlainText>A row</PlainText>;
}

function App({ failingRow }: { failingRow: boolean }) {
  return (
    <ErrorBoundary>
      <View>
        <PlainText>Tab bar</PlainText>
        <PlainText>Flash message</PlainText>
        <Row fail={false} />
        <Row fail={failingRow} />
      </View>
    </ErrorBoundary>
  );
}

beforeEach(() => {
  deviceInfoFake.set({ bundleId: productionBundleId });
  // React reports every error that a boundary catches on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  it('draws its children while nothing fails', () => {
    render(<App failingRow={false} />);
    expect(screen.getAllByText('A row')).toHaveLength(2);
    expect(errorReportingFake.recorded.events).toEqual([]);
  });

  it('replaces the whole app, tab bar and flash bar included, when one row fails to draw', () => {
    render(<App failingRow />);
    expect(screen.queryByText('Tab bar')).toBeNull();
    expect(screen.queryByText('Flash message')).toBeNull();
    expect(screen.queryByText('A row')).toBeNull();
    expect(screen.getByText('Lost in space')).toBeOnTheScreen();
    expect(screen.getByText('Oops! Something went wrong. Please restart to try again.')).toBeOnTheScreen();
    expect(screen.queryByText('row could not be drawn')).toBeNull();
  });

  it('logs the failure once as an error with the failure and the component trail', () => {
    render(<App failingRow />);
    const events = errorReportingFake.recorded.events;
    expect(events).toHaveLength(1);
    expect(events[0]).toMatchObject({ message: ERROR_BOUNDARY_LOG_TITLE, level: 'error' });
    const details = JSON.parse(String(events[0].extra?.logDetails)) as {
      error: unknown;
      componentStack: string;
    };
    expect(details.error).toMatchObject({ message: 'row could not be drawn' });
    // Innermost first: the failing row's frame, then the views around it, then the boundary.
    const trail = details.componentStack;
    expect(trail.indexOf('at View')).toBeGreaterThan(0);
    expect(trail.indexOf('at View')).toBeLessThan(trail.indexOf('at ErrorBoundary'));
  });

  it('stays on the error screen when drawn again: nothing leads back within the run', () => {
    const view = render(<App failingRow />);
    view.rerender(<App failingRow={false} />);
    expect(screen.getByText('Lost in space')).toBeOnTheScreen();
    expect(screen.queryByText('A row')).toBeNull();
  });
});

describe('ErrorScreen', () => {
  it('restarts the app from its one button', () => {
    render(<ErrorScreen />);
    fireEvent.press(screen.getByText('Restart'));
    expect(updatesFake.restarts).toBe(1);
  });

  /**
   * The error screen of a launch on a Spanish device. The language is chosen once per launch, so
   * the app's modules are loaded afresh; React and the toolkit stay the ones this test draws with.
   * With `textsHeld`, the Spanish texts arrive only when the test calls `textsArrive`.
   */
  function spanishLaunch({ textsFail = false, textsHeld = false } = {}) {
    const react = jest.requireActual<object>('react');
    const toolkit = jest.requireActual<object>('react-native');
    let SpanishErrorScreen: typeof ErrorScreen = ErrorScreen;
    let textsReady: Promise<void> = Promise.resolve();
    let textsArrive = () => undefined as void;
    jest.isolateModules(() => {
      jest.doMock('react', () => react);
      jest.doMock('react-native', () => toolkit);
      if (textsFail) {
        jest.doMock('@/common/translations/es-US.json', () => {
          throw new Error('Loading chunk es-US failed');
        });
      }
      jest.requireMock<typeof localization>('@/common/platform/localization').localizationFake.set({
        languages: ['es-US'],
      });
      if (textsHeld) {
        const translations = jest.requireActual<typeof import('@/common/translations/i18n')>(
          '@/common/translations/i18n',
        );
        // The Spanish instance before its texts are in: every lookup falls back to English.
        const i18n = translations.createI18n('es-US', { bindReact: true });
        let loaded = false;
        let arrive = () => undefined as void;
        const held = new Promise<void>((resolve) => (arrive = resolve));
        jest.doMock('@/common/translations/i18n', () => ({
          ...translations,
          i18n,
          textsReady: held,
          areTextsLoaded: () => loaded,
        }));
        textsArrive = () => {
          for (const [namespace, texts] of Object.entries(spanishTexts))
            i18n.addResourceBundle('es-US', namespace, texts, true, true);
          loaded = true;
          arrive();
        };
      }
      SpanishErrorScreen = jest.requireActual<typeof import('./ErrorScreen')>('./ErrorScreen').ErrorScreen;
      ({ textsReady } = jest.requireActual<typeof import('@/common/translations/i18n')>(
        '@/common/translations/i18n',
      ));
      // The stand-in of the translation module would outlast this launch.
      if (textsHeld) jest.dontMock('@/common/translations/i18n');
    });
    return { SpanishErrorScreen, textsReady, textsArrive };
  }

  it('reads in Spanish on a Spanish device', async () => {
    const { SpanishErrorScreen, textsReady } = spanishLaunch();
    await textsReady;
    render(<SpanishErrorScreen />);
    expect(screen.getByText('Perdido en el espacio')).toBeOnTheScreen();
    expect(
      screen.getByText('¡Ups! Algo salió mal. Por favor, reinicia para intentarlo de nuevo.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Reiniciar')).toBeOnTheScreen();
  });

  it('waits for Spanish texts that come within a moment, never showing English', async () => {
    const { SpanishErrorScreen } = spanishLaunch();
    render(<SpanishErrorScreen />);
    expect(screen.queryByText('Lost in space')).toBeNull();
    expect(screen.queryByText('Restart')).toBeNull();
    expect(await screen.findByText('Perdido en el espacio')).toBeOnTheScreen();
    expect(screen.getByText('Reiniciar')).toBeOnTheScreen();
  });

  describe('with Spanish texts that do not come', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('shows the screen and its Restart in English after a moment, and in Spanish once they come', async () => {
      const { SpanishErrorScreen, textsArrive } = spanishLaunch({ textsHeld: true });
      render(<SpanishErrorScreen />);
      act(() => jest.advanceTimersByTime(ERROR_SCREEN_TEXTS_WAIT_MS - 1));
      expect(screen.queryByText('Lost in space')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText('Lost in space')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Restart'));
      expect(updatesFake.restarts).toBe(1);

      await act(async () => textsArrive());
      expect(screen.getByText('Perdido en el espacio')).toBeOnTheScreen();
      expect(screen.getByText('Reiniciar')).toBeOnTheScreen();
      expect(screen.queryByText('Restart')).toBeNull();
    });
  });

  it('reads in English when the Spanish texts cannot be loaded, and reports it', async () => {
    const { SpanishErrorScreen } = spanishLaunch({ textsFail: true });
    render(<SpanishErrorScreen />);
    expect(await screen.findByText('Lost in space')).toBeOnTheScreen();
    expect(screen.getByText('Restart')).toBeOnTheScreen();
    expect(errorReportingFake.recorded.events).toEqual([
      expect.objectContaining({ message: 'Could not load the Spanish texts', level: 'warning' }),
    ]);
  });

  it('moves the text block up by at most 125 points on a tall window', () => {
    // The test window is 1334 points high: 95 design points would scale to 223.
    render(<ErrorScreen />);
    const style = StyleSheet.flatten(screen.getByTestId('error-screen-texts').props.style);
    expect(style.transform).toEqual([{ translateY: -125 }]);
  });
});
