/*
 * Draws the form kit's containers and button row and checks the props and styles that reach the
 * views beneath them. Keyboard settings are read from a fake of the keyboard-aware scroll view
 * through its last recorded props, so those checks follow the drawing they describe. Scroll
 * options leave the tree through a small probe component that writes them to test variables.
 * Several cases redraw the same tree with other props to compare a default with the caller's
 * choice.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Color, ColorsV2 } from '@/common/design/colors';
import { defaultBackground } from '@/common/design/gradients';
import { Text } from '@/common/design/Text';
import { keyboardAwareScrollViewFake } from '@/common/platform/keyboardAwareScrollView.fake';

import { BasicScene } from './BasicScene';
import { FormContainer } from './FormContainer';
import { FormNavActions } from './FormNavActions';
import { SceneContainerWithBackground } from './SceneContainerWithBackground';
import { useSceneOptions, type SceneOptions } from './sceneOptions';

/**
 * Reports from an effect, not while drawing: React attaches refs after drawing, so the scroll
 * view's ref would still be empty on the first pass.
 */
function ReadOptions({ onRead }: { onRead: (options: SceneOptions) => void }) {
  const options = useSceneOptions();
  useEffect(() => {
    onRead(options);
  });
  return <View />;
}

describe('FormContainer', () => {
  it('scrolls its content with the keyboard settings of the form body', () => {
    render(
      <FormContainer>
        <View testID="inside" />
      </FormContainer>,
    );
    expect(keyboardAwareScrollViewFake.lastProps).toMatchObject({
      style: { backgroundColor: ColorsV2.Primary10 },
      contentContainerStyle: { flexGrow: 1 },
      showsVerticalScrollIndicator: false,
      enableOnAndroid: false,
      extraScrollHeight: 32,
      keyboardShouldPersistTaps: 'handled',
    });
    expect(screen.getByTestId('inside')).toBeOnTheScreen();
  });

  it('tells the fields inside which scroll view to move; outside there is none', () => {
    // Both start undefined, so the null check on the outer options also fails if that probe never
    // reported.
    let inside: SceneOptions | undefined;
    let outside: SceneOptions | undefined;
    render(
      <>
        <ReadOptions onRead={(options) => (outside = options)} />
        <FormContainer backgroundColor="red">
          <ReadOptions onRead={(options) => (inside = options)} />
        </FormContainer>
      </>,
    );
    expect(outside?.scrollContainerRef.current).toBeNull();
    expect(inside?.scrollContainerRef.current).not.toBeNull();
    // An undefined value would pass the not-null check above; asking for a scrollTo function rules
    // that out.
    expect(inside?.scrollContainerRef.current?.scrollTo).toEqual(expect.any(Function));
    // An exact match: the given colour replaces the default Primary10 in the style.
    expect(keyboardAwareScrollViewFake.lastProps?.style).toEqual({ backgroundColor: 'red' });
  });
});

describe('BasicScene', () => {
  it('paints the scene colour over a background of the outer style', () => {
    const { rerender } = render(<BasicScene outerStyle={{ backgroundColor: 'blue', margin: 2 }} />);
    // A function, so that each call reads the style of the latest drawing. Flattening merges a
    // style list from left to right, and the later entry wins.
    const outer = () => StyleSheet.flatten(screen.UNSAFE_getByType(SafeAreaView).props.style);
    // Blue loses to the scene's default colour while the margin of 2 survives, so the outer style
    // is merged and only its background is overridden.
    expect(outer()).toMatchObject({ backgroundColor: ColorsV2.Primary10, margin: 2 });
    rerender(<BasicScene sceneColor="green" outerStyle={{ backgroundColor: 'blue' }} />);
    expect(outer()).toMatchObject({ backgroundColor: 'green' });
  });
});

describe('SceneContainerWithBackground', () => {
  it('paints scrolling content MysticGray over the gradient', () => {
    const { rerender } = render(
      <SceneContainerWithBackground background={defaultBackground} testID="scene">
        <Text variant="text" color="black">
          Inside
        </Text>
      </SceneContainerWithBackground>,
    );
    expect(screen.queryByTestId('sceneScrollView')).toBeNull();
    expect(screen.getByTestId('scene')).toHaveStyle({ flex: 1 });
    expect(screen.getByText('Inside')).toBeOnTheScreen();
    rerender(
      <SceneContainerWithBackground background={defaultBackground} scrollable>
        <Text variant="text" color="black">
          Inside
        </Text>
      </SceneContainerWithBackground>,
    );
    // The colour belongs to the content container, which flexGrow 1 stretches to fill the scroll
    // view when the content is short.
    expect(screen.getByTestId('sceneScrollView').props.contentContainerStyle).toMatchObject({
      backgroundColor: Color.MysticGray,
      flexGrow: 1,
    });
  });
});

describe('FormNavActions', () => {
  it('shows Cancel on the left and Next on the right without texts', () => {
    render(<FormNavActions />);
    expect(screen.getAllByRole('button')).toHaveLength(2);
    // Matches come in tree order, which stands here for left to right.
    const [left, right] = screen.getAllByText(/Cancel|Next/).map((node) => node.props.children);
    expect([left, right]).toEqual(['Cancel', 'Next']);
  });

  it('disables only the right button when it cannot continue', () => {
    render(<FormNavActions canContinue={false} leftButtonText="Back" rightButtonText="Save" />);
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Back' })).not.toBeDisabled();
  });
});
