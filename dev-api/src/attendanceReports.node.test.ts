// The attendance-report request, through the app's own operation documents.
import {
  AttendedOnlineMeetingsDocument,
  CreateCheckinMutationDocument,
  CreateRoutineV2Document,
  EmailAttendanceReportDocument,
} from '@/common/graphql/generated/graphql';

import { DEMO_MEMBERS } from '../fixtures/seed';
import { attendanceReports } from './attendanceReports';
import { type RunningDevApi, startDevApi } from './server';
import { post, signInToken } from './testClient';

/**
 * Drives the attendance-report mutation against one dev API started for the file, then reads the
 * kept requests straight from that server's store. Before each test the store is reset, the
 * collected log lines are dropped and a new token is fetched, so the tests share a server but no
 * data. Each test first calls attendTwice, because a report can name only meetings the member has
 * attended.
 */
let api: RunningDevApi;
let token: string;
const lines: string[] = [];

beforeAll(async () => {
  api = await startDevApi({ port: 0, log: (line) => lines.push(line), verificationCode: '1234' });
});

afterAll(async () => {
  await api.stop();
});

const send = <T>(document: Parameters<typeof post>[1], variables: Record<string, unknown> = {}) =>
  post<T>(api.url, document, variables, { token, timeZone: 'America/Chicago' });

/** The ids of two attended meetings, from check-ins to a meeting added to the day. */
async function attendTwice(): Promise<number[]> {
  const created = await send<{ createRoutineV2: { id: number } }>(CreateRoutineV2Document, {
    input: {
      name: 'Evening circle',
      recurrence: ['DTSTART:20240108T010000Z', 'RRULE:FREQ=DAILY;INTERVAL=1'],
      publicMeetingId: 1,
      duration: 60,
      link: 'https://meet.example.org/1',
    },
  });
  const routineId = created.data?.createRoutineV2.id;
  // Times marked Z are wall times of the asking zone.
  for (const dateV2 of ['2024-01-09T01:00:00.000-06:00', '2024-01-12T01:00:00.000-06:00']) {
    // Awaited one at a time, so the 9 January check-in is stored before the one of 12 January.
    await send(CreateCheckinMutationDocument, { input: { dateV2, routineId } });
  }
  const attended = await send<{ memberV2: { attendedOnlineMeetings: { id: number }[] } }>(
    AttendedOnlineMeetingsDocument,
  );
  return attended.data?.memberV2.attendedOnlineMeetings.map(({ id }) => id) ?? [];
}

beforeEach(async () => {
  api.store.reset();
  // Empties the array in place, because the log callback given to the server keeps pushing to this
  // same array.
  lines.length = 0;
  token = await signInToken(api.url, DEMO_MEMBERS.withPeerSupport, '1234');
});

test('keeps an accepted request with the chosen meetings in the order sent, and prints it', async () => {
  // The query lists the later meeting first. Sending the ids the other way round shows that the
  // report keeps the order of the request, not that of the list.
  const [newer, older] = await attendTwice();
  const answer = await send<{ emailAttendanceReport: { success: boolean } }>(EmailAttendanceReportDocument, {
    input: { name: 'Alex Demo', email: 'alex@example.org', routineIds: [older, newer] },
  });
  expect(answer.data?.emailAttendanceReport.success).toBe(true);
  const [request] = attendanceReports(api.store);
  expect(request).toMatchObject({ name: 'Alex Demo', email: 'alex@example.org' });
  // A check-in at 01:00 with offset -06:00 is kept as 07:00 UTC of the same date.
  expect(request.meetings.map(({ id, attendedDate }) => [id, attendedDate])).toEqual([
    [older, '2024-01-09T07:00:00.000Z'],
    [newer, '2024-01-12T07:00:00.000Z'],
  ]);
  expect(lines.join('\n')).toContain(
    'Attendance report of 2 meeting(s) for Alex Demo e-mailed to alex@example.org',
  );
});

test.each([
  ['an empty name', { name: '  ', email: 'alex@example.org' }],
  ['an address of the wrong form', { name: 'Alex', email: 'alex@localhost' }],
  ['no meeting', { name: 'Alex', email: 'alex@example.org', routineIds: [] }],
  ['a meeting the member did not attend', { name: 'Alex', email: 'alex@example.org', routineIds: [999999] }],
])('refuses a request with %s and keeps nothing', async (_case, input) => {
  const ids = await attendTwice();
  // The case is spread last, so its routineIds replace the valid ids. The first two cases name
  // none and keep the valid ids, which leaves the name or the address as the only reason to
  // refuse.
  const answer = await send<{ emailAttendanceReport: { success: boolean } }>(EmailAttendanceReportDocument, {
    input: { routineIds: ids, ...input },
  });
  expect(answer.data?.emailAttendanceReport.success).toBe(false);
  expect(attendanceReports(api.store)).toEqual([]);
});
