/*
 * Runs the time-travel screen against a small service that remembers one date, with a fake in
 * place of the wheel picker. Tests turn the picker or press a button, then compare the dates sent,
 * the route and the date the picker was last given. Throughout, null means no setting, which
 * differs from saving the current time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { wheelDatePickerFake } from '@/common/platform/wheelDatePicker.fake';
import { Route } from '@/common/routes';

import { TimeTravelQuery } from '@/scenes/Shell/loggedInTasks.operations';

import { drawSettingsScreen } from '../testing/settingsNavigation';

/**
 * Fixes the zone in which the picked time is built, so the instant does not depend on the machine.
 */
const ZONE = 'America/Chicago';

/**
 * Opens the screen once the member's setting is in the cache, as the logged-in time-travel task
 * has it; `sent` collects the dates the server received.
 */
async function openWithSetting(saved: string | null, fail = false) {
  const sent: unknown[] = [];
  // Changed by the mutation and read by the query, so a refetch after saving gets the new date.
  let timeTravel = saved;
  const shown = await drawSettingsScreen(Route.SettingsTimeTravel, {
    prepare: (harness) => harness.client.query({ query: TimeTravelQuery }),
    resolvers: {
      Query: { memberV2: () => ({ id: 1, timeTravel }) },
      Mutation: {
        updateTimeTravelV3: (_parent: unknown, { date }: { date: string | null }) => {
          // Recorded before the failure is thrown, so a refused save still counts as sent while
          // the stored date stays as it was.
          sent.push(date);
          if (fail) throw new Error('Time travel is switched off');
          timeTravel = date;
          return { success: true, member: { id: 1, timeTravel } };
        },
      },
    },
  });
  return { shown, sent };
}

const press = (title: string) => fireEvent.press(screen.getByText(title));

describe('time travel', () => {
  it('saves no date when none is set and the picker was not turned, then goes Home', async () => {
    const { shown, sent } = await openWithSetting(null);
    expect(wheelDatePickerFake.lastProps?.mode).toBe('datetime');
    // The picker took its time a little before this line runs, hence the minute of tolerance.
    expect(Math.abs(wheelDatePickerFake.lastProps!.date.getTime() - Date.now())).toBeLessThan(60_000);

    press('Save');
    await shown.settle();
    expect(sent).toEqual([null]);
    expect(shown.currentRoute()?.name).toBe(Route.Home);
    // The settings screens must be gone from the stack, so going back cannot return to them.
    expect(shown.stackRoutes()).toEqual([Route.TabNavigator]);
  });

  it('saves the picked instant with its offset and refetches every active query', async () => {
    const { shown, sent } = await openWithSetting(null);
    // At this hour Chicago is five hours behind UTC, so the instant is 14:30 UTC.
    const picked = DateTime.fromISO('2027-03-14T09:30:00', { zone: ZONE });
    act(() => wheelDatePickerFake.turnTo(picked.toJSDate()));
    await shown.settle();
    // Counting first lets the slice below see only requests made after the press, leaving out the
    // query that filled the cache.
    const before = shown.harness.sent().length;

    press('Save');
    await shown.settle();
    expect(sent).toHaveLength(1);
    // Compares instants, since the same moment may be written with different offsets; the pattern
    // below then requires milliseconds and an offset or Z.
    expect(DateTime.fromISO(sent[0] as string).toMillis()).toBe(picked.toMillis());
    expect(sent[0]).toMatch(/T\d\d:\d\d:\d\d\.\d{3}(Z|[+-]\d\d:\d\d)$/);
    expect(shown.harness.sent().slice(before)).toContain('TimeTravel');
    expect(shown.currentRoute()?.name).toBe(Route.Home);
  });

  it('starts the picker on the saved instant; Reset puts it back to the current time, and Save then removes the setting', async () => {
    const saved = '2027-01-02T15:00:00.000Z';
    const { shown, sent } = await openWithSetting(saved);
    expect(wheelDatePickerFake.lastProps?.date.toISOString()).toBe(saved);

    press('Reset');
    await shown.settle();
    // Reset changes only the picker; the service hears of it with Save.
    expect(sent).toEqual([]);
    expect(Math.abs(wheelDatePickerFake.lastProps!.date.getTime() - Date.now())).toBeLessThan(60_000);

    press('Save');
    await shown.settle();
    expect(sent).toEqual([null]);
    expect(shown.currentRoute()?.name).toBe(Route.Home);
  });

  it('stays on the screen with the chosen instant when saving fails', async () => {
    const { shown, sent } = await openWithSetting(null, true);
    const picked = new Date('2027-05-01T12:00:00.000Z');
    act(() => wheelDatePickerFake.turnTo(picked));
    await shown.settle();

    press('Save');
    await shown.settle();
    expect(sent).toHaveLength(1);
    expect(shown.currentRoute()?.name).toBe(Route.SettingsTimeTravel);
    expect(wheelDatePickerFake.lastProps?.date.getTime()).toBe(picked.getTime());
  });
});
