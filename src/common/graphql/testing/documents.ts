// Small operations for pipeline tests, checked against the schema by the fake server.
import { gql, type TypedDocumentNode } from '@apollo/client';
import { Settings } from 'luxon';

export const MemberQuery: TypedDocumentNode<{ memberV2: { id: number; firstName: string | null } }> = gql`
  query MemberName {
    memberV2 {
      id
      firstName
    }
  }
`;

export const DismissMutation = gql`
  mutation DismissBarc10 {
    dismissBarc10 {
      shouldShow
    }
  }
`;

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
