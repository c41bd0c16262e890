/*
 * Runs the profile screen inside the logged-in navigation stack against a test server whose peer
 * resolver each case supplies. A case opens the screen through openProfile, then checks what is
 * drawn, which requests were sent and which addresses the linking fake was asked to open. The
 * screen cases need fake timers, installed before each and drained afterwards. RoleDisplay is
 * rendered alone at the end, since its text depends on its role prop and the translations.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigationService } from '@/common/navigation/navigationService';
import { linkingFake } from '@/common/platform/linking.fake';
import { Route } from '@/common/routes';
import { store } from '@/common/store';
import { clearFlashMessage, selectFlashMessage } from '@/common/store/slices/flashMessage';
import { requestsOf } from '@/scenes/Shell/testing/loggedInMember';
import { drawLoggedInStack, type LoggedInResolvers } from '@/scenes/Shell/testing/renderTask';

import { messagingMember } from '../testing/messagingMember';
import { RoleDisplay } from './PeerProfile';

/**
 * Read afresh at each call, because the route changes during a test; it is undefined when no route
 * is current.
 */
const currentRoute = () => navigationService.navigationRef.getCurrentRoute();

/**
 * The shape of the server's answer. The nullable fields are those the screen must be able to do
 * without.
 */
interface ProfileRecord {
  id: number;
  appDisplayName: string;
  bio: string | null;
  timeZone: string;
  role: string;
  profileImageUrl: string | null;
  pronouns: string | null;
  calendarLink: string | null;
  isAvailable: boolean;
  availabilityHours: { id: number; startTime: string; endTime: string; recurrence: string[] } | null;
  vacationMessage: { id: number; active: boolean; text: string } | null;
}

/**
 * A complete profile with everything but a vacation notice. The merge is shallow: passing
 * availabilityHours or vacationMessage replaces the whole nested object, so a case must give all
 * of its fields.
 */
const profile = (changes: Partial<ProfileRecord> = {}): ProfileRecord => ({
  id: 42,
  appDisplayName: 'Morgan L.',
  bio: 'Ten years in recovery; I love hiking and bad puns.',
  timeZone: 'UTC',
  role: 'Peer',
  profileImageUrl: 'https://images.example.org/morgan.jpg',
  pronouns: 'she/her',
  calendarLink: 'https://book.example.org/morgan',
  isAvailable: true,
  availabilityHours: {
    id: 3,
    startTime: '2024-03-04T09:00:00.000Z',
    endTime: '2024-03-04T17:00:00.000Z',
    recurrence: ['RRULE:FREQ=WEEKLY;BYDAY=MO,TU,WE,TH,FR'],
  },
  vacationMessage: null,
  ...changes,
});

/** Opens the profile of a staff member (42) over the logged-in stack; the server answers `peer`. */
async function openProfile(peer: () => unknown, dashboardUserId = 42) {
  // The resolver is added to the existing Query resolvers, leaving the others to serve the rest of
  // the stack. It is a function so that a case can throw as well as return.
  const drawn = await drawLoggedInStack(messagingMember(), (resolvers: LoggedInResolvers) => {
    Object.assign(resolvers.Query, { peer });
  });
  // Navigation comes after the stack is drawn, since the navigation reference needs a mounted
  // navigator.
  act(() => navigationService.navigate(Route.PeerProfile, { dashboardUserId }));
  // Two empty async acts let the request, its answer and the resulting render settle before the
  // case looks at the screen.
  await act(async () => undefined);
  await act(async () => undefined);
  return drawn;
}

