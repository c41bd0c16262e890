/*
 * Checks the scene pieces by drawing them and reading the result from the screen or from the fake
 * hardware back button. The scene and card tests draw their component alone. The header tests need
 * a navigator around it, because going back is checked by the number of routes left, so they share
 * a helper that mounts a two-route stack under fake timers. That helper must be awaited before
 * anything is queried.
 */
import { NavigationContainer, useNavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { type View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { normalizedWidth } from '@/common/design/scaling';
import { PlainText } from '@/common/design/Text';
import { defaultNavigationOptions, Stack } from '@/common/navigation/Stack';
import { hardwareBackFake } from '@/common/platform/hardwareBack.fake';

import { BasicHeaderWithBackButton } from './BasicHeaderWithBackButton';
import { BasicScene, defaultSceneSpacing } from './BasicScene';
import { RoundedCard } from './RoundedCard';

describe('BasicScene', () => {
  it('lets the hardware back through by default, and swallows it with a handler that says so', () => {
    const plain = render(
      <BasicScene>
        <PlainText>Plain</PlainText>
      </BasicScene>,
    );
    expect(hardwareBackFake.press()).toBe(false);

    // The plain scene stays mounted, so this press shows that one handler returning true is enough
    // to consume the event.
    const guarded = render(<BasicScene hardwareBackCallback={() => true} />);
    expect(hardwareBackFake.press()).toBe(true);

    // Unmounting the guarded scene first leaves the plain one to answer, so false here means the
    // guard went away with its scene; the zero count then shows that nothing outlives both.
    guarded.unmount();
    expect(hardwareBackFake.press()).toBe(false);
    plain.unmount();
    expect(hardwareBackFake.listenerCount).toBe(0);
  });

  it('insets its content by the standard spacing, the caller content style winning', () => {
    render(
      <BasicScene contentStyle={{ paddingTop: 0 }}>
        <PlainText>Content</PlainText>
      </BasicScene>,
    );
    expect(defaultSceneSpacing).toBe(normalizedWidth(16));
    expect(screen.getByTestId('sceneContent')).toHaveStyle({ padding: defaultSceneSpacing, paddingTop: 0 });
    expect(screen.getByTestId('sceneContent')).toHaveTextContent('Content');
  });
});

describe('RoundedCard', () => {
  it('hands its view to the caller and puts the caller style last', () => {
    const ref = createRef<View>();
    render(<RoundedCard testID="card" cardRef={ref} style={{ borderRadius: 4 }} />);
    expect(ref.current).not.toBeNull();
    // The card's own radius is 32; in a style array the later entry wins, so 4 shows the caller's
    // style is applied last while the white background survives.
    expect(screen.getByTestId('card')).toHaveStyle({ backgroundColor: ColorsV2.White, borderRadius: 4 });
  });
});

describe('BasicHeaderWithBackButton', () => {
  function Depth() {
    return <PlainText testID="depth">{useNavigationState((state) => state.routes.length)}</PlainText>;
  }

  async function renderHeader(props: Parameters<typeof BasicHeaderWithBackButton>[0]) {
    // Set before rendering, so that timers started while mounting are fake ones the helper can
    // run; setImmediate stays real.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    render(
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'A' }, { name: 'B' }] }}>
        <Stack.Navigator
          screenOptions={{ ...defaultNavigationOptions, animation: 'none', headerTransparent: false }}
        >
          <Stack.Screen name="A" component={Depth} />
          <Stack.Screen
            name="B"
            component={Depth}
            options={{ header: () => <BasicHeaderWithBackButton {...props} /> }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => jest.runOnlyPendingTimers());
  }
  afterEach(() => jest.useRealTimers());

  it('shows only the back arrow and the title without actions or illustration, and goes back', async () => {
    await renderHeader({ title: 'My achievements' });
    expect(screen.getByText('My achievements')).toHaveStyle({ color: ColorsV2.White });
    expect(screen.queryByTestId('headerActions')).toBeNull();
    expect(screen.queryByTestId('headerIllustration')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('BackHeaderButtonV2')));
    await act(async () => jest.runOnlyPendingTimers());
    // More than one screen may have drawn a depth, so the last match is read; the stack began with
    // A and B, and popping B leaves 1.
    expect(screen.getAllByTestId('depth').at(-1)).toHaveTextContent('1');
  });

  it('draws the actions at the right and the illustration behind the title', async () => {
    await renderHeader({
      title: 'Wallet',
      actions: <PlainText>Action</PlainText>,
      illustration: <PlainText>Drawing</PlainText>,
      backgroundColor: ColorsV2.Secondary90,
    });
    expect(screen.getByTestId('headerActions')).toHaveTextContent('Action');
    expect(screen.getByTestId('headerIllustration')).toHaveTextContent('Drawing');
  });
});
