// The birth-date field: a collapsible field that opens onto the wheel date picker. Opening it
// writes nothing; the form receives a date only when the member turns a wheel.
import { useController, useFormContext } from 'react-hook-form';

import { ColorsV2 } from '@/common/design/colors';
import { formatDate } from '@/common/design/dates';
import { WheelDatePicker } from '@/common/platform/wheelDatePicker';
import { useTranslation } from '@/common/translations';

import { CollapsibleFormField } from '../CollapsibleFormField';
import { MIN_BIRTHDAY } from '../minBirthday';

export interface BirthdayValues {
  birthDate?: Date | null;
}

export function ControlledBirthdayPicker() {
  const { control } = useFormContext<BirthdayValues>();
  const { field, fieldState } = useController({ control, name: 'birthDate' });
  const { t, i18n } = useTranslation('common');
  const label = t('birthdayLabel');
  const placeholder = t('birthdayPlaceholder');
  const value = field.value ?? undefined;
  return (
    <CollapsibleFormField
      label={label}
      placeholder={placeholder}
      required
      selection={formatDate(value)}
      // Shown whenever the form reports one, touched or not.
      errorMessage={fieldState.error?.message}
      renderWhenOpen={() => (
        <WheelDatePicker
          mode="date"
          locale={i18n.language}
          accessibilityLabel={label}
          accessibilityHint={placeholder}
          textColor={ColorsV2.Gray100}
          // No earliest or latest date: the form's schema judges the date with its own message.
          date={value ?? MIN_BIRTHDAY}
          onDateChange={field.onChange}
        />
      )}
    />
  );
}
