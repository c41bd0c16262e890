// The ways the service may contact a member, as the server lists them.
import { useQuery } from '@apollo/client/react';

import { ContactPermissionsQuery } from '../contactPermissions.operations';

export interface ContactPermission {
  id: number;
  name: string;
  key: string;
}

export function useContactPermissions(): {
  /** Empty while loading and after a failure. */
  contactPermissions: readonly ContactPermission[];
  loading: boolean;
  error?: unknown;
} {
  const { data, loading, error } = useQuery(ContactPermissionsQuery);
  return { contactPermissions: data?.contactPermissions ?? [], loading, error };
}
