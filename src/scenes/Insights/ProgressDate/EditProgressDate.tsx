// Setting the progress date on the date wheels. The wheels start at the member's date, or today,
// and offer no day after today; Save sends the date and goes back once it is saved, where the card
// already shows it through the cache.
import { useNavigation } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { useCallback, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Color, ColorsV2 } from '@/common/design/colors';
import { PageHeader } from '@/common/design/forms/classic/PageHeader';
import { WheelDatePicker } from '@/common/platform/wheelDatePicker';
import { i18n, useTranslation } from '@/common/translations';
import { useUpdateMember } from '@/scenes/Onboarding/useUpdateMember';

import { NavigationBar } from './NavigationBar';
import { useProgressDate } from './useProgressDate';

/**
 * The form keeps a luxon DateTime, the type handed to updateMember, while the wheels work with a
 * plain Date. The picker below converts in both directions.
 */
interface ProgressDateForm {
  progressDate: DateTime;
}

export function EditProgressDate() {
  const { t } = useTranslation('insights');
  const navigation = useNavigation();
  const { progressDate } = useProgressDate();
  // The wheels' start is taken once, when the screen opens.
  const [defaultValue] = useState(() => progressDate ?? DateTime.local());
  // Also taken once, so the last selectable day does not shift between renders while the wheels
  // are in use.
  const [latest] = useState(() => DateTime.local().toJSDate());
  // The form reads its default values when it is created, so a later change of the member's date
  // does not overwrite what has been chosen. `formState` tracks only what is read from it during
  // render: reading `isSubmitting` below is what redraws the bar when a save starts or ends.
  const { control, handleSubmit, formState } = useForm<ProgressDateForm>({
    defaultValues: { progressDate: defaultValue },
  });
  const { updateMember } = useUpdateMember();

  // handleSubmit returns a function, which is called at once; `void` drops its promise, as the bar
  // expects a callback without a result. The form counts as submitting until the awaited update
  // ends, and Save stays disabled for that time.
  const onSubmit = useCallback(
    () =>
      void handleSubmit(async ({ progressDate: chosen }) => {
        const result = await updateMember({ progressDate: chosen });
        // Without a result the screen stays open and the form keeps the chosen date, so Save can
        // be pressed again.
        if (result) navigation.goBack();
      })(),
    [handleSubmit, navigation, updateMember],
  );

  // Only the top inset is added here. The Controller connects the picker to the form: each turn of
  // the wheels goes through `field.onChange`, and the new form value comes back as the picker's
  // `date`.
  return (
    <SafeAreaView edges={['top']} style={styles.safeArea}>
      <NavigationBar submitting={formState.isSubmitting} onSubmit={onSubmit} />
      <PageHeader title={t('progressDate.editProgressDate')} style={styles.page} contentStyle={styles.body}>
        <View style={styles.wheels}>
          <Controller
            control={control}
            name="progressDate"
            render={({ field }) => (
              <WheelDatePicker
                testID="progressDatePicker"
                mode="date"
                date={field.value.toJSDate()}
                onDateChange={(date) => field.onChange(DateTime.fromJSDate(date))}
                maximumDate={latest}
                locale={i18n.language}
                textColor={ColorsV2.Black}
                accessibilityLabel={t('progressDate.editProgressDate')}
                accessibilityHint={t('progressDate.pickerHint')}
              />
            )}
          />
        </View>
      </PageHeader>
    </SafeAreaView>
  );
}

/**
 * The safe area has the same colour as the navigation bar, so the strip above the bar blends in
 * with it.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: Color.LightPlumTwo },
  page: { flex: 1 },
  body: { flex: 1 },
  wheels: { alignItems: 'center', paddingTop: 24 },
});
