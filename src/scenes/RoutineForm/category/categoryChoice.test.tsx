/*
 * Drives the category screens and the meeting page through the whole routine form, against a
 * harness whose api state each test can change first. The helpers open a screen, tap by test id
 * and let pending updates settle; the tests then read the form's values and the stack of screens.
 * Api state has to be changed before the form is opened, so that the form loads the changed data.
 * The first block covers the way from a group to a category and back to the form, the second
 * adding a meeting and leaving with Done.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RoutineType } from '@/common/graphql/api';
import { Route } from '@/common/routes';
import { onFridayMorning, shownRoutes, startRoutineHarness } from '@/scenes/Routines/testing/routineHarness';

import { expectFormScreens, openRoutineForm, withStackTimers } from '../testing/formHarness';

// Both are called at the top level, so they cover the two describe blocks alike.
onFridayMorning();
withStackTimers();

/**
 * The route on top, as a "stack/screen" path; undefined when no route is shown.
 */
const shown = () => shownRoutes().at(-1);
/**
 * The empty async `act` after the press lets promises and state updates finish, so the next
 * assertion sees the screens after the move. The tests below use the same line after their own
 * presses.
 */
const backFromForm = async () => {
  fireEvent.press(screen.getByTestId('BackHeaderButtonV2'));
  await act(async () => undefined);
};
/**
 * Ids in the order rendered, as strings: `categoryGroupCard-2` gives "2" and the card without a
 * group gives "own". The search stays inside the group screen.
 */
const cardIds = () =>
  within(screen.getByTestId('routineCategoryGroup'))
    .getAllByTestId(/^categoryGroupCard-/)
    .map((card) => String(card.props.testID).replace('categoryGroupCard-', ''));

/**
 * Opens the form directly on the group screen. `changeGroups` runs between the start of the
 * harness and the opening, which is the moment to edit the groups.
 */
async function openGroups(
  routineType: RoutineType,
  changeGroups?: (harness: Awaited<ReturnType<typeof startRoutineHarness>>) => void,
) {
  const harness = await startRoutineHarness();
  changeGroups?.(harness);
  const opened = await openRoutineForm({ harness, routineType, screen: Route.RoutineFormCategoryGroup });
  // Waits for a card with a numeric id. "Create your own" is drawn for self-care even before any
  // group has loaded, so waiting for just any card could end too early.
  await waitFor(() => expect(screen.getAllByTestId(/^categoryGroupCard-\d/).length).toBeGreaterThan(0));
  return opened;
}

