/*
 * Tests the notice card and its days-left banner as drawn, with the device clock fixed at noon so
 * the countdown gives the same result on each run. The banner is rendered alone for its wording,
 * colours and padding, and then inside the card through expiresAt. The card's tests check that
 * buttons and the icon appear only when their props are given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { StyleSheet, type ViewStyle } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { deviceAt, restoreDeviceClock } from '@/common/design/testing/deviceClock';
import { Bell } from '@/icons/Bell';

import { Card } from './Card';
import { CardBanner } from './CardBanner';

const NOW = '2024-03-05T12:00:00.000-06:00';
beforeEach(() => deviceAt('America/Chicago', NOW));
afterEach(restoreDeviceClock);

/**
 * Counts from the same moment the device clock is set to, so the hours given are exactly the time
 * left. Negative hours give a date already past.
 */
const inHours = (hours: number) => DateTime.fromISO(NOW).plus({ hours });
const tabColour = () =>
  (StyleSheet.flatten(screen.getByTestId('cardBannerTab').props.style) as ViewStyle).backgroundColor;
/**
 * Finds the fold by its fill rule, as it has no testID of its own; findByProps throws unless
 * exactly one node matches.
 */
const foldColour = () => screen.getByTestId('bannerBack').findByProps({ fillRule: 'evenodd' }).props.fill;

describe('the days-left banner', () => {
  // Part days round up: 30 hours is 1.25 days and reads 2, and one minute over 24 hours reads 2 as
  // well. Past dates stop at 0, so -72 hours does not read -3. The error colours start at one day
  // left, which exactly 24 hours already is.
  it.each([
    ['30 hours ahead', 30, '2 DAYS LEFT', ColorsV2.Primary70, ColorsV2.Primary100],
    ['exactly 48 hours ahead', 48, '2 DAYS LEFT', ColorsV2.Primary70, ColorsV2.Primary100],
    ['24 hours and a minute ahead', 24 + 1 / 60, '2 DAYS LEFT', ColorsV2.Primary70, ColorsV2.Primary100],
    ['exactly 24 hours ahead', 24, '1 DAY LEFT', ColorsV2.Error50, ColorsV2.Error100],
    ['10 hours ahead', 10, '1 DAY LEFT', ColorsV2.Error50, ColorsV2.Error100],
    ['an hour past', -1, '0 DAYS LEFT', ColorsV2.Error50, ColorsV2.Error100],
    ['three days past', -72, '0 DAYS LEFT', ColorsV2.Error50, ColorsV2.Error100],
  ])('%s reads %s', (_case, hours, label, body, fold) => {
    render(<CardBanner until={inHours(hours)} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(tabColour()).toBe(body);
    expect(foldColour()).toBe(fold);
  });

  it('shows a given text in the normal colours', () => {
    render(<CardBanner text="Complete" />);
    // Text matching is case-sensitive, so the capitals must be in the rendered string itself and
    // not come from a style.
    expect(screen.getByText('COMPLETE')).toBeTruthy();
    expect(tabColour()).toBe(ColorsV2.Primary70);
  });

  it('draws nothing without a date or a text', () => {
    render(<CardBanner />);
    expect(screen.queryByTestId('cardBanner')).toBeNull();
  });

  it('leaves more room inside the default variant than inside the small one', () => {
    // A function, because it has to read the tree again after the rerender. Only the order of the
    // two paddings is compared, so the sizes can change freely.
    const padding = () => StyleSheet.flatten(screen.getByTestId('cardBannerTab').props.style) as ViewStyle;
    const { rerender } = render(<CardBanner text="x" />);
    const wide = padding();
    rerender(<CardBanner text="x" variant="small" />);
    const small = padding();
    expect(Number(small.paddingHorizontal)).toBeLessThan(Number(wide.paddingHorizontal));
    expect(Number(small.paddingVertical)).toBeLessThan(Number(wide.paddingVertical));
  });
});

describe('the notice card', () => {
  it('with one action shows only its right button, labelled by default', () => {
    const right = jest.fn();
    // Only the right action is given, without a label, so the button falls back to its default
    // words.
    render(<Card title="Title" rightOnPress={right} />);
    expect(screen.queryByTestId('cardLeftButton')).toBeNull();
    expect(screen.queryByTestId('cardBottomButton')).toBeNull();
    expect(screen.queryByTestId('cardBanner')).toBeNull();
    fireEvent.press(screen.getByText("Ok, let's go!"));
    expect(right).toHaveBeenCalledTimes(1);
  });

  it('adds the left and bottom buttons only with their actions', () => {
    const left = jest.fn();
    const bottom = jest.fn();
    render(
      <Card
        title="Title"
        description="Text"
        rightButtonText="Go"
        leftOnPress={left}
        bottomButtonText="Later"
        bottomOnPress={bottom}
        expiresAt={inHours(100)}
      />,
    );
    fireEvent.press(screen.getByText('Ask me later'));
    // A string must match the whole text, so "Later" does not also find "Ask me later", the left
    // button's default label.
    fireEvent.press(screen.getByText('Later'));
    expect([left.mock.calls.length, bottom.mock.calls.length]).toEqual([1, 1]);
    // 100 hours is about 4.17 days, rounded up to 5.
    expect(screen.getByText('5 DAYS LEFT')).toBeTruthy();
  });

  it('centres its texts without an icon and lays the icon on a squircle with one', () => {
    const centred = () =>
      (StyleSheet.flatten(screen.getByText('Title').props.style) as { textAlign?: string }).textAlign;
    const { rerender } = render(<Card title="Title" />);
    expect(centred()).toBe('center');
    expect(screen.queryByTestId('cardIcon')).toBeNull();
    rerender(<Card title="Title" Icon={Bell} />);
    // With an icon the title sets no alignment at all, so it follows the platform's default.
    expect(centred()).toBeUndefined();
    expect(screen.getByTestId('cardIcon')).toBeTruthy();
  });
});
