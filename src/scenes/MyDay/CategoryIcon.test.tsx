/*
 * Checks which drawing Icon picks for a category group and which colour pair a routine type gets.
 * drawIcon starts a harness whose server knows only self-care groups, renders the icon and returns
 * the harness, so that a test can count or inspect the requests. Drawings are found by component
 * type, since they carry no text.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { ColorsV2 } from '@/common/design/colors';
import { RoutineType } from '@/common/graphql/api';
import * as logging from '@/common/logging';
import { CategoryIcons } from '@/icons/categories';
import { selfCareGroups } from '@/scenes/Insights/testing/fixtures';
import { renderWithHarness, startInsightsHarness } from '@/scenes/Insights/testing/insightsHarness';

import { getRoutineColor, Icon } from './CategoryIcon';

/**
 * Any type but SelfCare gets an empty list, so the right drawing also proves that the routine type
 * reached the server. The network failure is queued before the render, which is what sends the
 * request.
 */
async function drawIcon(groupId: number | undefined, { offline = false } = {}) {
  const harness = await startInsightsHarness({
    Query: {
      groups: (_parent: unknown, args: { type?: string }) =>
        args.type === 'SelfCare' ? selfCareGroups() : [],
    },
  });
  if (offline) harness.server.queue({ kind: 'network-failure' });
  renderWithHarness(harness, <Icon groupId={groupId} routineType={RoutineType.SelfCare} size={30} />);
  return harness;
}

describe('Icon', () => {
  it('draws the twinkling stars while the groups load, then the drawing of the group, in white', async () => {
    const harness = await drawIcon(3);
    // This runs before the answer is awaited, so it sees the loading state.
    expect(screen.UNSAFE_queryByType(CategoryIcons.StarTwinkles)).not.toBeNull();

    await waitFor(() => expect(screen.UNSAFE_queryByType(CategoryIcons.Exercise)).not.toBeNull());
    expect(screen.UNSAFE_getByType(CategoryIcons.Exercise).props).toMatchObject({
      fillColor: ColorsV2.White,
      size: 30,
    });
    expect(screen.UNSAFE_queryByType(CategoryIcons.StarTwinkles)).toBeNull();
    expect(harness.server.requests[0].body.variables).toEqual({ type: 'SelfCare' });
  });

  it.each([
    ['a group the routine type does not have', 99, false],
    ['no group', undefined, false],
    ['groups that could not be read', 3, true],
  ])('draws the twinkling stars for %s', async (_case, groupId, offline) => {
    jest.spyOn(logging, 'logWarning').mockImplementation(() => undefined);
    const harness = await drawIcon(groupId, { offline });
    await waitFor(() => expect(harness.count('RoutineCategories')).toBe(1));
    // The stars are also the loading state, so checking at once would prove nothing. The test
    // waits for the request, then lets an empty async act flush the updates that follow its
    // answer.
    await act(async () => undefined);
    expect(screen.UNSAFE_queryByType(CategoryIcons.StarTwinkles)).not.toBeNull();
    expect(screen.UNSAFE_queryByType(CategoryIcons.Exercise)).toBeNull();
  });
});

describe('getRoutineColor', () => {
  it.each([
    [RoutineType.Support, [ColorsV2.Purple50, ColorsV2.Purple10]],
    [RoutineType.SelfCare, [ColorsV2.Secondary70, ColorsV2.Secondary10]],
    ['AnyOther', [ColorsV2.Secondary70, ColorsV2.Secondary10]],
  ])('gives %s its foreground and background', (type, pair) => {
    expect(getRoutineColor(type)).toEqual(pair);
  });
});
