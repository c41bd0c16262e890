import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RoutineType } from '@/common/graphql/generated/enums';
import { i18n } from '@/common/translations';
import { onFridayMorning, shownRoutes } from '@/scenes/Routines/testing/routineHarness';

import { routineFormTitle } from './RoutineForm';
import { openRoutineForm, withStackTimers } from './testing/formHarness';

onFridayMorning();
withStackTimers();

const meditation = {
  id: 101,
  name: 'Morning meditation',
  groupId: 1,
  groupName: 'Meditation',
  slug: 'm',
} as const;

describe('the form title', () => {
  it.each([
    [RoutineType.SelfCare, null, 'Self-care routine'],
    [RoutineType.SelfCare, meditation, 'Morning meditation'],
    [RoutineType.Support, null, 'Support routine'],
    [RoutineType.Support, meditation, 'Support routine'],
  ])('of a %s routine with the category %j is "%s"', (type, category, title) => {
    expect(routineFormTitle(type, category, i18n.t)).toBe(title);
  });

  it.each([['Meeting'], [undefined]])('throws for the routine type %p', (type) => {
    expect(() => routineFormTitle(type, null, i18n.t)).toThrow(`Unhandled routine type: ${type}`);
  });

  it('follows the chosen category of a self-care routine at once', async () => {
    const { form } = await openRoutineForm({ routineType: RoutineType.SelfCare });
    expect(screen.getByText('Self-care routine')).toBeOnTheScreen();
    act(() => form().setValue('category', { ...meditation, groupName: meditation.groupName as never }));
    expect(screen.getByText('Morning meditation')).toBeOnTheScreen();
  });

  it('makes the screen fail for a form without a routine type', async () => {
    // React reports the failed drawing before the error reaches the test.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(openRoutineForm()).rejects.toThrow('Unhandled routine type: undefined');
    logged.mockRestore();
  });
});

describe('saving', () => {
  const save = () => fireEvent.press(screen.getByText('Save'));
  const sentCreate = (sent: (string | undefined)[]) => sent.filter((name) => name === 'CreateRoutineV2');

  it('sends nothing for an untouched empty name and shows no message under it', async () => {
    const { harness, form } = await openRoutineForm({ routineType: RoutineType.SelfCare });
    await act(async () => save());
    expect(form().formState.errors.name?.message).toBe('Required');
    expect(screen.queryByTestId('errorPill')).toBeNull();
    expect(sentCreate(harness.sent())).toEqual([]);
  });

  it('shows "Required" under a name that was typed and emptied', async () => {
    const { harness } = await openRoutineForm({ routineType: RoutineType.SelfCare });
    const name = screen.getByTestId('routineName');
    fireEvent.changeText(name, 'Walk');
    fireEvent.changeText(name, '');
    fireEvent(name, 'blur');
    await act(async () => save());
    expect(within(screen.getByTestId('errorPill')).getByText('Required')).toBeOnTheScreen();
    expect(sentCreate(harness.sent())).toEqual([]);
  });

  it('disables Save and covers the form while the save runs, then lands on Home', async () => {
    const { harness } = await openRoutineForm({ routineType: RoutineType.SelfCare });
    fireEvent.changeText(screen.getByTestId('routineName'), 'Stretch');
    const release = harness.holdRequests();
    act(() => save());
    await screen.findByTestId('routineFormSaving');
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    await act(async () => release());
    await waitFor(() => expect(shownRoutes()).toEqual(['TabNavigator/Home']));
    expect(sentCreate(harness.sent())).toHaveLength(1);
    expect(harness.routines().find((routine) => routine.name === 'Stretch')).toBeDefined();
  });
});
