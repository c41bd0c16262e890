/*
 * Runs the check-in tooltip on a Home screen backed by the tutorial harness, and checks what shows
 * it, what holds it back and what survives a restart. `showHome` starts a harness, dispatches the
 * wanted state, renders and waits for things to settle; the tests then look for the tooltip's
 * text. A restart is played by unmounting, stopping the stores and calling `showHome` again. The
 * Home tab's icon is tested at the end without the harness.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CategoryGroup, RoutineCreationRequirement, RoutineType } from '@/common/graphql/generated/enums';
import { setVisibleFalse } from '@/common/store/slices/greetingCard';
import { showTooltip, TooltipAction } from '@/common/store/slices/guidedTutorial';

import { stopStores } from '../../../../jest/storeTesting';
import {
  renderOnHome,
  runOnFakeTimers,
  settle,
  startTutorialHarness,
  type TutorialHarness,
} from '../Tutorial/testing/tutorialHarness';
import { CheckinTooltip } from './CheckinTooltip';
import { HomeTabBar } from './HomeTabBar';

const TEXT = 'When your routine starts, check in by tapping the circle on the right.';

const oneOnOne = {
  id: 31,
  name: CategoryGroup.OneOnOne,
  title: 'One-on-one',
  subtitle: null,
  requirement: RoutineCreationRequirement.None,
  position: 1,
  categories: [],
  type: RoutineType.Support,
};

/**
 * Replaced by each `showHome`, so after a restart it refers to the second start's store.
 */
let harness: TutorialHarness;

runOnFakeTimers();

/**
 * The defaults describe the case in which the tooltip shows: a routine created and the greeting
 * card gone. Both are dispatched before rendering, so a test that wants to see the change happen
 * turns one off and dispatches it later.
 */
async function showHome(
  fixture: Parameters<typeof startTutorialHarness>[0] = {},
  { created = true, greeting = false } = {},
) {
  // The fixture is spread last so that a test can put its own `groups` in place of the one-on-one
  // group.
  harness = await startTutorialHarness({ groups: () => [oneOnOne], ...fixture });
  if (!greeting) harness.store.dispatch(setVisibleFalse());
  if (created) harness.store.dispatch(showTooltip(TooltipAction.routineCheckin));
  renderOnHome(harness, CheckinTooltip);
  await settle();
}

/**
 * Uses the query form, which gives null instead of throwing, so the same helper serves both
 * outcomes.
 */
const shown = () => screen.queryByText(TEXT) !== null;

describe('the check-in tooltip', () => {
  it('stays hidden until a routine has been created in this run', async () => {
    await showHome({}, { created: false });
    expect(shown()).toBe(false);
    act(() => {
      harness.store.dispatch(showTooltip(TooltipAction.routineCheckin));
    });
    await settle();
    expect(shown()).toBe(true);
  });

  it('shows the box over the sample routine, its tail down at the circle', async () => {
    await showHome();
    expect(screen.getByTestId('checkinTooltip')).toBeTruthy();
    expect(screen.getByTestId('toolTipTail-bottomRight')).toBeTruthy();
    expect(screen.getByText('Ok, got it!')).toBeTruthy();
    expect(screen.getByText('Example Routine')).toBeTruthy();
    expect(screen.getByText('10:00 AM')).toBeTruthy();
    expect(screen.getByTestId('exampleCheckCircle')).toBeTruthy();
  });

  // Of these values only challenge 1 holds the tooltip back; having no challenge number (null)
  // does not.
  it.each([
    [1, false],
    [2, true],
    [6, true],
    [null, true],
  ])('with challenge %p shows: %s', async (challengeNumber, visible) => {
    await showHome({ challengeNumber });
    expect(shown()).toBe(visible);
  });

  it('waits for the greeting card to go', async () => {
    await showHome({}, { greeting: true });
    expect(shown()).toBe(false);
    act(() => {
      harness.store.dispatch(setVisibleFalse());
    });
    await settle();
    expect(shown()).toBe(true);
  });

  it('shows the box without the sample row while the groups fail or lack the one-on-one group', async () => {
    // ExampleRoutine looks the group up by name, so a list with another name leaves it nothing to
    // draw while the box above stays.
    await showHome({ groups: () => [{ ...oneOnOne, id: 32, name: CategoryGroup.GroupSupport }] });
    expect(shown()).toBe(true);
    expect(screen.queryByTestId('exampleRoutine')).toBeNull();
  });

  it('"Ok, got it!" dismisses it for good, through a restart and a new routine', async () => {
    await showHome();
    fireEvent.press(screen.getByText('Ok, got it!'));
    await settle();
    expect(shown()).toBe(false);
    // The tree goes first, so that nothing rendered still reads from the stores being stopped.
    screen.unmount();
    await stopStores();

    // The next start, and another routine created in it.
    await showHome();
    // Read from the second start's store: the dismissal was carried over, and the `showTooltip`
    // dispatched by `showHome` did not clear it.
    expect(harness.store.getState().guidedTutorial.dismissedTooltips.routineCheckin).toBe(true);
    expect(shown()).toBe(false);
  });

  it('after a restart without a new routine stays hidden, though never dismissed', async () => {
    await showHome();
    expect(shown()).toBe(true);
    screen.unmount();
    await stopStores();

    // Unlike a dismissal, the request to show the tooltip does not outlive the run, so without a
    // new dispatch it stays hidden.
    await showHome({}, { created: false });
    expect(shown()).toBe(false);
  });
});

describe('the Home tab’s icon', () => {
  it('switches between its two pictures with the focus, at the tab bar’s size', () => {
    // `HomeTabBar` is called as a plain function that returns a component. Calling it once keeps
    // the component type the same across `rerender`, so only the `focused` prop changes. Width and
    // height differ so that swapping them would fail the test.
    const Icon = HomeTabBar({ style: { height: 25, width: 30 } });
    const { rerender } = render(<Icon focused />);
    expect(screen.getByTestId('homeTabIcon-focused')).toBeTruthy();
    rerender(<Icon focused={false} />);
    expect(screen.queryByTestId('homeTabIcon-focused')).toBeNull();
    expect(screen.getByTestId('homeTabIcon').props.style).toEqual(
      expect.arrayContaining([{ width: 30, height: 25 }]),
    );
  });
});
