// Helpers for pipeline tests. The test query is parsed from plain text so that it stays out of
// the app's operation registry; the fake server checks it against the schema all the same.
import { type TypedDocumentNode } from '@apollo/client';
import { parse } from 'graphql';
import { Settings } from 'luxon';

export { DismissBarc10Document as DismissMutation } from '../generated/graphql';

export const MemberQuery = parse('query MemberName { memberV2 { id firstName } }') as TypedDocumentNode<{
  memberV2: { id: number; firstName: string | null };
}>;

/** Makes `zone` the date-time library's default zone for the tests of the calling file. */
export function withDefaultZone(zone: string): void {
  let startupZone: typeof Settings.defaultZone;
  beforeAll(() => {
    startupZone = Settings.defaultZone;
    Settings.defaultZone = zone;
  });
  afterAll(() => {
    Settings.defaultZone = startupZone;
  });
}
