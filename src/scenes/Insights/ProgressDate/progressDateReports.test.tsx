/*
 * Makes member updates fail against a fake server and reads the text of the logs that were sent,
 * once for each build in `BUILDS`. A progress date is health information, so neither the date nor
 * a value quoted by the server may appear there, while the details that identify the failed
 * operation must remain. Watching the logs and installing the server come before the hook is
 * rendered, so that its requests and warnings are caught.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { AppClientProviders } from '@/common/graphql/testing/appClient';
import { installFakeServer } from '@/common/graphql/testing/fakeServer';
import { BUILDS, watchSentLogs } from '@/common/logging/testing/sentLogs';
import { useUpdateMember } from '@/scenes/Onboarding/useUpdateMember';

// The day the member counts as the start of their recovery: health information.
const PROGRESS_DATE = '2019-03-14T05:00:00.000Z';
const member = {
  __typename: 'Member',
  id: 7,
  progressDate: PROGRESS_DATE,
  firstName: null,
  lastName: null,
  preferredName: null,
  birthDate: null,
  pronouns: [],
};

describe.each(BUILDS)('saving a progress date that fails in a %s build', (build) => {
  // The reply carries the saved member next to the error in both cases, so the date could reach
  // the logs from the response as well as from the variables.
  it.each([
    ['errors beside the saved member', 200],
    ['a failed reply holding it', 500],
  ] as const)(
    'with %s sends the date nowhere, and keeps the operation, the member’s id, the type and the error code',
    async (_case, status) => {
      const logs = watchSentLogs(build);
      const server = installFakeServer();
      server.queue({
        kind: 'status',
        status,
        body: {
          data: { updateMemberV3: member },
          errors: [{ message: 'Audit failed', extensions: { code: 'INTERNAL_SERVER_ERROR' } }],
        },
      });
      const { result } = renderHook(() => useUpdateMember(), { wrapper: AppClientProviders });
      // A starting value other than undefined proves that `updateMember` really returned undefined
      // and did not simply never finish.
      let saved: unknown = 'not yet';
      await act(async () => {
        saved = await result.current.updateMember({ progressDate: DateTime.fromISO(PROGRESS_DATE) });
      });
      expect(saved).toBeUndefined();
      expect(server.requests[0]?.body.variables).toEqual({ input: { progressDate: expect.any(String) } });

      // The accessor's own warning beside the observer's.
      expect(logs.titles()).toEqual(
        expect.arrayContaining(['Error: Internal Server Error', 'Error updating member']),
      );
      const text = logs.text();
      const moment = Date.parse(PROGRESS_DATE);
      // The same date in three shapes: the start of an ISO string, epoch milliseconds
      // (1552539600000), and the year field of a serialized date object.
      const forms = ['"2019-', String(moment), '"year":2019'];
      // Filtering and comparing with an empty list makes a failure name the shapes that leaked.
      expect(forms.filter((form) => text.includes(form))).toEqual([]);
      for (const kept of [
        '"operationName":"UpdateMember"',
        '"__typename":"Member"',
        '"id":7',
        '"code":"INTERNAL_SERVER_ERROR"',
        '"progressDate":"[redacted]"',
      ])
        expect(text).toContain(kept);
    },
  );
});

describe.each(BUILDS)('an input the server refuses in a %s build', (build) => {
  it('sends none of the values that the server’s message quotes, and keeps the variable’s name', async () => {
    const logs = watchSentLogs(build);
    const server = installFakeServer();
    const { result } = renderHook(() => useUpdateMember(), { wrapper: AppClientProviders });
    await act(async () => {
      // A field the server's schema does not have, as when the app and the server part ways.
      await result.current.updateMember({
        progressDate: DateTime.fromISO(PROGRESS_DATE),
        firstName: 'Zelda',
        nickname: 'Zee the brave',
      } as never);
    });
    expect(server.requests).toHaveLength(1);
    expect(logs.titles()).toEqual(expect.arrayContaining(['Error: GraphQL Error', 'Error updating member']));
    const text = logs.text();
    // The values are searched in pieces, "brave" for the nickname and "2019-03" for the date, so a
    // partly cut quotation is found too.
    expect(['Zelda', 'brave', '"2019-', '2019-03'].filter((value) => text.includes(value))).toEqual([]);
    // The quotes are escaped because the message is looked for inside JSON text; the variable's
    // name stays and the value after it is replaced.
    expect(text).toContain('Variable \\"$input\\" got invalid value [redacted]');
    expect(text).toContain('"operationName":"UpdateMember"');
  });
});
