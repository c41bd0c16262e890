/*
 * Renders the component once per platform set on the device fake and reads the prop that reaches
 * React Native's StatusBar; undefined means Android gets no bar style.
 */
import { render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { deviceInfoFake } from '@/common/platform/deviceInfo.fake';

import { ConfiguredStatusBar } from './ConfiguredStatusBar';

describe('ConfiguredStatusBar', () => {
  it.each([
    ['ios', 'dark-content'],
    ['android', undefined],
  ] as const)('on %s uses the bar style %s', (os, barStyle) => {
    deviceInfoFake.set({ os });
    render(<ConfiguredStatusBar />);
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(barStyle);
  });
});
