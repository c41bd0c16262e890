import { render, screen } from '@testing-library/react-native';

import { deviceInfoFake } from '@/common/platform/deviceInfo.fake';

import App from './App';

describe('App', () => {
  it.each([
    ['android', 'vur.ivaredurer2.dev'],
    ['ios', 'vur.ivaredurer2'],
  ] as const)('names the installed app on %s through the device-information fake', (os, bundleId) => {
    deviceInfoFake.set({ os, bundleId });
    render(<App />);
    expect(screen.getByText('Kindlerow')).toBeOnTheScreen();
    expect(screen.getByTestId('app-identity')).toHaveTextContent(`${bundleId} on ${os}`);
  });
});
