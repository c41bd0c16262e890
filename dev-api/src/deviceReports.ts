// What the app's logged-in tasks report about the device: the last activity, the time zone and
// language, and the push token. Each report is kept in order, so that a test (or a developer
// reading the state file) can see what the app sent and when.

import type { Member } from './model';
import type { Store } from './store';

export type DeviceReport =
  | { kind: 'lastActive'; memberId: number; at: string }
  | { kind: 'localization'; memberId: number; at: string; lastKnownTimeZone: unknown; languageTag: unknown }
  | { kind: 'deviceToken'; memberId: number; at: string; deviceId: string; platform: string; token: string };

type Kind = DeviceReport['kind'];
type Details<K extends Kind> = Omit<Extract<DeviceReport, { kind: K }>, 'kind' | 'memberId' | 'at'>;

function record<K extends Kind>(store: Store, member: Member, kind: K, details: Details<K>): void {
  store.state.deviceReports ??= [];
  const at = store.now().toUTC().toISO() ?? '';
  store.state.deviceReports.push({ kind, memberId: member.id, at, ...details } as DeviceReport);
}

/** The reports received so far, oldest first; only those of one kind when it is given. */
export function deviceReports<K extends Kind>(store: Store, kind?: K): Extract<DeviceReport, { kind: K }>[] {
  const all = store.state.deviceReports ?? [];
  return all.filter((report): report is Extract<DeviceReport, { kind: K }> => !kind || report.kind === kind);
}

export function recordLastActive(store: Store, member: Member): void {
  record(store, member, 'lastActive', {});
}

/** A member update counts as a localisation report when it names the zone or the language. */
export function recordLocalization(store: Store, member: Member, input: Record<string, unknown>): void {
  if (!('lastKnownTimeZone' in input) && !('languageTag' in input)) return;
  record(store, member, 'localization', {
    lastKnownTimeZone: input.lastKnownTimeZone,
    languageTag: input.languageTag,
  });
}

export function recordDeviceToken(store: Store, member: Member, input: Record<string, unknown>) {
  record(store, member, 'deviceToken', {
    deviceId: String(input.deviceId ?? ''),
    platform: String(input.platform ?? ''),
    token: String(input.token ?? ''),
  });
  store.save();
  return { success: true, code: 200, message: '' };
}
