// Test fake: records every share sheet opened; a test decides how the next one ends.
import type { ShareModule, ShareOptions } from './share.types';

type Outcome = 'shared' | 'cancelled' | Error;

let opened: ShareOptions[] = [];
let outcomes: Outcome[] = [];
let pending: (() => void) | undefined;
let holding = false;

export const shareFake = {
  /** Every share sheet opened since the last reset, with its options. */
  get opened(): readonly ShareOptions[] {
    return opened;
  },
  /** How the next sheet ends (queued: one per sheet; by default the member shares). */
  nextOutcome(outcome: Outcome): void {
    outcomes.push(outcome);
  },
  /** Keeps the next sheets open until `close()`, so a test can look at the screen meanwhile. */
  hold(): void {
    holding = true;
  },
  /** Closes a held sheet with its queued outcome. */
  close(): void {
    holding = false;
    pending?.();
    pending = undefined;
  },
  reset(): void {
    opened = [];
    outcomes = [];
    pending = undefined;
    holding = false;
  },
};

export const open: ShareModule['open'] = async (options) => {
  opened.push(options);
  if (holding) await new Promise<void>((resolve) => (pending = resolve));
  const outcome = outcomes.shift() ?? 'shared';
  if (outcome instanceof Error) throw outcome;
  if (outcome === 'cancelled' && options.failOnCancel) throw new Error('User did not share');
};
