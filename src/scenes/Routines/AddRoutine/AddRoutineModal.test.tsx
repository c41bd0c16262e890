/*
 * Checks the add-routine choice inside the logged-in stack: what the two tiles show, where a tile
 * leads and how the choice closes. `openChoice` draws the stack with the modal on it; the tests
 * then press by test ID, let the navigation settle and compare the routes that are left.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Route } from '@/common/routes';

import { drawLoggedInStack, paramsOf, settle, shownRoutes } from '../testing/occurrenceHarness';
import { startRoutineHarness } from '../testing/routineHarness';

const goal = { id: 11, title: 'Sleep eight hours' };

/**
 * Just the modal is listed here, yet the tests find 'TabNavigator/Home' beneath it, so closing the
 * choice has a screen to return to.
 */
async function openChoice(params?: object) {
  const harness = await startRoutineHarness();
  await drawLoggedInStack(harness, [{ name: Route.AddRoutineModal, params }]);
  return harness;
}

describe('the add-routine choice', () => {
  it('offers the support routine above the self-care routine, each with its texts and "8+"', async () => {
    await openChoice();
    // The pattern query returns the tiles in tree order, so comparing the list of IDs also fixes
    // which tile stands above the other.
    const tiles = screen.getAllByTestId(/^AddRoutineOption-/);
    expect(tiles.map((tile) => tile.props.testID)).toEqual([
      'AddRoutineOption-Support',
      'AddRoutineOption-SelfCare',
    ]);
    const [support, selfCare] = tiles;
    expect(within(support!).getByText('Support routine')).toBeOnTheScreen();
    expect(
      within(support!).getByText('Kindlerow Online meetings, group sessions, and other appointments.'),
    ).toBeOnTheScreen();
    expect(within(selfCare!).getByText('Self-care routine')).toBeOnTheScreen();
    expect(within(selfCare!).getByText('Everyday tasks like meditate, read, etc.')).toBeOnTheScreen();
    expect(within(support!).getByText('8+')).toBeOnTheScreen();
    expect(within(selfCare!).getByText('8+')).toBeOnTheScreen();
  });

  it.each([
    ['Support', { goal }, goal],
    ['SelfCare', { goal }, goal],
    ['Support', undefined, undefined],
    ['SelfCare', undefined, undefined],
  ])(
    'the %s tile opens the form on its category groups, with the goal given (%o)',
    async (type, params, passed) => {
      await openChoice(params);
      fireEvent.press(screen.getByTestId(`AddRoutineOption-${type}`));
      await settle();
      // The choice stays beneath the form.
      expect(shownRoutes()).toEqual([
        'TabNavigator/Home',
        Route.AddRoutineModal,
        `${Route.RoutineFormStack}/${Route.RoutineFormCategoryGroup}`,
      ]);
      // `toEqual` treats an undefined property as absent, so the cases without a goal pass whether
      // or not the key is there.
      expect(paramsOf(Route.RoutineFormStack)).toEqual({
        screen: Route.RoutineFormCategoryGroup,
        routineType: type,
        goal: passed,
      });
    },
  );

  it('closes when the dimmed layer is tapped, opening nothing', async () => {
    await openChoice();
    fireEvent.press(screen.getByTestId('AddRoutineModal'));
    await settle();
    expect(shownRoutes()).toEqual(['TabNavigator/Home']);
  });

  it('draws the close circle without an action of its own, so a tap on it reaches the layer', async () => {
    await openChoice();
    expect(screen.getByTestId('AddRoutineModal.close').props.pointerEvents).toBe('none');
  });
});
