// How the service may contact a member: the member's chosen permissions, of which "no" excludes
// every other.
import type { Context } from './context';
import type { JsonObject, Member } from './model';
import { memberView } from './views';

/**
 * Replaces a member's contact permissions with the ids in the input, after checking them against
 * the `contactPermissions` fixture, so that a refusal (code 400) leaves the member and the store
 * unchanged.
 */
const NO_CONTACT_KEY = 'no';

export function updateContactPermissions(member: Member, args: Record<string, unknown>, context: Context) {
  const given = Array.isArray(args.input) ? (args.input as JsonObject[]) : [];
  const ids = given.map((entry) => Number(entry.contactPermissionsId));
  const known = (context.store.state.queryFixtures.contactPermissions ?? []) as JsonObject[];
  // An id with no match, or a missing one that became NaN, yields undefined here, which the check
  // below turns into a refusal.
  const chosen = ids.map((id) => known.find((permission) => permission.id === id));
  const refused = (message: string) => ({ success: false, code: 400, message, member: null });
  if (ids.length === 0) return refused('Choose at least one way to be contacted.');
  if (chosen.some((permission) => permission === undefined)) return refused('Unknown contact permission.');
  if (ids.length > 1 && chosen.some((permission) => permission?.key === NO_CONTACT_KEY)) {
    return refused('"No" cannot be chosen with another permission.');
  }
  // The Set drops repeats and keeps the first order: 2, 3, 2 is stored as 2, 3.
  member.extra.contactPermissionIds = [...new Set(ids)];
  context.store.save();
  return { success: true, code: 200, message: '', member: memberView(context.store, member) };
}
