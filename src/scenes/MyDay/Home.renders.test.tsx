// How much of Home a check-in draws again: React's Profiler around Home, around each row's card
// and around Home's other pieces counts the commits, on a day of 30 rows. A check-in must draw
// its own row and the day's list that regroups it, and no other row or piece of Home.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback, type ReactNode } from 'react';

import { deviceAt } from '@/common/design/testing/deviceClock';
import { selectCursor } from '@/common/store/slices/cursor';

import { Home } from './Home';
import { MyDayQuery } from './myDay.operations';
import {
  checkinAccepted,
  endFakeTime,
  occurrence,
  type OccurrenceFixture,
  renderInStack,
  settle,
  startHomeHarness,
} from './testing/homeHarness';

jest.mock('@/scenes/MyDay/useRateInApp', () => ({ useRateInApp: () => ({ rateAfterCheckin6: jest.fn() }) }));

/** Commits counted by Profiler id ("home", or a row's uuid). */
const commits = new Map<string, number>();
const onRender: ProfilerOnRenderCallback = (id) => {
  commits.set(id, (commits.get(id) ?? 0) + 1);
};

// Each row's card drawn inside a Profiler named by its occurrence, so a row drawn again is counted.
jest.mock('./Recurrence/Recurrence', () => {
  const actual = jest.requireActual<typeof import('./Recurrence/Recurrence')>('./Recurrence/Recurrence');
  const { Profiler: ReactProfiler, createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    Recurrence: (props: Parameters<typeof actual.Recurrence>[0]) =>
      createElement(
        ReactProfiler,
        { id: props.recurrence.uuid, onRender: (id: string) => onRender(id, 'update', 0, 0, 0, 0) },
        createElement(actual.Recurrence, props),
      ),
  };
});

// Home's other pieces inside Profilers of their own: a check-in must not draw them again.
jest.mock('./slots', () => {
  const actual = jest.requireActual<typeof import('./slots')>('./slots');
  const { Profiler: ReactProfiler, createElement } = jest.requireActual<typeof import('react')>('react');
  const profiled = Object.fromEntries(
    (['RoutineSuggestions', 'Strengths', 'Articles', 'GreetingCard', 'CheckinTooltip'] as const).map(
      (name) => [
        name,
        (props: object) =>
          createElement(
            ReactProfiler,
            { id: name, onRender: (id: string) => onRender(id, 'update', 0, 0, 0, 0) },
            createElement(actual[name] as (props: object) => ReactNode, props),
          ),
      ],
    ),
  );
  return { ...actual, ...profiled };
});

const TODAY = '2024-03-05';
const at = (hour: number) => `${TODAY}T${String(hour).padStart(2, '0')}:00:00.000-06:00`;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  deviceAt('America/Chicago', `${TODAY}T06:00:00.000-06:00`);
  commits.clear();
});
afterEach(endFakeTime);

function ProfiledHome(): ReactNode {
  return (
    <Profiler id="home" onRender={onRender}>
      <Home />
    </Profiler>
  );
}

it('draws again only the checked-in row and the day’s list, on a day of 30 rows, and no other piece of Home', async () => {
  // Thirty rows later in the day (so none is overdue), each with a check box.
  const rows: OccurrenceFixture[] = Array.from({ length: 30 }, (_, index) =>
    occurrence(index + 1, at(7 + Math.floor(index / 2)), { name: `Routine ${index + 1}` }),
  );
  const harness = await startHomeHarness({ [TODAY]: rows }, checkinAccepted);
  await harness.client.query({
    query: MyDayQuery,
    variables: { fromDate: selectCursor(harness.store.getState()), timeZone: 'America/Chicago' },
  });
  renderInStack(harness, ProfiledHome);
  await settle();
  expect(screen.getAllByTestId(/^occurrence-/)).toHaveLength(30);
  const checked = rows[4];
  const others = rows.filter((row) => row !== checked).map((row) => row.uuid);
  expect(others.every((uuid) => (commits.get(uuid) ?? 0) > 0)).toBe(true);
  expect(
    ['RoutineSuggestions', 'Strengths', 'Articles', 'GreetingCard', 'CheckinTooltip'].filter(
      (id) => !commits.has(id),
    ),
  ).toEqual([]);

  commits.clear();
  fireEvent.press(screen.getByTestId(`checkin-${checked.id}`));
  await waitFor(() =>
    expect(harness.server.requests.some((r) => r.body.operationName === 'CreateCheckinMutation')).toBe(true),
  );
  await settle();

  expect(commits.get(checked.uuid) ?? 0).toBeGreaterThan(0);
  expect(commits.get('home') ?? 0).toBeGreaterThan(0);
  const redrawn = [...commits]
    .filter(([id]) => id !== 'home' && id !== checked.uuid)
    .map(([id, count]) => `${id} x${count}`);
  expect(redrawn).toEqual([]);
});
