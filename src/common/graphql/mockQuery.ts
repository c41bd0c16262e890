// A query that belongs to no feature. Its text stays in the document set (so tooling and
// tests can resolve it through the registry) but no accessor sends it.
export const mockQueryText = /* GraphQL */ `
  query MockQuery {
    memberV2 {
      id
    }
  }
`;
