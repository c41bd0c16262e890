// The member's names and birth date, and whether the three needed for a partner programme's form
// are all there.
import { useQuery } from '@apollo/client/react';
import type { DateTime } from 'luxon';

import { MemberPersonalInfoQuery } from './member.operations';

export interface MemberPersonalInfo {
  firstName?: string | null;
  lastName?: string | null;
  preferredName?: string | null;
  birthDate?: DateTime | string | null;
  /** First name, last name and birth date are all present and not empty. */
  isComplete: boolean;
  /** The record has been read, or its reading has ended without it. */
  settled: boolean;
}

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

export function useMemberPersonalInfo(): MemberPersonalInfo {
  const { data, loading } = useQuery(MemberPersonalInfoQuery);
  const member = data?.memberV2;
  return {
    firstName: member?.firstName,
    lastName: member?.lastName,
    preferredName: member?.preferredName,
    birthDate: member?.birthDate,
    isComplete: present(member?.firstName) && present(member?.lastName) && present(member?.birthDate),
    settled: member !== undefined || !loading,
  };
}
