/*
 * Checks the small pieces that the Insights cards and tab share, each drawn alone without a store,
 * server or navigator. What a piece shows is read from the tree, by text, role or testID. Only the
 * loading animation's colour comes from a fake, which records the last one it was given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ColorsV2 } from '@/common/design/colors';
import { textSizeStyles } from '@/common/design/Text';
import { Font } from '@/common/design/fonts';
import { loopingAnimationFake } from '@/common/platform/loopingAnimation.fake';

import { Crown } from './Crown';
import { EmptyStateCard } from './EmptyStateCard';
import { InsightsTabBar } from './InsightsTabBar';
import { LoadingCard } from './LoadingCard';
import { ShareIcon } from './ShareIcon';

describe('LoadingCard', () => {
  it('shows the loading animation over the insights text', () => {
    render(<LoadingCard />);
    expect(screen.getByTestId('loadingCard')).toHaveTextContent('Loading...');
    expect(loopingAnimationFake.lastColor).toBe(ColorsV2.Primary70);
  });
});

describe('EmptyStateCard', () => {
  it('shows the message and one button that calls the action', () => {
    const action = jest.fn();
    render(<EmptyStateCard description="Nothing here yet" buttonText="Add one" buttonAction={action} />);
    expect(screen.getByText('Nothing here yet')).toBeTruthy();

    fireEvent.press(screen.getByText('Add one'));
    expect(action).toHaveBeenCalledTimes(1);
    // The action is a bare mock that changes nothing, so the card is still drawn after the press.
    expect(screen.getByTestId('emptyStateCard')).toHaveStyle({
      borderRadius: 20,
      backgroundColor: ColorsV2.White,
    });
  });
});

describe('ShareIcon', () => {
  it('announces "Share" as an image when no label is given, and the caller label otherwise', () => {
    // `screen` follows the latest `render`: the checks after the second one see only the icon with
    // its own label and size.
    render(<ShareIcon />);
    expect(screen.getByRole('image', { name: 'Share' })).toHaveProp('width', 31);

    // eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the label of a picture
    render(<ShareIcon accessibilityLabel="Share Progress" size={20} fillColor={ColorsV2.Primary80} />);
    expect(screen.getByRole('image', { name: 'Share Progress' })).toHaveProp('width', 20);
  });
});

describe('Crown', () => {
  it('writes its text on the crown', () => {
    render(<Crown>12</Crown>);
    expect(screen.getByTestId('crown')).toHaveTextContent('12');
    expect(screen.getByTestId('crown')).toHaveStyle({ width: 43, height: 24 });
    // The number is written in the text's small size, white and semi-bold.
    expect(screen.getByText('12')).toHaveStyle({
      ...textSizeStyles.text.sm,
      fontFamily: Font.SemiBold,
      color: ColorsV2.White,
    });
  });
});

describe('InsightsTabBar', () => {
  it('draws the focused drawing for the shown tab and the other one otherwise, at the given size', () => {
    // Called as a plain function, not drawn as a component: it takes the style and returns the
    // function that draws the icon for a focus state. Height and width differ, so mixing them up
    // would fail.
    const renderIcon = InsightsTabBar({ style: { height: 25, width: 30 } });

    render(renderIcon({ focused: true }));
    expect(screen.getByTestId('insightsTabIconFocused')).toHaveProp('height', 25);
    expect(screen.queryByTestId('insightsTabIconUnfocused')).toBeNull();

    render(renderIcon({ focused: false }));
    expect(screen.getByTestId('insightsTabIconUnfocused')).toHaveProp('width', 30);
  });
});
