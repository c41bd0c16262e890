// Access codes of the dev API: any code beginning with DEMO is valid; one that also holds WORKS
// belongs to an employer programme, every other to a health plan.
import type { JsonObject } from './model';

export type ContractType = 'HealthPlan' | 'KdlWorks';

const normalised = (value: unknown): string =>
  String(value ?? '')
    .trim()
    .toUpperCase();

export function isDemoCode(value: unknown): boolean {
  return normalised(value).startsWith('DEMO');
}

/** The contract a valid code belongs to. */
export function contractOf(code: unknown): { id: number; name: string; type: ContractType } {
  return normalised(code).includes('WORKS')
    ? { id: 2, name: 'Kindlerow Works', type: 'KdlWorks' }
    : { id: 1, name: 'Lone Star Health', type: 'HealthPlan' };
}

/** The answer of `validateActivationCode`. */
export function validateActivationCode(value: unknown) {
  const code = normalised(value);
  if (code === '') return { success: false, message: 'Enter an access code.', activationCode: null };
  if (!isDemoCode(code))
    return { success: false, message: 'This access code is not valid.', activationCode: null };
  return { success: true, message: '', activationCode: { id: 1, code, contract: contractOf(code) } };
}

/** The benefits a new member gets with a valid code: rewards, no assigned peer yet. */
export function benefitsOf(code: unknown, id: number, now: string, inAYear: string): JsonObject {
  const contract = contractOf(code);
  return {
    id,
    maxPotentialRewards: 300,
    rewardsEndsAt: inAYear,
    messagingEndsAt: inAYear,
    activatedAt: now,
    messagingChannelUrl: null,
    peer: null,
    messagingStatus: null,
    contract: { ...contract, durationOfMessaging: 12, durationOfRewards: 12 },
  };
}
