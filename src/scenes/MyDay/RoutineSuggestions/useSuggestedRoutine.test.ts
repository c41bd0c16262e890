import { deviceAt, restoreDeviceClock } from '@/common/design/testing/deviceClock';
import { CategoryGroup } from '@/common/graphql/generated/enums';
import { SuggestedRoutines } from '@/common/store/slices/defaultDay';
import { localizationFake } from '@/common/platform/localization.fake';
import { type CategoryGroups } from '@/scenes/Routines/useCategoryGroups';

import { suggestedRoutineData } from './suggestedRoutineData';

beforeEach(() => deviceAt('America/Chicago', '2024-03-08T21:45:00-06:00'));
afterEach(restoreDeviceClock);

const category = (id: number, slug: string, groupId: number, groupName: CategoryGroup) => ({
  __typename: 'Category' as const,
  id,
  name: slug,
  slug,
  groupId,
  groupName,
});

/** The self-care groups as the accessor gives them, with only the fields read here. */
function groups(readWriteSlugs: string[]): CategoryGroups {
  return new Map([
    [
      1,
      {
        id: 1,
        name: CategoryGroup.Meditation,
        categories: [
          category(101, 'meditation', 1, CategoryGroup.Meditation),
          category(102, 'breathing', 1, CategoryGroup.Meditation),
        ],
      },
    ],
    [
      3,
      {
        id: 3,
        name: CategoryGroup.ReadWrite,
        categories: readWriteSlugs.map((slug, index) =>
          category(301 + index, slug, 3, CategoryGroup.ReadWrite),
        ),
      },
    ],
  ]) as unknown as CategoryGroups;
}

describe('suggestedRoutineData', () => {
  it.each([
    ['meditation, first category of its group', SuggestedRoutines.Meditation, groups(['reading']), 101],
    [
      'meditation before the groups have loaded',
      SuggestedRoutines.Meditation,
      new Map() as CategoryGroups,
      undefined,
    ],
    [
      'gratitude list, the category of slug "gratitude"',
      SuggestedRoutines.GratitudeList,
      groups(['reading', 'gratitude']),
      302,
    ],
    [
      'gratitude list when its group lacks that slug',
      SuggestedRoutines.GratitudeList,
      groups(['reading', 'journaling']),
      undefined,
    ],
  ])('%s', (_case, suggestion, loaded, categoryId) => {
    const input = suggestedRoutineData(suggestion, loaded).createRoutineInput;
    expect(input.categoryId).toBe(categoryId);
    expect('categoryId' in input).toBe(categoryId !== undefined);
    // Late in the evening it still starts at today's midnight.
    expect(input.recurrence).toEqual(['DTSTART:20240308T000000Z', 'RRULE:FREQ=DAILY;INTERVAL=1']);
    expect(input).not.toHaveProperty('location');
    expect(input).not.toHaveProperty('link');
    expect(input).not.toHaveProperty('wellnessGoalIds');
    expect(input).not.toHaveProperty('publicMeetingId');
  });

  it('names the routine and writes its notes in the language the app started in', async () => {
    localizationFake.set({ languages: ['es-US'] });
    // A fresh start of the app's modules on a Spanish device, once its Spanish texts have loaded.
    let spanish: typeof import('./suggestedRoutineData') | undefined;
    let textsReady: Promise<void> = Promise.resolve();
    jest.isolateModules(() => {
      spanish = jest.requireActual<typeof import('./suggestedRoutineData')>('./suggestedRoutineData');
      ({ textsReady } = jest.requireActual<typeof import('@/common/translations/i18n')>(
        '@/common/translations/i18n',
      ));
    });
    await textsReady;
    if (!spanish) throw new Error('the module did not load');
    const loaded = groups([]);
    expect(
      spanish.suggestedRoutineData(SuggestedRoutines.Meditation, loaded).createRoutineInput,
    ).toMatchObject({
      name: 'Medita',
      notes: null,
    });
    expect(
      spanish.suggestedRoutineData(SuggestedRoutines.GratitudeList, loaded).createRoutineInput,
    ).toMatchObject({
      name: 'Lista de Gratitud',
      notes: 'Piensa en 3 cosas por las que estás agradecido. Escríbelas si quieres.',
    });
  });
});
