/*
 * Checks what reaches the sent logs when a request for card credentials fails although its reply
 * still carries them. Each build in BUILDS runs two cases: a GraphQL error beside the data, and a
 * 500 reply with the same content. The hook runs inside the app's client providers against a fake
 * server. The captured log text is then searched for the secrets, which must be gone, and for the
 * details a report still needs.
 */
import { act, renderHook } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { AppClientProviders } from '@/common/graphql/testing/appClient';
import { installFakeServer } from '@/common/graphql/testing/fakeServer';
import { BUILDS, watchSentLogs } from '@/common/logging/testing/sentLogs';

import { useGetRewardCredentials } from './useGetRewardCredentials';

// A card without a claim code: its link alone redeems it, so it is a secret like the code.
const REDEMPTION_LINK = 'https://cards.example.com/redeem/RDM-9f3a?sig=S1GN';
const credentials = { claimCode: null, url: REDEMPTION_LINK, redemptionInstructions: null, pin: '4321' };
const internalError = () =>
  new GraphQLError('Instructions are unavailable', { extensions: { code: 'INTERNAL_SERVER_ERROR' } });

describe.each(BUILDS)('a failed credentials answer in a %s build', (build) => {
  it.each([
    ['errors beside the credentials', 200],
    ['a failed reply holding them', 500],
  ] as const)(
    'with %s sends neither the link nor the PIN, and keeps the operation, the type and the error code',
    async (_case, status) => {
      // Watching starts before the hook is drawn, so that the whole request falls inside it.
      const logs = watchSentLogs(build);
      const server = installFakeServer({
        Mutation: { rewardCredentials: () => credentials },
        RewardCredentials: {
          // Only this field throws; the link and the PIN still resolve, which puts them beside the
          // error in one answer.
          redemptionInstructions: () => {
            throw internalError();
          },
        },
      });
      // The 500 body is written out by hand, since here it must hold both the credentials and the
      // error.
      if (status === 500) {
        server.queue({
          kind: 'status',
          status,
          body: {
            data: { rewardCredentials: { __typename: 'RewardCredentials', ...credentials } },
            errors: [
              { message: 'Instructions are unavailable', extensions: { code: 'INTERNAL_SERVER_ERROR' } },
            ],
          },
        });
      }
      const { result } = renderHook(() => useGetRewardCredentials(5), { wrapper: AppClientProviders });
      let answer: Awaited<ReturnType<typeof result.current.getRewardCredentials>> | undefined;
      await act(async () => {
        answer = await result.current.getRewardCredentials();
      });
      // The hook catches the failure and returns it, and never gets as far as storing credentials.
      expect(answer?.error).toBeDefined();
      expect(result.current.credentials).toBeUndefined();

      expect(logs.titles()).toContain('Error: Internal Server Error');
      const text = logs.text();
      // The link is looked for in three pieces, so a shortened or split link is found too.
      // Filtering makes a failed check list the pieces that got through.
      expect(
        ['cards.example.com', 'RDM-9f3a', 'S1GN', '4321'].filter((value) => text.includes(value)),
      ).toEqual([]);
      for (const kept of [
        '"operationName":"RewardCredentials"',
        '"__typename":"RewardCredentials"',
        '"code":"INTERNAL_SERVER_ERROR"',
        '"url":"[redacted]"',
      ])
        expect(text).toContain(kept);
    },
  );
});
