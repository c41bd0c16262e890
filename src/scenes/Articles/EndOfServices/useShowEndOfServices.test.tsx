/*
 * Draws two readers of the end-of-services hook over a fake server and compares what they print at
 * chosen moments. Each test fixes luxon's clock, renders through `renderReaders`, waits for the
 * member to arrive, then dispatches dismissals or moves the clock and reads the text again. The
 * readers share one harness, so they see the same store and query cache. The clock has to be set
 * before a render, because the hook reads it while rendering.
 */
import { useQuery } from '@apollo/client/react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';

import { ColorsV2 } from '@/common/design/colors';
import { Text } from '@/common/design/Text';
import { withDefaultZone } from '@/common/graphql/testing/documents';
import {
  dismissAdvancedNotice,
  dismissEndOfServices,
  selectAdvancedNoticeDismissed,
} from '@/common/store/slices/endOfServices';
import { Providers, startHarness } from '@/scenes/Shell/testing/shellHarness';

import { EndOfServicesQuery } from './endOfServices.operations';
import { memberResolver, type MemberOptions } from './testing/member';
import { useShowEndOfServices } from './useShowEndOfServices';

// The stored dismissal date is expected with the -05:00 offset, and a month's end falls at a local
// hour, so both depend on this default zone.
withDefaultZone('America/New_York');

const at = (text: string) => DateTime.fromISO(text, { zone: 'America/New_York' });
/**
 * Replaces luxon's clock only; timers stay real, so `waitFor` can still poll while the date stands
 * still.
 */
const setNow = (instant: DateTime) => {
  Settings.now = () => instant.toMillis();
};
// The override is global to luxon, so without this a fixed date would carry over into the next
// test.
afterEach(() => {
  Settings.now = () => Date.now();
});

/**
 * Joins both flags and the status into one string, such as "- slides combined", so a single
 * comparison also proves that the other flag is off.
 */
function Reader({ name }: { name: string }) {
  const result = useShowEndOfServices();
  return (
    <Text variant="text" color={ColorsV2.Black} testID={name}>
      {[
        result.shouldShowAdvancedNotice ? 'notice' : '-',
        result.shouldShowEndOfServices ? 'slides' : '-',
        result.serviceEndStatus ?? 'none',
      ].join(' ')}
    </Text>
  );
}

/** Shows whether the shared query has failed. */
function QueryState() {
  // The hook under test passes on no error, so this reads the same query document directly to tell
  // a failure from loading.
  const { error } = useQuery(EndOfServicesQuery);
  return (
    <Text variant="text" color={ColorsV2.Black} testID="query">
      {error ? 'failed' : ''}
    </Text>
  );
}

async function renderReaders(options: MemberOptions) {
  const harness = await startHarness({ Query: { memberV2: memberResolver(options) } });
  // Builds new elements on each call, since React may skip a rerender given the identical element;
  // the harness inside stays the same, keeping the store and cache.
  const tree = () => (
    <Providers harness={harness}>
      <Reader name="home" />
      <Reader name="badge" />
      <QueryState />
    </Providers>
  );
  const { rerender } = render(tree());
  /** Draws the readers again at this moment, as any later render of their screen would. */
  const renderAt = (text: string) => {
    // The clock moves first, as the rerender on the next line is what evaluates the rule against
    // it.
    setNow(at(text));
    rerender(tree());
    return reading();
  };
  return { harness, renderAt };
}

const reading = (name = 'home') => screen.getByTestId(name).props.children as string;

