/*
 * Tests the hook that asks for an app rating, against fakes of the review dialog, the device and
 * links. Two stored counters steer it: the seen count, which a refusal raises by one and a "Yes"
 * sets to 3, and the count of check-ins. From a seen count of 3 on, the prompts after challenges
 * and check-ins stop, while the direct request still reacts in a way that depends on the platform.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { appleAppID, googlePackageName } from '@/common/config';
import { ModalProvider } from '@/common/design/modal';
import { deviceInfoFake } from '@/common/platform/deviceInfo.fake';
import { inAppReviewFake } from '@/common/platform/inAppReview.fake';
import { linkingFake } from '@/common/platform/linking.fake';
import { getItem, LocalStorageItem, removeItem, setItem } from '@/common/storage';

import { CHECKIN_PROMPT_DELAY_MS, useRateInApp } from './useRateInApp';

const SEEN = LocalStorageItem.RATING_PROMPT_SEEN_COUNT;
const COUNT = LocalStorageItem.ROUTINE_COUNT;
const TITLE = 'Enjoy using Kindlerow?';

// Storage outlives a single test, so both counters are cleared to start each one as on a fresh
// install.
beforeEach(() => {
  removeItem(SEEN);
  removeItem(COUNT);
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The dialog is drawn by the provider around the hook, which is why the tests find it on the
 * screen. Callers go through `rate.current` to use the hook's latest functions.
 */
function renderRate() {
  const wrapper = ({ children }: { children: ReactNode }) => <ModalProvider>{children}</ModalProvider>;
  return renderHook(() => useRateInApp(), { wrapper }).result;
}

/**
 * An empty async act lets promise callbacks that are already due run and their state changes be
 * drawn.
 */
const flush = () => act(async () => undefined);
const prompting = () => screen.queryByText(TITLE) !== null;
const press = async (testID: 'PrimaryModalButton' | 'SecondaryModalButton') => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};

