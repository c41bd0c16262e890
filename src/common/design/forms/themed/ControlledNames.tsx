// The first-name and last-name fields of the subscription form, side by side, in the field kit's
// theme. They are never marked touched, so no error line shows: a missing name keeps the form's
// button disabled instead.
import { useFormContext } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/common/translations';

import { normalizedWidth } from '../../scaling';
import { Theme } from '../classic/fieldTheme';
import { ControlledTextInputField } from '../classic/TextInputField';

export interface NameValues {
  firstName: string;
  lastName: string;
}

const fields = [
  { name: 'firstName', label: 'firstNameLabel', placeholder: 'firstNamePlaceholder', content: 'givenName' },
  { name: 'lastName', label: 'lastNameLabel', placeholder: 'lastNamePlaceholder', content: 'familyName' },
] as const;

export function ControlledNames({ theme = Theme.Dark }: { theme?: Theme }) {
  const { control } = useFormContext<NameValues>();
  const { t } = useTranslation('common');
  return (
    <View style={styles.row}>
      {fields.map((field) => (
        <ControlledTextInputField
          key={field.name}
          control={control}
          name={field.name}
          theme={theme}
          required
          label={t(field.label)}
          accessibilityLabel={t(field.label)}
          accessibilityHint={t(field.placeholder)}
          placeholder={t(field.placeholder)}
          testID={field.name}
          textContentType={field.content}
          returnKeyType="done"
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: normalizedWidth(16) },
});