describe('useShowEndOfServices', () => {
  it('gives nothing until the member arrives, then answers every reader from one query', async () => {
    setNow(at('2025-03-10T09:00'));
    const { harness } = await renderReaders({ messagingEndsAt: at('2025-03-09T09:00') });

    // Without an answer the hook passes an empty record to the rule, which gives neither flag nor
    // a status.
    expect(reading()).toBe('- - none');
    await waitFor(() => expect(reading()).toBe('- slides combined'));
    expect(reading('badge')).toBe('- slides combined');
    // Three components use this query here, the two readers and `QueryState`, yet one request goes
    // out.
    expect(harness.sent().filter((name) => name === 'EndOfServices')).toHaveLength(1);
  });

  it('gives nothing when the query fails', async () => {
    setNow(at('2025-03-10T09:00'));
    const { harness } = await renderReaders({ messagingEndsAt: at('2025-03-09T09:00') });
    harness.server.queue({ kind: 'network-failure' });
    // The first request is already on its way: make the failure that of a fresh start.
    await waitFor(() => expect(reading()).toBe('- slides combined'));
    // Resetting the store empties the cache and refetches the active queries, which meets the
    // queued failure; a rejection is swallowed so that the test reaches its assertions.
    await act(async () => {
      await harness.client.resetStore().catch(() => undefined);
    });
    // Loading also reads "- - none", so the failure has to be seen before the reading proves
    // anything.
    await waitFor(() => expect(screen.getByTestId('query').props.children).toBe('failed'));
    expect(reading()).toBe('- - none');
  });

  it.each<[string, MemberOptions]>([
    ['a paid subscription', { subscription: { id: 'sub_1' } }],
    ['a deactivation date', { accountDeactivationDate: at('2025-04-01T00:00') }],
  ])('turns both flags off for a member with %s', async (_name, options) => {
    setNow(at('2025-03-10T09:00'));
    // The member is otherwise due the slides, as in the first test; the spread adds the one field
    // that turns them off.
    const { harness } = await renderReaders({ messagingEndsAt: at('2025-03-09T09:00'), ...options });
    await waitFor(() => expect(harness.sent()).toContain('EndOfServices'));
    // The expected text equals the one shown before the answer, so the test waits for the member
    // in the cache first.
    await waitFor(() => expect(harness.client.cache.extract()).toHaveProperty('Member:1'));
    expect(reading()).toBe('- - none');
  });

  it('hides the advance notice for one calendar month after its dismissal', async () => {
    // Rewards end in 20 days (window 30): the notice is due.
    // Less than $20 left: the notice is due all the time.
    setNow(at('2025-01-31T09:00'));
    // Of the default 300 in rewards, 290 are earned, which leaves 10.
    const { harness, renderAt } = await renderReaders({ totalEarned: 290 });
    await waitFor(() => expect(reading()).toBe('notice - rewards'));

    act(() => {
      harness.store.dispatch(dismissAdvancedNotice());
    });
    expect(harness.store.getState().endOfServices.noticeDismissedDate).toBe('2025-01-31T09:00:00.000-05:00');
    expect(selectAdvancedNoticeDismissed(harness.store.getState())).toBe(true);
    // Nothing is rerendered by hand here: the store's change alone redraws the readers.
    expect(reading()).toBe('- - rewards');

    expect(renderAt('2025-02-27T09:00')).toBe('- - rewards');
    // One month after 31 January is clamped to 28 February 2025 at the same hour, so the last
    // hidden instant is one millisecond before 09:00.
    expect(renderAt('2025-02-28T08:59:59.999')).toBe('- - rewards');
    expect(renderAt('2025-02-28T09:00')).toBe('notice - rewards');
  });

  it('hides the notice until the same hour of the day a month later across a change of clocks', async () => {
    setNow(at('2025-03-01T09:00'));
    const { harness, renderAt } = await renderReaders({ totalEarned: 290 });
    await waitFor(() => expect(reading()).toBe('notice - rewards'));
    act(() => {
      harness.store.dispatch(dismissAdvancedNotice());
    });
    // From 1 March 09:00 to 1 April 09:00 is 743 hours rather than 744, so counting 31 days of 24
    // hours would hide the notice until 10:00.
    expect(renderAt('2025-04-01T08:59')).toBe('- - rewards');
    // Clocks moved forward on 9 March: 09:00 local comes an hour short of 31 whole days.
    expect(renderAt('2025-04-01T09:00')).toBe('notice - rewards');
  });

  it('re-arms the slides when an advance notice is dismissed after they were closed', async () => {
    setNow(at('2025-03-10T09:00'));
    const { harness } = await renderReaders({ messagingEndsAt: at('2025-03-09T09:00') });
    await waitFor(() => expect(reading()).toBe('- slides combined'));

    act(() => {
      harness.store.dispatch(dismissEndOfServices());
    });
    // Closing the slides clears their flag but leaves the status, which does not depend on the
    // dismissal.
    expect(reading()).toBe('- - combined');

    act(() => {
      harness.store.dispatch(dismissAdvancedNotice());
    });
    expect(reading()).toBe('- slides combined');
    expect(reading('badge')).toBe('- slides combined');
  });
});
