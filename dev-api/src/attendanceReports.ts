// The attendance report the app asks for: the service would e-mail the member's chosen attended
// meetings to the given address. Here each accepted request is kept in order and printed, so a test
// (or a developer reading the console) can see what would have been sent, and to whom.

import type { Context } from './context';
import type { Json, Member } from './model';
import type { Store } from './store';

export interface AttendanceReportRequest {
  memberId: number;
  at: string;
  name: string;
  email: string;
  /** The chosen attended meetings, in the order the app sent them. */
  meetings: { id: number; name: string; attendedDate: string }[];
}

type Args = Record<string, unknown>;

// The address form the app itself checks, so a request the app lets through is accepted here.
const ADDRESS = /^[^@\s]+@[^@\s]+\.[^@\s.]+$/;

const refused = (message: string) => ({ success: false, code: 400, message });

function attendedMeetings(member: Member): AttendanceReportRequest['meetings'] {
  const list = member.extra.attendedOnlineMeetings;
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: Json) => {
    const meeting = entry as Record<string, unknown> | null;
    if (typeof meeting?.id !== 'number') return [];
    return [
      { id: meeting.id, name: String(meeting.name ?? ''), attendedDate: String(meeting.attendedDate ?? '') },
    ];
  });
}

export function emailAttendanceReport(member: Member, args: Args, context: Context) {
  const input = (args.input ?? {}) as Args;
  const name = typeof input.name === 'string' ? input.name.trim() : '';
  const email = typeof input.email === 'string' ? input.email.trim() : '';
  const ids = Array.isArray(input.routineIds) ? (input.routineIds as unknown[]) : [];
  if (name === '') return refused('Enter the attendee’s name.');
  if (!ADDRESS.test(email)) return refused('Enter a valid email address.');
  if (ids.length === 0) return refused('Choose at least one meeting.');
  const attended = attendedMeetings(member);
  const meetings = ids.map((id) => attended.find((meeting) => meeting.id === id));
  if (meetings.some((meeting) => meeting === undefined)) return refused('No such attended meeting.');

  const request: AttendanceReportRequest = {
    memberId: member.id,
    at: context.store.now().toUTC().toISO() ?? '',
    name,
    email,
    meetings: meetings as AttendanceReportRequest['meetings'],
  };
  context.store.state.attendanceReports ??= [];
  context.store.state.attendanceReports.push(request);
  context.store.save();
  context.settings.log(`Attendance report of ${meetings.length} meeting(s) for ${name} e-mailed to ${email}`);
  return { success: true, code: 200, message: '' };
}

/** The accepted requests so far, oldest first. */
export function attendanceReports(store: Store): AttendanceReportRequest[] {
  return store.state.attendanceReports ?? [];
}