describe('the category groups', () => {
  it('shows a self-care routine Fast Create, Create your own, then its groups by position and id', async () => {
    await openGroups(RoutineType.SelfCare, (harness) => {
      // Exercise (2) and Sleep (4) share the first place.
      for (const group of harness.api.state.categoryGroups) {
        // Both get position 0, so only their ids can order them: the list must begin with 2, 4
        // after the own card, and the other groups follow by position.
        if (group.id === 2 || group.id === 4) group.position = 0;
      }
    });
    expect(screen.getByText('Self-care routine')).toBeOnTheScreen();
    expect(screen.getByText('Fast Create with AI')).toBeOnTheScreen();
    expect(cardIds()).toEqual(['own', '2', '4', '1', '3', '5', '6']);
    expect(
      within(screen.getByTestId('categoryGroupCard-own')).getByText('Create your own'),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('categoryGroupCard-2')).getByText('Add a exercise routine'),
    ).toBeOnTheScreen();
  });

  it('shows a support routine its groups only', async () => {
    await openGroups(RoutineType.Support);
    expect(screen.getByText('Support routine')).toBeOnTheScreen();
    expect(screen.queryByText('Fast Create with AI')).toBeNull();
    // The exact list also proves that there is no "own" card.
    expect(cardIds()).toEqual(['7', '8', '9', '10', '11', '12', '13']);
  });

  it('sets the only category of a group and returns to the form', async () => {
    const { form } = await openGroups(RoutineType.SelfCare);
    fireEvent.press(screen.getByTestId('categoryGroupCard-4'));
    await act(async () => undefined);
    // Compares the whole category, not just its id, since the hook builds the object field by
    // field; a field dropped there fails here.
    expect(form().getValues('category')).toEqual({
      id: 401,
      name: 'Bedtime',
      groupId: 4,
      groupName: 'Sleep',
      slug: 'bedtime',
    });
    expect(shown()).toBe(`${Route.RoutineFormStack}/${Route.RoutineForm}`);
  });

  it('lists a group of several categories under its title; choosing one sets it and returns to the form', async () => {
    const { form } = await openGroups(RoutineType.SelfCare);
    fireEvent.press(screen.getByTestId('categoryGroupCard-2'));
    await act(async () => undefined);
    // Group 2 has three categories, so the press must lead to the list and not set anything by
    // itself.
    expect(shown()).toBe(`${Route.RoutineFormStack}/${Route.RoutineFormCategory}`);
    const list = screen.getByTestId('routineCategory');
    expect(
      within(list)
        .getAllByTestId(/^categoryItem-/)
        .map((item) => item.props.testID),
    ).toEqual(['categoryItem-201', 'categoryItem-202', 'categoryItem-203']);
    // The header takes this title from the group found by the id in the route's params.
    expect(screen.getByText('Exercise')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Run'));
    await act(async () => undefined);
    // The row passed only id 202; the name and group id show that the hook looked up the rest.
    expect(form().getValues('category')).toMatchObject({ id: 202, name: 'Run', groupId: 2 });
    expect(shown()).toBe(`${Route.RoutineFormStack}/${Route.RoutineForm}`);
  });

  it("opens the form over a new routine's choice, so back walks through the category list and the groups", async () => {
    await openGroups(RoutineType.SelfCare);
    fireEvent.press(screen.getByTestId('categoryGroupCard-2'));
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Run'));
    await act(async () => undefined);
    // For a new routine the form is placed on top of the two choice screens, which stay below it.
    // One step back therefore uncovers the category list again.
    expectFormScreens(Route.RoutineFormCategoryGroup, Route.RoutineFormCategory, Route.RoutineForm);
    await backFromForm();
    expectFormScreens(Route.RoutineFormCategoryGroup, Route.RoutineFormCategory);
  });

  // Each row gives the cards to tap in order and the category expected at the end. Group 9 is
  // settled by one tap, while group 8 needs a second one in its list.
  it.each([
    ['a group of one category', ['categoryGroupCard-9'], 901],
    ['a category of a group of several', ['categoryGroupCard-8', 'categoryItem-802'], 802],
  ])(
    'returns from %s to the form it was changed from, whose back then leaves the form',
    async (_case, taps, categoryId) => {
      const { form } = await openRoutineForm({ routineType: RoutineType.Support });
      // The next line reads group 7 with non-null assertions, so the groups must have loaded by
      // then.
      await waitFor(() => expect(form().groups.size).toBeGreaterThan(0));
      // Starts from a category of another group, so the final id can only come from the taps.
      act(() => form().setValue('category', form().groups.get(7)!.categories[0]!));
      // On the form this test id is the row that opens the choice. The category list uses the same
      // id, but it is not mounted yet.
      fireEvent.press(screen.getByTestId('routineCategory'));
      await act(async () => undefined);
      expectFormScreens(Route.RoutineForm, Route.RoutineFormCategoryGroup);
      for (const tap of taps) {
        fireEvent.press(screen.getByTestId(tap));
        // Settles after each tap, because the second card to press exists only once the first has
        // opened the list.
        await act(async () => undefined);
      }
      expect(form().getValues('category')?.id).toBe(categoryId);
      // Here the form was below the choice screens, so returning removes them instead of adding a
      // second form. That is why the next back leaves no form screen at all.
      expectFormScreens(Route.RoutineForm);
      await backFromForm();
      expectFormScreens();
    },
  );

  it('ignores a tap on a group without categories', async () => {
    const { form } = await openGroups(RoutineType.Support, (harness) => {
      const health = harness.api.state.categoryGroups.find((group) => group.id === 12);
      // Emptying the ids keeps the group's card on the screen but leaves it without categories, so
      // neither the "several" nor the "exactly one" branch applies.
      if (health) health.categoryIds = [];
    });
    fireEvent.press(screen.getByTestId('categoryGroupCard-12'));
    await act(async () => undefined);
    expect(shown()).toBe(`${Route.RoutineFormStack}/${Route.RoutineFormCategoryGroup}`);
    // Staying on the screen is not enough: the tap must not have touched the form's category
    // either.
    expect(form().getValues('category')).toBeNull();
  });

  // Two ids because two group names lead to the meeting page; each must be recognised.
  it.each([10, 11])('opens the meeting page for the online-meeting group %i', async (groupId) => {
    await openGroups(RoutineType.Support);
    fireEvent.press(screen.getByTestId(`categoryGroupCard-${groupId}`));
    await act(async () => undefined);
    expect(shown()).toBe(`${Route.RoutineFormStack}/${Route.RoutineFormOnlineMeetingsSchedule}`);
  });

  it('"Create your own" opens the form with no category', async () => {
    const { form } = await openGroups(RoutineType.SelfCare);
    fireEvent.press(screen.getByTestId('categoryGroupCard-own'));
    await act(async () => undefined);
    expect(shown()).toBe(`${Route.RoutineFormStack}/${Route.RoutineForm}`);
    // This path never calls the category hook, so the new form keeps its initial null.
    expect(form().getValues('category')).toBeNull();
  });
});

