import { useQuery } from '@apollo/client/react';

import { MemberPhoneNumberQuery } from './changePhone.operations';

/** The number the server now holds for the member; absent until answered. */
export function useMemberPhoneNumber(): string | undefined {
  const { data } = useQuery(MemberPhoneNumberQuery);
  return data?.memberV2?.phoneNumber ?? undefined;
}
