// Whether a challenge pays money now.
import { DateTime } from 'luxon';

export interface MonetaryFields {
  amount: number;
  endsAt?: DateTime | null;
  completedAt?: DateTime | null;
}

/**
 * A challenge with an amount pays money unless it is deferred: not completed and ending in a later
 * calendar year than the current one (in the default zone, by the app's clock, which time travel
 * may fix). A challenge ending on 2 January is deferred all through the December before.
 */
export function isMonetary(challenge: MonetaryFields | null | undefined): boolean {
  if (!challenge || !(challenge.amount > 0)) return false;
  const { endsAt, completedAt } = challenge;
  const deferred = !!endsAt && !completedAt && endsAt.setZone('default').year > DateTime.now().year;
  return !deferred;
}
