// Test fake: answers as a test sets it, and records every request.
import type { InAppReviewModule, StoreIds } from './inAppReview.types';

let answer = true;
let requests: StoreIds[] = [];
let pending: ((shown: boolean) => void)[] = [];
let held = false;

export const inAppReviewFake = {
  /** Whether the review can be shown (true by default). */
  answerWith(shown: boolean): void {
    answer = shown;
  },
  /** Keeps the next answers back until `release`, so a test can look in between. */
  hold(): void {
    held = true;
  },
  /** Answers every held request with the configured answer. */
  release(): void {
    held = false;
    const waiting = pending;
    pending = [];
    waiting.forEach((settle) => settle(answer));
  },
  /** Every request, oldest first. */
  get requests(): readonly StoreIds[] {
    return requests;
  },
  reset(): void {
    answer = true;
    requests = [];
    pending = [];
    held = false;
  },
};

export const requestReview: InAppReviewModule['requestReview'] = (app) => {
  requests = [...requests, { ...app }];
  if (held) return new Promise((settle) => pending.push(settle));
  return Promise.resolve(answer);
};
