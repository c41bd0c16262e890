// The first-name, last-name and optional preferred-name fields of the account and upgrade forms.
// They stand inside the form's provider; the return key of each only closes the keyboard.
import { useFormContext } from 'react-hook-form';

import { useTranslation } from '@/common/translations';

import { ControlledTextInputField } from './ControlledTextInputField';

/**
 * All three are optional so that a form may start with no values; the preferred name may also be
 * null.
 */
export interface NameValues {
  firstName?: string;
  lastName?: string;
  preferredName?: string | null;
}

export interface ControlledNamesProps {
  showPreferred?: boolean;
}

/**
 * `label` and `placeholder` hold translation keys, not wording. They are translated at render,
 * which lets the table be a module constant and still follow the current language.
 */
type NameField = {
  name: keyof NameValues;
  label: string;
  placeholder: string;
  required: boolean;
  textContentType: 'givenName' | 'familyName' | 'name';
};

/**
 * The order here is the order on screen.
 */
const nameFields: readonly NameField[] = [
  {
    name: 'firstName',
    label: 'firstNameLabel',
    placeholder: 'firstNamePlaceholder',
    required: true,
    textContentType: 'givenName',
  },
  {
    name: 'lastName',
    label: 'lastNameLabel',
    placeholder: 'lastNamePlaceholder',
    required: true,
    textContentType: 'familyName',
  },
  {
    name: 'preferredName',
    label: 'preferredNameLabel',
    placeholder: 'preferredNamePlaceholder',
    required: false,
    textContentType: 'name',
  },
];

export function ControlledNames({ showPreferred = false }: ControlledNamesProps) {
  const { control } = useFormContext<NameValues>();
  const { t } = useTranslation('common');
  // A hidden preferred name is left out of the list instead of being drawn invisibly, so its field
  // never mounts and adds no `preferredName` key to the form's values.
  const shown = showPreferred ? nameFields : nameFields.filter((field) => field.name !== 'preferredName');
  return (
    <>
      {shown.map((field) => (
        <ControlledTextInputField
          key={field.name}
          control={control}
          name={field.name}
          label={t(field.label)}
          placeholder={t(field.placeholder)}
          required={field.required}
          textContentType={field.textContentType}
          returnKeyType="done"
        />
      ))}
    </>
  );
}