describe('the meeting page', () => {
  // Puts a single meeting into the query fixtures before opening the page, then waits for its add
  // button, so each test starts with the meeting loaded. Goal and origin are handed to the form as
  // given.
  const openMeetings = async (props: { goal?: { id: number; title: string }; origin?: string }) => {
    const harness = await startRoutineHarness();
    harness.api.state.queryFixtures.publicMeetings = [
      {
        __typename: 'PublicMeeting',
        id: 1,
        type: 'General',
        title: 'Evening reflection',
        header: 'Open to all',
        url: 'https://meet.example.org/1',
        timeZone: 'America/Chicago',
        duration: 60,
        // Live by the clock, but the form's schedule never is.
        nextStartsAt: '2024-03-08T09:05:00-06:00',
        category: { id: 1101, name: 'Kindlerow meeting', description: '' },
      },
    ];
    const opened = await openRoutineForm({
      harness,
      screen: Route.RoutineFormOnlineMeetingsSchedule,
      ...props,
    });
    await screen.findByTestId('meetingAdd-1');
    return opened;
  };

  it('adds a meeting with the form origin and goal ids, never offering Join', async () => {
    const { harness } = await openMeetings({
      goal: { id: 11, title: 'Sleep eight hours' },
      origin: 'DefaultDay',
    });
    expect(screen.getByText('Support routine')).toBeOnTheScreen();
    // Meaningful because the meeting's row is already on screen: its add button was awaited in
    // `openMeetings`.
    expect(screen.queryByTestId('meetingJoin-1')).toBeNull();
    fireEvent.press(screen.getByTestId('meetingAdd-1'));
    // The request is read only after the row says "Added", when the mutation must have been sent.
    await waitFor(() => expect(screen.getByText('Added')).toBeOnTheScreen());
    // If no such request was sent, the chain gives undefined and the match below fails.
    const input = harness.server.requests.find((request) => request.body.operationName === 'CreateRoutineV2')
      ?.body.variables?.input as Record<string, unknown>;
    // The form holds goals as objects with id and title, but the request carries ids alone: the
    // goal becomes `[11]`.
    expect(input).toMatchObject({ origin: 'DefaultDay', wellnessGoalIds: [11], publicMeetingId: 1 });
  });

  // Done runs the form's cancel, whose target depends on whether the form was opened from a goal;
  // the rows cover both cases.
  it.each([
    ['without a goal, Home', undefined, `${Route.TabNavigator}/${Route.Home}`],
    ['from a goal, that goal', { id: 11, title: 'Sleep eight hours' }, Route.GoalsViewGoal],
  ])('Done leaves %s', async (_, goal, target) => {
    await openMeetings({ goal });
    fireEvent.press(screen.getByTestId('meetingsDone'));
    await act(async () => undefined);
    expect(shown()).toBe(target);
  });
});
