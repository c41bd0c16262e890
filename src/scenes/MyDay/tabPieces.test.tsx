/*
 * Checks the building blocks of a tab by what they draw: the scene with its header and overscroll
 * colour, the section header with its optional actions, and the progress bar. The pieces are
 * rendered alone, without a store, server or navigation. The share calculation is tested as a
 * plain function, while the bar itself runs on fake timers because it moves to a new value over
 * time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { PlainText } from '@/common/design/Text';

import { ProgressBars, progressShare } from './ProgressBars';
import { SectionHeader } from './SectionHeader';
import { TabScene } from './TabScene';

describe('TabScene', () => {
  it('puts the header colour above the page and the standard header before the content', () => {
    render(
      <TabScene title="Wallet" illustration={<View testID="drawing" />}>
        <PlainText>Body</PlainText>
      </TabScene>,
    );
    // From -1000 with a height of 1000 the block ends exactly at 0, the page's top edge, so it
    // covers no content.
    expect(screen.getByTestId('tabSceneOverscroll')).toHaveStyle({
      position: 'absolute',
      top: -1000,
      height: 1000,
      backgroundColor: ColorsV2.Primary80,
    });
    expect(screen.getByTestId('tabHeader')).toHaveTextContent('Wallet');
    // Without `displayIllustration` the drawing always shows.
    expect(screen.getByTestId('drawing')).toBeTruthy();
    // The scene's text is joined in drawing order, so this one string proves that the header
    // precedes the body.
    expect(screen.getByTestId('tabScene')).toHaveTextContent('WalletBody');
  });

  it('draws a custom header in place of the standard one', () => {
    render(
      <TabScene title="Unused" customHeader={<PlainText>Mine</PlainText>}>
        <PlainText>Body</PlainText>
      </TabScene>,
    );
    expect(screen.queryByTestId('tabHeader')).toBeNull();
    expect(screen.getByTestId('tabScene')).toHaveTextContent('MineBody');
    expect(screen.getByTestId('tabSceneOverscroll')).toBeTruthy();
  });

  it('hides the drawing while displayIllustration is false and spaces the extra content', () => {
    render(
      <TabScene
        title="Home"
        illustration={<View testID="drawing" />}
        displayIllustration={false}
        extraContent={<PlainText>Cards</PlainText>}
      />,
    );
    expect(screen.queryByTestId('drawing')).toBeNull();
    expect(screen.getByText('Cards')).toBeTruthy();
  });
});

describe('SectionHeader', () => {
  it('draws the action text disabled without an action, and icons only with their actions', () => {
    render(<SectionHeader title="My goals" actionText="See all" rightIcon={<View testID="icon" />} />);
    expect(screen.getByText('My goals')).toBeTruthy();
    // The text is still drawn without a handler, but disabled; the icon without its handler is
    // left out.
    expect(screen.getByTestId('sectionHeaderAction')).toBeDisabled();
    expect(screen.queryByTestId('icon')).toBeNull();
  });

  it('calls the action and the icon action on their presses', () => {
    const action = jest.fn();
    const iconAction = jest.fn();
    render(
      <SectionHeader
        title="My progress"
        actionText="Edit"
        action={action}
        rightIcon={<View testID="icon" />}
        rightIconAction={iconAction}
      />,
    );
    fireEvent.press(screen.getByText('Edit'));
    fireEvent.press(screen.getByTestId('sectionHeaderRightIcon'));
    // One call each also shows that neither press sets off the other's handler.
    expect([action.mock.calls.length, iconAction.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('ProgressBars', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The share is held between 0 and 1: 30 of 20 would be 1.5 and gives 1, -2 of 20 would be -0.1
  // and gives 0. A total of 0 needs its own answer, since 3 / 0 is Infinity, which the upper bound
  // alone would turn into a full bar.
  it.each([
    ['part of the total', 12, 20, 0.6],
    ['the whole total', 20, 20, 1],
    ['more than the total, held full', 30, 20, 1],
    ['less than nothing, held empty', -2, 20, 0],
    ['a total of 0, empty', 3, 0, 0],
  ])('fills %s', (_case, progress, total, share) => {
    expect(progressShare(progress, total)).toBe(share);
  });

  it('shows the first progress at once, the end circle at 90% when full, and moves to a new progress', () => {
    const { rerender } = render(<ProgressBars progress={20} total={20} showEndCircle />);
    expect(screen.getByTestId('progressBarFill')).toHaveStyle({ width: '100%' });
    // The circle's left edge stops at 90% although the fill reaches 100%.
    expect(screen.getByTestId('progressBarEndCircle')).toHaveStyle({ left: '90%' });

    rerender(<ProgressBars progress={5} total={20} showEndCircle />);
    // The first width needed no timers, but a changed one is reached over time: after 500 ms the
    // bar stands at 5 / 20, or 25%.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('progressBarFill')).toHaveStyle({ width: '25%' });
  });
});
