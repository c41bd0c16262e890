// Test fake: records every address asked for and answers with the bodies a test gives: queued
// replies first, then a test's own service (such as the dev API's stand-in), else a service
// answer that found nothing.
import type { MapsWebServiceModule } from './mapsWebService.types';

/** What the fake answers one request with. */
export type MapsReply =
  | { kind: 'body'; body: unknown }
  | { kind: 'network-failure' }
  /** A body that is not JSON, such as a proxy's error page. */
  | { kind: 'not-json'; text: string };

let requested: string[] = [];
let queued: MapsReply[] = [];
let service: ((url: string) => unknown) | undefined;

export const mapsWebServiceFake = {
  /** Every address posted to, in order. */
  get requested(): readonly string[] {
    return requested;
  },
  /** Every request not answered by a queued reply gets the body this function gives for its address. */
  serveWith(answer: (url: string) => unknown): void {
    service = answer;
  },
  /** The next requests get these replies, in order. */
  queue(...replies: MapsReply[]): void {
    queued.push(...replies);
  },
  reset(): void {
    requested = [];
    queued = [];
    service = undefined;
  },
};

export const post: MapsWebServiceModule['post'] = async (url) => {
  requested.push(url);
  const reply = queued.shift();
  if (reply?.kind === 'network-failure') throw new TypeError('Network request failed');
  // As reading such a body fails.
  if (reply?.kind === 'not-json') return JSON.parse(reply.text) as unknown;
  if (reply?.kind === 'body') return reply.body;
  return service ? service(url) : { status: 'ZERO_RESULTS' };
};
