import type { ContactPermissionsValues } from './ContactPermissionsForm';

/** The contact-permission input of the form's chosen ids, as both consent screens send it. */
export const permissionsInput = ({ contactPermissionIds }: ContactPermissionsValues) =>
  contactPermissionIds.map((id) => ({ contactPermissionsId: id }));
