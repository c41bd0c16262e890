/*
 * Replaces the font-loading hook with a mock to control what the gate sees, then checks which of
 * two marker views is drawn. It also checks that the faces handed to the hook match the names in
 * `Font`.
 */
import { render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { View } from 'react-native';

import { FontGate } from './FontGate';
import { Font, fontFaces } from './fonts';

// Keeps the real module apart from `useFonts`. By default the mock reports loaded faces without an
// error.
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  useFonts: jest.fn(() => [true, null]),
}));

const useFontsMock = jest.mocked(useFonts);

describe('FontGate', () => {
  it('registers the five faces under the names of Font', () => {
    render(
      <FontGate>
        <View />
      </FontGate>,
    );
    // Both lists are sorted because the order of registration does not matter, while a missing or
    // misspelt name does.
    expect(Object.keys(useFontsMock.mock.calls[0][0] as object).sort()).toEqual(Object.values(Font).sort());
    expect(Object.keys(fontFaces)).toHaveLength(5);
  });

  // Each row holds the hook's loaded flag and error, then whether the screen should show. A failed
  // load counts as ready, or the app would wait forever.
  it.each([
    ['while the faces load', [false, null], false],
    ['once they are loaded', [true, null], true],
    ['when loading failed (the platform font is used)', [false, new Error('no file')], true],
  ] as const)('draws the screen only %s', (_name, result, shown) => {
    useFontsMock.mockReturnValue(result as [boolean, Error | null]);
    render(
      <FontGate fallback={<View testID="waiting" />}>
        <View testID="screen" />
      </FontGate>,
    );
    // Checking both views proves that exactly one of them is drawn.
    expect(screen.queryByTestId('screen') !== null).toBe(shown);
    expect(screen.queryByTestId('waiting') !== null).toBe(!shown);
  });
});
