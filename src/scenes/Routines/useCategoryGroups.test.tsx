/*
 * Checks the hook that turns the `groups` answer into a map keyed by group id, and the table of
 * icons and wording merged into those groups. Each hook test gets its own fake server and Apollo
 * client from `startClient`, so nothing cached by one test reaches the next, and draws the hook
 * inside the returned wrapper. `logWarning` is a silent spy during each test, which lets the
 * failure tests count warnings. The tests of the extras read the table directly and need no
 * client.
 */
import { ApolloClient, HttpLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { PlainText } from '@/common/design/Text';

import { createCache } from '@/common/graphql/cache';
import { CategoryGroup, RoutineCreationRequirement, RoutineType } from '@/common/graphql/generated/enums';
import { fakeServer, type FakeServer } from '@/common/graphql/testing/fakeServer';
import * as logging from '@/common/logging';
import { CategoryIcons } from '@/icons/categories';
import { TappableRowIcon } from '@/icons/rowIcons';

import { categoryGroupExtras, defaultCategoryGroupExtras } from './categoryGroupDetails';
import { useCategoryGroups } from './useCategoryGroups';

/**
 * The name and slug derive from the id: 101 gives "Category 101" and "category-101", which the
 * first test spells out.
 */
const category = (id: number, groupId: number, groupName: CategoryGroup) => ({
  id,
  name: `Category ${id}`,
  groupId,
  groupName,
  slug: `category-${id}`,
});

/**
 * The positions (2, 1, 3) deliberately disagree with the list order, so a hook that sorted by
 * position would fail the key-order check. Two groups are Support and one is SelfCare, hence the
 * sizes 2, 1 and 3 expected below.
 */
const serverGroups = [
  {
    id: 11,
    name: CategoryGroup.GroupSupport,
    title: 'Group support',
    subtitle: 'Meet with others',
    requirement: RoutineCreationRequirement.LocationOrUserLink,
    position: 2,
    categories: [category(101, 11, CategoryGroup.GroupSupport)],
    type: RoutineType.Support,
  },
  {
    id: 12,
    name: CategoryGroup.KDlOnlineMeetings,
    title: 'Online meetings',
    subtitle: null,
    requirement: RoutineCreationRequirement.ProviderLink,
    position: 1,
    categories: [],
    type: RoutineType.Support,
  },
  {
    id: 21,
    name: CategoryGroup.Finance,
    title: 'Finance',
    subtitle: null,
    requirement: RoutineCreationRequirement.None,
    position: 3,
    categories: [category(201, 21, CategoryGroup.Finance)],
    type: RoutineType.SelfCare,
  },
];

/**
 * `groups` stands for the resolver and sees the arguments alone; when it throws, the answer
 * carries a GraphQL error.
 */
function startClient(groups: (args: { type?: RoutineType | null }) => unknown) {
  const server = fakeServer({
    Query: { groups: (_parent: unknown, args: { type?: RoutineType }) => groups(args) },
  });
  // The app's own cache is used because the tests below depend on what it answers without a
  // request. The address is only a placeholder, since `fetch` goes to the fake server.
  const client = new ApolloClient({
    cache: createCache(),
    link: new HttpLink({ uri: 'http://api.test/graphql', fetch: server.fetch }),
    devtools: { enabled: false },
  });
  // Hooks drawn with the same wrapper share one client, and so one cache.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { server, client, wrapper };
}

/**
 * A missing or null type lets all three groups through.
 */
const byType = ({ type }: { type?: RoutineType | null }) =>
  serverGroups.filter((group) => !type || group.type === type);

const sentGroups = (server: FakeServer) =>
  server.requests.filter((request) => request.body.operationName === 'RoutineCategories');

let logWarning: jest.SpyInstance;
// Needed before each test, because the restore below removes the spy and its count of calls.
beforeEach(() => {
  logWarning = jest.spyOn(logging, 'logWarning').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useCategoryGroups', () => {
  it('gives an empty map while loading, then the groups by id in answer order with their extras', async () => {
    const { server, wrapper } = startClient(byType);
    const { result } = renderHook(() => useCategoryGroups(RoutineType.Support), { wrapper });
    // Read right after the first drawing, before an answer can arrive: callers get an empty map,
    // not undefined.
    expect(result.current.size).toBe(0);

    await waitFor(() => expect(result.current.size).toBe(2));
    // Group 11 stays ahead of 12 although its position is higher.
    expect([...result.current.keys()]).toEqual([11, 12]);
    expect(sentGroups(server)[0].body.variables).toEqual({ type: 'Support' });

    const groupSupport = result.current.get(11);
    // A partial match, so further fields on the group do not fail it.
    expect(groupSupport).toMatchObject({
      id: 11,
      name: CategoryGroup.GroupSupport,
      title: 'Group support',
      subtitle: 'Meet with others',
      requirement: RoutineCreationRequirement.LocationOrUserLink,
      position: 2,
      categories: [{ id: 101, name: 'Category 101', groupId: 11, slug: 'category-101' }],
      icon: CategoryIcons.Group,
      tappableRowIcon: TappableRowIcon.Group,
      strings: {
        nameFieldLabel: 'Group type',
        routineNameFieldLabel: 'Session name',
        routineNamePlaceholder: 'Enter the name of the session',
      },
    });
    // The online-meeting group names its fields but keeps the form's own placeholder.
    expect(result.current.get(12)?.strings).toEqual({
      nameFieldLabel: 'Online meeting',
      routineNameFieldLabel: 'Online meeting name',
    });
    // Covers the loading phase too: having no data yet must not count as a failure.
    expect(logWarning).not.toHaveBeenCalled();
  });

  it('gives a group the app has no drawing for the stars, the create-your-own row icon and no wording', async () => {
    const { wrapper } = startClient(byType);
    const { result } = renderHook(() => useCategoryGroups(RoutineType.SelfCare), { wrapper });
    await waitFor(() => expect(result.current.size).toBe(1));
    const finance = result.current.get(21);
    expect(finance?.icon).toBe(CategoryIcons.StarTwinkles);
    expect(finance?.tappableRowIcon).toBe(TappableRowIcon.CreateYourOwn);
    // The key itself must be absent; `strings: undefined` would fail here.
    expect(finance).not.toHaveProperty('strings');
  });

  it('sends nothing as the type when given none, and gets the groups of every type', async () => {
    const { server, wrapper } = startClient(byType);
    const { result } = renderHook(() => useCategoryGroups(), { wrapper });
    await waitFor(() => expect(result.current.size).toBe(3));
    // An explicit null type would fail this check.
    expect(sentGroups(server)[0].body.variables).toEqual({});
  });

  it('answers a second screen asking for the same type from the cache', async () => {
    const { server, wrapper } = startClient(byType);
    const first = renderHook(() => useCategoryGroups(RoutineType.Support), { wrapper });
    await waitFor(() => expect(first.result.current.size).toBe(2));

    const second = renderHook(() => useCategoryGroups(RoutineType.Support), { wrapper });
    // No waiting here: the second hook must have both groups on its very first drawing.
    expect(second.result.current.size).toBe(2);
    expect(sentGroups(server)).toHaveLength(1);

    // Another type is another question.
    const third = renderHook(() => useCategoryGroups(RoutineType.SelfCare), { wrapper });
    // The type is part of what the cache files the answer under, so SelfCare costs a second
    // request.
    await waitFor(() => expect(third.result.current.size).toBe(1));
    expect(sentGroups(server)).toHaveLength(2);
  });

  it('logs a failed fetch and gives an empty map', async () => {
    const { server, wrapper } = startClient(byType);
    // Queued before the hook is drawn, since drawing it sends the request.
    server.queue({ kind: 'network-failure' });
    const { result } = renderHook(() => useCategoryGroups(RoutineType.Support), { wrapper });
    await waitFor(() => expect(logWarning).toHaveBeenCalled());
    expect(logWarning).toHaveBeenCalledWith('could not fetch category groups', expect.any(Error));
    expect(result.current.size).toBe(0);
  });

  it('logs a server error again on each drawing of the screen', async () => {
    // Here the server does answer, but with a resolver error, unlike the broken connection in the
    // test above.
    const { wrapper } = startClient(() => {
      throw new Error('groups are down');
    });
    // The label gives the second drawing a visible change, proving that the component really was
    // drawn again.
    function Groups({ label }: { label: string }) {
      const groups = useCategoryGroups(RoutineType.Support);
      return <PlainText>{`${label}: ${groups.size}`}</PlainText>;
    }
    const view = render(<Groups label="first" />, { wrapper });
    await waitFor(() => expect(logWarning).toHaveBeenCalledTimes(1));
    view.rerender(<Groups label="again" />);
    expect(screen.getByText('again: 0')).toBeTruthy();
    // The redraw alone takes the count from 1 to 2. Logging only when the error changes would
    // leave it at 1 and fail here.
    expect(logWarning).toHaveBeenCalledTimes(2);
  });
});

describe('group extras', () => {
  // The groups the app draws with a picture of their own, and the row icon each one gets.
  it.each([
    [CategoryGroup.KDlOnlineMeetings, 'OnlineMeeting', TappableRowIcon.KDlOnlineMeetings],
    [CategoryGroup.GroupSupport, 'Group', TappableRowIcon.Group],
    [CategoryGroup.OneOnOne, 'HeartBubble', TappableRowIcon.OneOnOne],
    [CategoryGroup.HealthManagement, 'Medical', TappableRowIcon.Medical],
    [CategoryGroup.Job, 'Briefcase', TappableRowIcon.Job],
    [CategoryGroup.School, 'Book', TappableRowIcon.School],
    [CategoryGroup.Chores, 'Chores', TappableRowIcon.Chores],
    [CategoryGroup.DeviceDowntime, 'DeviceDowntime', TappableRowIcon.DeviceDowntime],
    [CategoryGroup.EatDrink, 'EatDrink', TappableRowIcon.EatDrink],
    [CategoryGroup.Exercise, 'Exercise', TappableRowIcon.Exercise],
    [CategoryGroup.Hobbies, 'Hobbies', TappableRowIcon.Hobbies],
    [CategoryGroup.Hygiene, 'Hygiene', TappableRowIcon.Hygiene],
    [CategoryGroup.Meditation, 'Meditation', TappableRowIcon.Meditation],
    [CategoryGroup.ReadWrite, 'ReadWrite', TappableRowIcon.ReadWrite],
    [CategoryGroup.ReligionSpirituality, 'Religion', TappableRowIcon.ReligionSpirituality],
    [CategoryGroup.Sleep, 'Sleep', TappableRowIcon.Sleep],
    [CategoryGroup.SocialTime, 'Supporters', TappableRowIcon.SocialTime],
  ] as const)('%s draws %s with its row icon', (group, drawing, rowIcon) => {
    // `drawing` is a key of `CategoryIcons`, which is why the table is `as const`: plain strings
    // would lose the literal keys.
    expect(categoryGroupExtras[group]?.icon).toBe(CategoryIcons[drawing]);
    expect(categoryGroupExtras[group]?.tappableRowIcon).toBe(rowIcon);
  });

  it('leaves the eleven other groups to the default stars', () => {
    // Taken from the enum itself, so a newly added group without extras shows up here and fails
    // the test until it is listed or given a drawing.
    const others = Object.values(CategoryGroup).filter((group) => !categoryGroupExtras[group]);
    expect(others.sort()).toEqual(
      [
        'CourtAppointment',
        'Finance',
        'Gateway',
        'GroupSession',
        'Housing',
        'MedicallyAssistedTreatment',
        'Meeting',
        'OnlineMeeting',
        'Other',
        'UrinalysisAppointment',
        'KDlPeerSupport',
      ].sort(),
    );
    // No wording among the defaults, which is why Finance has no `strings` above.
    expect(defaultCategoryGroupExtras).toEqual({
      icon: CategoryIcons.StarTwinkles,
      tappableRowIcon: TappableRowIcon.CreateYourOwn,
    });
  });

  it('gives wording to exactly three groups', () => {
    // Groups with a picture but no `strings` drop out here, leaving the three whose form fields
    // are renamed.
    const worded = Object.entries(categoryGroupExtras)
      .filter(([, extras]) => extras?.strings)
      .map(([group]) => group);
    expect(worded.sort()).toEqual(['GroupSupport', 'KDlOnlineMeetings', 'OneOnOne']);
  });
});