describe('the prompt', () => {
  it('asks in its own words, with the heart bubble', async () => {
    const rate = renderRate();
    await act(async () => rate.current.attemptToRate());
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(
      screen.getByText(
        'If so, please consider rating and reviewing the app! Your feedback will help us reach others like you.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('PrimaryButtonText')).toHaveTextContent('Yes, leave a rating');
    expect(screen.getByTestId('SecondaryButtonText')).toHaveTextContent('No, not right now');
    expect(screen.getByTestId('ModalDialogIcon')).toBeTruthy();
  });

  it('counts a refusal on top of the earlier ones', async () => {
    setItem(SEEN, '1');
    const rate = renderRate();
    await act(async () => rate.current.attemptToRate());
    await press('SecondaryModalButton');
    expect(getItem(SEEN)).toBe('2');
    expect(prompting()).toBe(false);
    expect(inAppReviewFake.requests).toHaveLength(0);
  });

  // Holding the answer separates two moments: the dialog closes at the press, but the seen count
  // is written once the review has answered.
  it('"Yes" asks for the review by the app’s store ids and closes before the answer comes', async () => {
    inAppReviewFake.hold();
    const rate = renderRate();
    await act(async () => rate.current.attemptToRate());
    await press('PrimaryModalButton');
    expect(prompting()).toBe(false);
    expect(inAppReviewFake.requests).toEqual([
      { appleAppID: appleAppID(), googlePackageName: googlePackageName() },
    ]);
    // Not answered yet: nothing counted.
    expect(getItem(SEEN)).toBeUndefined();
    await act(async () => inAppReviewFake.release());
    // From no stored count straight to 3: a "Yes" reaches the limit in one step instead of adding
    // one as a refusal does.
    expect(getItem(SEEN)).toBe('3');
  });

  // The store page is the fallback for a review that answers false; the prompts end in both cases.
  it.each([
    [true, 0],
    [false, 1],
  ])(
    '"Yes" ends the prompts when the review answers %s; the store page opens %i times',
    async (shown, pages) => {
      inAppReviewFake.answerWith(shown);
      const rate = renderRate();
      await act(async () => rate.current.attemptToRate());
      await press('PrimaryModalButton');
      expect(getItem(SEEN)).toBe('3');
      expect(linkingFake.opened).toHaveLength(pages);
    },
  );

  // The count of 3 is the limit itself. The second column only words the test's name.
  it.each([
    ['ios', 'opens the store page without a dialog', false, 1],
    ['android', 'still shows the dialog', true, 0],
  ] as const)('once the limit is reached, on %s the settings row %s', async (os, _does, dialog, pages) => {
    deviceInfoFake.set({ os });
    setItem(SEEN, '3');
    const rate = renderRate();
    await act(async () => rate.current.attemptToRate());
    expect(prompting()).toBe(dialog);
    expect(linkingFake.opened).toHaveLength(pages);
  });

  it('on iOS below the limit shows the dialog', async () => {
    deviceInfoFake.set({ os: 'ios' });
    setItem(SEEN, '2');
    const rate = renderRate();
    await act(async () => rate.current.attemptToRate());
    expect(prompting()).toBe(true);
    expect(linkingFake.opened).toHaveLength(0);
  });
});

describe('rateAfterChallenge', () => {
  // Challenge 3 is too early and 4 is the first that prompts. A seen count of 2 still allows it, 3
  // does not, and 5 shows that counts past the limit block as well.
  it.each([
    [3, undefined, false],
    [4, undefined, true],
    [9, '2', true],
    [4, '3', false],
    [12, '5', false],
  ])('challenge %i with the seen count %s prompts: %s', async (challenge, seen, shown) => {
    if (seen !== undefined) setItem(SEEN, seen);
    const rate = renderRate();
    await act(async () => rate.current.rateAfterChallenge(challenge));
    expect(prompting()).toBe(shown);
  });

  // Challenge 6 is late enough to prompt, so the limit alone decides here; unlike the settings
  // row, this path must not fall through to the store page.
  it('never opens the store page by itself on iOS, even with the limit reached', async () => {
    deviceInfoFake.set({ os: 'ios' });
    setItem(SEEN, '3');
    const rate = renderRate();
    await act(async () => rate.current.rateAfterChallenge(6));
    expect(linkingFake.opened).toHaveLength(0);
  });
});

describe('rateAfterCheckin6', () => {
  // The prompt's delay runs on faked timers, while these three stay real so that promises and
  // async act can still settle.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));

  const checkIn = async (rate: ReturnType<typeof renderRate>) => {
    await act(async () => rate.current.rateAfterCheckin6());
  };

  it('on a fresh install counts six attempts silently and prompts 1750 ms after the seventh', async () => {
    const rate = renderRate();
    for (let attempt = 1; attempt <= 6; attempt += 1) {
      await checkIn(rate);
      // Waiting twice the delay after each attempt would reveal a prompt that was scheduled but
      // not yet shown.
      await act(async () => jest.advanceTimersByTime(CHECKIN_PROMPT_DELAY_MS * 2));
      expect(prompting()).toBe(false);
    }
    expect(getItem(COUNT)).toBe('6');

    await checkIn(rate);
    expect(getItem(COUNT)).toBe('7');
    // One millisecond short of the delay nothing may show; the last one brings the prompt, which
    // pins the delay exactly.
    await act(async () => jest.advanceTimersByTime(CHECKIN_PROMPT_DELAY_MS - 1));
    expect(prompting()).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(prompting()).toBe(true);
  });

  // The limit blocks the prompt but not the counter, which goes from 40 to 41.
  it('keeps counting after the limit, without prompting', async () => {
    setItem(SEEN, '3');
    setItem(COUNT, '40');
    const rate = renderRate();
    await checkIn(rate);
    await act(async () => jest.advanceTimersByTime(CHECKIN_PROMPT_DELAY_MS));
    expect(getItem(COUNT)).toBe('41');
    expect(prompting()).toBe(false);
  });

  it('three refusals stop the check-in prompts', async () => {
    // Starting at 6, the three check-ins count 7, 8 and 9, and each must prompt, because the press
    // fails when its button is not drawn. The fourth, number 10, stays silent since the refusals
    // have brought the seen count to 3.
    setItem(COUNT, '6');
    const rate = renderRate();
    for (let refusal = 1; refusal <= 3; refusal += 1) {
      await checkIn(rate);
      await act(async () => jest.advanceTimersByTime(CHECKIN_PROMPT_DELAY_MS));
      await press('SecondaryModalButton');
    }
    expect(getItem(SEEN)).toBe('3');
    await checkIn(rate);
    await act(async () => jest.advanceTimersByTime(CHECKIN_PROMPT_DELAY_MS));
    expect(prompting()).toBe(false);
  });

  // Read as a number, "lots" is NaN, and adding one to NaN gives NaN again, so without the
  // fallback to 0 the count could never recover.
  it('reads an unreadable counter as 0', async () => {
    setItem(COUNT, 'lots');
    const rate = renderRate();
    await checkIn(rate);
    expect(getItem(COUNT)).toBe('1');
  });
});
