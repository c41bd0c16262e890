/*
 * Checks the Insights header in two parts: the choice of title as a plain function, then the drawn
 * component against a harness server. The component tests go through drawHeader, which starts the
 * server with a member resolver, can make the request fail, and hands the harness back so that a
 * test can count requests or write to the client's cache.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { parse } from 'graphql';

import * as logging from '@/common/logging';

import { Header, headerTitle } from './Header';
import { renderWithHarness, startInsightsHarness } from './testing/insightsHarness';

/**
 * Serves twice: as the argument for headerTitle, and as the text the component is expected to take
 * from its translations.
 */
const fallback = 'My Insights';

describe('headerTitle', () => {
  // Each row holds a case name, which fills the `%s`, then the member and the expected title. With
  // the preferred name '' and the names Ana and Ruiz, the empty string is falsy, so the full name
  // wins; with only one of the two names set, the default is used.
  it.each([
    [
      'the preferred name over the full name',
      { preferredName: 'Sam', firstName: 'Ana', lastName: 'Ruiz' },
      'Sam',
    ],
    [
      'first and last name with one blank',
      { preferredName: null, firstName: 'Ana', lastName: 'Ruiz' },
      'Ana Ruiz',
    ],
    [
      'an empty preferred name as none',
      { preferredName: '', firstName: 'Ana', lastName: 'Ruiz' },
      'Ana Ruiz',
    ],
    ['the default for a first name alone', { preferredName: null, firstName: 'Ana', lastName: '' }, fallback],
    [
      'the default for a last name alone',
      { preferredName: null, firstName: null, lastName: 'Ruiz' },
      fallback,
    ],
    ['the default for an empty record', {}, fallback],
    ['the default without a record', undefined, fallback],
  ])('gives %s', (_case, member, title) => {
    expect(headerTitle(member, fallback)).toBe(title);
  });
});

/**
 * The given fields are spread last, so they replace the defaults: `{ preferredName: 'Sam' }` keeps
 * Ana Ruiz in the record, but the title becomes Sam.
 */
const member = (fields: Record<string, unknown>) => ({
  id: 1,
  preferredName: null,
  firstName: 'Ana',
  lastName: 'Ruiz',
  currentChallengeV2: null,
  ...fields,
});

/**
 * The member comes as a function because it is used as the resolver for `memberV2`. The failure
 * has to be queued before the render, since the header sends its query as soon as it is mounted.
 */
async function drawHeader(memberV2: () => unknown, { offline = false } = {}) {
  const harness = await startInsightsHarness({ Query: { memberV2 } });
  if (offline) harness.server.queue({ kind: 'network-failure' });
  renderWithHarness(harness, <Header />);
  return harness;
}

describe('Header', () => {
  it('shows the full name and, for a current challenge, its number on the crown', async () => {
    await drawHeader(() => member({ currentChallengeV2: { id: 5, number: 12 } }));

    // Name and challenge come in the same answer, so once the name is shown the crown can be
    // checked without a further wait.
    await waitFor(() => expect(screen.getByText('Ana Ruiz')).toBeTruthy());
    expect(screen.getByTestId('currentChallenge')).toHaveTextContent('Current challenge: 12');
    expect(screen.getByTestId('crown')).toHaveTextContent('12');
  });

  it('has no challenge row and no crown without a current challenge', async () => {
    await drawHeader(() => member({ preferredName: 'Sam' }));

    await waitFor(() => expect(screen.getByText('Sam')).toBeTruthy());
    // The `queryBy` calls return null for a missing element, where `getBy` would throw.
    expect(screen.queryByText('Current challenge: ')).toBeNull();
    expect(screen.queryByTestId('crown')).toBeNull();
  });

  it('shows the default title and no crown while loading and after a failure', async () => {
    // Replaces the logger with a function that does nothing, so a warning about the failed request
    // does not clutter the test output.
    jest.spyOn(logging, 'logWarning').mockImplementation(() => undefined);
    const harness = await drawHeader(() => member({ currentChallengeV2: { id: 5, number: 12 } }), {
      offline: true,
    });
    // Checked straight after the render, before an answer can arrive: this is the loading state.
    expect(screen.getByText(fallback)).toBeTruthy();

    await waitFor(() => expect(harness.count('InsightsHeader')).toBe(1));
    // The counted request does not yet mean that React has drawn its outcome. The empty async act
    // lets pending promises and state updates finish, so the checks below see the header after the
    // failure.
    await act(async () => undefined);
    expect(screen.getByText(fallback)).toBeTruthy();
    expect(screen.queryByTestId('crown')).toBeNull();
  });

  it('follows later changes of the member record in the cache', async () => {
    const harness = await drawHeader(() => member({}));
    // The server's answer has to be in before the cache is written, or it could arrive later and
    // overwrite the new name.
    await waitFor(() => expect(screen.getByText('Ana Ruiz')).toBeTruthy());

    // Another screen's answer about the same member: a new preferred name and challenge.
    act(() => {
      // The type and id 1 match the record the header reads, so the write merges into it. First
      // and last name stay as they were, and the title changes only because a preferred name goes
      // before them.
      harness.client.cache.writeQuery({
        query: parse('query OtherScreen { memberV2 { id preferredName currentChallengeV2 { id number } } }'),
        data: {
          memberV2: {
            __typename: 'Member',
            id: 1,
            preferredName: 'Annie',
            currentChallengeV2: { __typename: 'Challenge', id: 6, number: 4 },
          },
        },
      });
    });

    await waitFor(() => expect(screen.getByText('Annie')).toBeTruthy());
    expect(screen.getByTestId('crown')).toHaveTextContent('4');
    // Still one request: the new name and number came through the cache, not from a second fetch.
    expect(harness.count('InsightsHeader')).toBe(1);
  });
});
