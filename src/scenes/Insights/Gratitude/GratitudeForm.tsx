// The journal entry form: a new entry, or the one the route names. Save is enabled while the text
// is not empty and no save runs; the member leaves without saving by the header's back button.
import { yupResolver } from '@hookform/resolvers/yup';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import * as yup from 'yup';

import { AnalyticsEvent, logEvent } from '@/common/analytics';
import { ControlledTextInputField, FormScene } from '@/common/design/forms';
import { type Route, type RootStackParamList } from '@/common/routes';
import { useTranslation } from '@/common/translations';

import { useGratitudeList } from './useGratitudeList';

interface EntryValues {
  text: string;
}

// Blanks alone count as a text: only the empty text is refused.
const schema: yup.ObjectSchema<EntryValues> = yup.object({ text: yup.string().required() });

export function GratitudeForm() {
  const { t } = useTranslation('gratitudeJournal');
  const { params } = useRoute<RouteProp<RootStackParamList, typeof Route.GratitudeEntryForm>>();
  const gratitudeEntry = params?.gratitudeEntry;
  const { createGratitudeList, updateGratitudeList } = useGratitudeList();
  const { control, formState, getValues } = useForm<EntryValues>({
    mode: 'onChange',
    resolver: yupResolver(schema),
    defaultValues: { text: gratitudeEntry?.text ?? '' },
  });
  // The ref closes the gap before the disabled Save is drawn, so a quick second tap saves nothing.
  const saving = useRef(false);
  const [running, setRunning] = useState(false);

  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    setRunning(true);
    void logEvent(AnalyticsEvent.GRATITUDE_ENTRY_SAVE);
    const values = { text: getValues('text') };
    try {
      if (gratitudeEntry) await updateGratitudeList(gratitudeEntry.id, values);
      else await createGratitudeList(values);
    } finally {
      saving.current = false;
      setRunning(false);
    }
  };

  return (
    <FormScene title={t('formTitle')} onSave={() => void save()} canContinue={formState.isValid && !running}>
      <ControlledTextInputField
        control={control}
        name="text"
        label={t('label')}
        placeholder={t('placeholder')}
        multiline
        numberOfLines={12}
        testID="gratitudeText"
      />
    </FormScene>
  );
}