describe('the peer profile', () => {
  // setImmediate stays real so that work queued with it proceeds without anyone advancing the fake
  // clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(async () => {
    // Pending timers run inside act and before the real clock returns; otherwise they would be
    // discarded, or their state updates would fall outside act.
    await act(async () => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('asks for the staff member of the route and shows the photo under its shade, name, pronouns, role, hours and biography', async () => {
    const { harness } = await openProfile(() => profile());
    // Comparing the whole list proves two things: the route's dashboardUserId 42 becomes the
    // query's id, and the query is sent only once.
    expect(
      requestsOf(harness.server.requests, 'PeerProfile').map((request) => request.body.variables),
    ).toEqual([{ id: 42 }]);
    expect(screen.getByTestId('peerPhoto')).toBeOnTheScreen();
    expect(screen.getByTestId('peerPhotoShade')).toBeOnTheScreen();
    expect(screen.queryByTestId('peerPhotoFallback')).toBeNull();
    expect(screen.getByText('Morgan L.')).toBeOnTheScreen();
    expect(screen.getByText('she/her')).toBeOnTheScreen();
    expect(screen.getByTestId('peerRole')).toHaveTextContent('Peer Support Specialist');
    // The five weekdays in the recurrence rule, MO to FR, collapse to Mon-Fri. The pattern is
    // anchored at the start only, which leaves the format of the hours open.
    expect(screen.getByTestId('availabilityHours')).toHaveTextContent(/^Available Mon-Fri, /);
    expect(screen.getByTestId('peerBio')).toHaveTextContent(
      'Ten years in recovery; I love hiking and bad puns.',
    );
    expect(screen.queryByTestId('peerVacationMessage')).toBeNull();
    // The transparent header holds only the white back arrow.
    fireEvent.press(screen.getByTestId('BackHeaderButtonV2'));
    await act(async () => undefined);
    expect(currentRoute()?.name).not.toBe('PeerProfile');
  });

  // Null and the empty text are separate cases because the server may send either, and both must
  // reach the fallback.
  it.each([
    ['null', null],
    ['empty', ''],
  ])('draws the plum block with the figure when the photo address is %s', async (_case, url) => {
    await openProfile(() => profile({ profileImageUrl: url }));
    expect(screen.getByTestId('peerPhotoFallback')).toHaveStyle({ height: 300 });
    expect(screen.getByTestId('headShoulders')).toBeOnTheScreen();
    expect(screen.queryByTestId('peerPhoto')).toBeNull();
  });

  it('shows an active vacation notice together with the hours', async () => {
    await openProfile(() => profile({ vacationMessage: { id: 5, active: true, text: 'Away until Monday' } }));
    expect(screen.getByTestId('peerVacationMessage')).toHaveTextContent('Away until Monday');
    expect(screen.getByTestId('availabilityHours')).toBeOnTheScreen();
  });

  // The text is present but active is false, so this fails if the screen ever decides by the text
  // alone.
  it('leaves out an inactive vacation notice, whatever its text', async () => {
    await openProfile(() =>
      profile({ vacationMessage: { id: 5, active: false, text: 'Away until Monday' } }),
    );
    expect(screen.queryByTestId('peerVacationMessage')).toBeNull();
    expect(screen.queryByText('Away until Monday')).toBeNull();
  });

  it('books an appointment through the peer booking page', async () => {
    await openProfile(() => profile());
    fireEvent.press(screen.getByText('Schedule appointment'));
    await act(async () => undefined);
    expect(linkingFake.opened).toEqual(['https://book.example.org/morgan']);
  });

  it('flashes the browser message when the booking page cannot be opened', async () => {
    // This store is shared across cases, so a message left by an earlier one could satisfy the
    // check below.
    store.dispatch(clearFlashMessage());
    await openProfile(() => profile());
    // Armed after the screen is open and just before the press, so that the booking page is the
    // opening that fails.
    linkingFake.failNext();
    fireEvent.press(screen.getByText('Schedule appointment'));
    await act(async () => undefined);
    // The opener flashes in the app's own store.
    expect(selectFlashMessage(store.getState())).toEqual({
      message: 'You must have a browser installed to perform this action.',
      variant: 0,
    });
  });

  it.each([
    ['null', null],
    ['empty', ''],
  ])('offers no booking when the booking address is %s', async (_case, calendarLink) => {
    await openProfile(() => profile({ calendarLink }));
    expect(screen.getByText('Morgan L.')).toBeOnTheScreen();
    expect(screen.queryByTestId('scheduleAppointment')).toBeNull();
  });

  // A null answer and a GraphQL error end in the same empty screen, and the back button must
  // survive both so the member can leave.
  it.each([
    ['no one', () => null],
    [
      'a failure',
      () => {
        throw new Error('profiles are down');
      },
    ],
  ])('stays empty when the answer names %s', async (_case, answer) => {
    await openProfile(answer);
    expect(screen.getByTestId('peerProfileEmpty')).toBeOnTheScreen();
    expect(screen.queryByTestId('peerProfile')).toBeNull();
    expect(screen.getByTestId('BackHeaderButtonV2')).toBeOnTheScreen();
  });

  // GraphQL's Int ends at 2147483647, and 2 ** 31 is 2147483648, the first value past it. The
  // resolver would return a full profile, so an empty screen together with an empty request list
  // shows that the id was stopped on the client.
  it.each([
    ['no number', Number.NaN],
    ['a fraction', 4.5],
    ['past the largest Int', 2 ** 31],
  ])('stays empty without asking the server for an id that is %s', async (_case, id) => {
    const { harness } = await openProfile(() => profile(), id);
    expect(screen.getByTestId('peerProfileEmpty')).toBeOnTheScreen();
    expect(requestsOf(harness.server.requests, 'PeerProfile')).toEqual([]);
    expect(screen.getByTestId('BackHeaderButtonV2')).toBeOnTheScreen();
  });
});

describe('RoleDisplay', () => {
  // Admin and Volunteer both expect an empty line. The exact option matters for them: a substring
  // match on the empty text would accept anything.
  it.each([
    ['Peer', 'Peer Support Specialist'],
    ['PeerSupervisor', 'Peer Support Specialist'],
    ['MemberEngagementSpecialist', 'Member Engagement Specialist'],
    ['Admin', ''],
    ['Volunteer', ''],
  ])('names the role %s as "%s"', (role, text) => {
    render(<RoleDisplay role={role} />);
    expect(screen.getByTestId('peerRole')).toHaveTextContent(text, { exact: true });
  });
});
