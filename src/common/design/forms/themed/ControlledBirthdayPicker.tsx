// The birth-date field of the subscription form: a themed collapsible field opening onto the
// wheel date picker. Opening writes nothing; each turn of a wheel writes the date at once, and the
// form's rule (not the wheel) rejects a date that is too late.
import { useController, useFormContext } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { WheelDatePicker } from '@/common/platform/wheelDatePicker';
import { useTranslation } from '@/common/translations';

import { Palette } from '../../colors';
import { formatDate } from '../../dates';
import { Theme } from '../classic/fieldTheme';
import { MIN_BIRTHDAY } from '../minBirthday';
import { CollapsibleFormField } from './CollapsibleFormField';

export interface BirthdayValues {
  birthDate?: Date | null;
}

export function ControlledBirthdayPicker({ theme = Theme.Dark }: { theme?: Theme }) {
  const { control } = useFormContext<BirthdayValues>();
  const { field, fieldState } = useController({ control, name: 'birthDate' });
  const { t, i18n } = useTranslation('common');
  const value = field.value ?? undefined;
  const light = theme === Theme.Light;
  return (
    <CollapsibleFormField
      testID="birthday"
      label={t('birthdayLabel')}
      placeholder={t('birthdayPlaceholder')}
      required
      theme={theme}
      selection={formatDate(value)}
      errorMessage={fieldState.error?.message}
      renderWhenOpen={() => (
        <WheelDatePicker
          mode="date"
          locale={i18n.language}
          accessibilityLabel={t('birthdayLabel')}
          accessibilityHint={t('birthdayPlaceholder')}
          theme={light ? 'light' : 'dark'}
          textColor={light ? Palette.PrimaryDarkGray : Palette.White}
          style={light ? styles.lightWheel : undefined}
          date={value ?? MIN_BIRTHDAY}
          onDateChange={field.onChange}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  lightWheel: { backgroundColor: Palette.White },
});
