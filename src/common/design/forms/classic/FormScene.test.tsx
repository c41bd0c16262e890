/*
 * Checks the older forms' scrolling scene by drawing it with different options and reading the
 * resulting props and flattened styles. The keyboard-aware scroll view and the hardware back
 * button are observed through their fakes, which record props and simulate a press.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Palette } from '@/common/design/colors';
import { BackgroundType, backgroundGradients } from '@/common/design/gradients';
import { PlainText } from '@/common/design/Text';
import { hardwareBackFake } from '@/common/platform/hardwareBack.fake';
import { keyboardAwareScrollViewFake } from '@/common/platform/keyboardAwareScrollView.fake';
import { LinearGradient } from 'expo-linear-gradient';

import { useSceneOptions } from '../sceneOptions';
import { defaultFormScene, FormScene } from './FormScene';

/**
 * Styles arrive as arrays in which later entries win; flattening gives the values that really
 * apply.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const safeArea = () => screen.UNSAFE_getByType(SafeAreaView).props;

describe('first-generation FormScene', () => {
  it('without options shows the default gradient, insets every edge and paints no scene colour', () => {
    render(
      <FormScene>
        <PlainText>Field</PlainText>
      </FormScene>,
    );
    expect(screen.getByText('Field')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(
      backgroundGradients[BackgroundType.Default].colors,
    );
    // Undefined edges leave the choice to SafeAreaView, which then insets all four sides.
    expect(safeArea().edges).toBeUndefined();
    expect(StyleSheet.flatten(safeArea().style).backgroundColor).toBeUndefined();
    expect(flat('formSceneContent').backgroundColor).toBeUndefined();
  });

  it('paints the scene colour over a background given in the content style', () => {
    render(
      <FormScene options={{ sceneColor: 'teal', contentStyle: { backgroundColor: 'red', margin: 2 } }} />,
    );
    // The scene colour comes after contentStyle in the style array, so teal replaces red, while
    // the margin, which the scene colour does not set, survives.
    expect(flat('formSceneContent')).toMatchObject({ backgroundColor: 'teal', margin: 2 });
    expect(StyleSheet.flatten(safeArea().style).backgroundColor).toBe('teal');
  });

  it('keeps a focused field clear of the keyboard, stays put on Android and lets taps through', () => {
    render(<FormScene />);
    expect(keyboardAwareScrollViewFake.lastProps).toMatchObject({
      testID: 'KeyboardAwareScrollView',
      extraScrollHeight: 32,
      enableOnAndroid: false,
      keyboardShouldPersistTaps: 'handled',
    });
  });

  it("hands its scroll view to the fields inside as the scene's scroll container", () => {
    let found: unknown;
    function Field() {
      found = useSceneOptions().scrollContainerRef;
      return null;
    }
    render(
      <FormScene>
        <Field />
      </FormScene>,
    );
    // The ref object is passed down during drawing but filled only on mounting, so current is read
    // after render has returned.
    expect((found as { current: unknown }).current).not.toBeNull();
  });

  it('uses the usual options of the older forms', () => {
    render(<FormScene options={defaultFormScene} />);
    expect(safeArea().edges).toEqual(['top']);
    expect(StyleSheet.flatten(safeArea().style).backgroundColor).toBe(Palette.PrimaryDark);
    // The zero padding from the options overrides the scene's default spacing.
    expect(flat('formSceneContent')).toMatchObject({ padding: 0, backgroundColor: Palette.PrimaryDark });
    expect(flat('formSceneSpacer').backgroundColor).toBe(Palette.PrimaryLightGray);
  });

  it('listens for the hardware back button while shown', () => {
    const back = jest.fn(() => true);
    const view = render(<FormScene options={{ hardwareBackCallback: back }} />);
    hardwareBackFake.press();
    expect(back).toHaveBeenCalledTimes(1);
    view.unmount();
    // A press after unmounting must not reach the handler, so the count stays at one.
    hardwareBackFake.press();
    expect(back).toHaveBeenCalledTimes(1);
  });
});
