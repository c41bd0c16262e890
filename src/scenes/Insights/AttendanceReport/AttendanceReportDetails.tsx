// The details of the attendance report: the attendee's full name and the address the report goes
// to, both remembered on the device for the next report, then the request to send it.
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useRef, type ReactNode } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { Button, ButtonMode } from '@/common/design/Button';
import { Color, ColorsV2 } from '@/common/design/colors';
import { ControlledEmailInput, ControlledTextInputField, Theme } from '@/common/design/forms/classic';
import { normalizedHeight } from '@/common/design/scaling';
import { Text } from '@/common/design/Text';
import { logWarning } from '@/common/logging';
import { KeyboardAwareScrollView } from '@/common/platform/keyboardAwareScrollView';
import { Route, type RootStackParamList } from '@/common/routes';
import { defaultSceneSpacing } from '@/common/scene/BasicScene';
import { useAppDispatch, useAppSelector } from '@/common/store';
import { selectAttendanceReport, setEmail, setName } from '@/common/store/slices/attendanceReport';
import { setFlashError, setFlashMessage } from '@/common/store/slices/flashMessage';
import { i18n, useTranslation } from '@/common/translations';

import { useEmailAttendanceReport } from './useEmailAttendanceReport';

interface DetailsValues {
  name: string;
  email: string;
  routineIds: number[];
}

const schema: yup.ObjectSchema<DetailsValues> = yup.object({
  // An empty name only keeps Send email disabled; no message is shown for it.
  name: yup.string().required(),
  // An empty address gets the validation library's own message.
  email: yup
    .string()
    .required()
    .email(() => i18n.t('common:validationErrors.emailFormat'))
    // A domain with a dot: the library alone lets "someone@localhost" through.
    .matches(/@[^@\s]+\.[^@\s.]+$/, () => i18n.t('common:validationErrors.emailFormat')),
  routineIds: yup.array(yup.number().required()).required(),
});

/** The same text in every language. */
const SEND_EMAIL = 'Send email';

/** A field with its hint under it. */
function WithHint({ hint, children }: { hint: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      {children}
      <Text variant="paragraph" size="xs" color={ColorsV2.Gray50}>
        {hint}
      </Text>
    </View>
  );
}

export function AttendanceReportDetails() {
  const { t } = useTranslation(['attendanceReport', 'common']);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof Route.AttendanceReportDetails>>();
  const remembered = useAppSelector(selectAttendanceReport);
  const { emailAttendanceReport } = useEmailAttendanceReport();
  const { control, handleSubmit, formState } = useForm<DetailsValues>({
    mode: 'onBlur',
    resolver: yupResolver(schema),
    defaultValues: { name: remembered.name, email: remembered.email, routineIds: params.routineIds },
  });
  // Messages wait until a field is left, but Send email follows every keystroke: a tap on it
  // while the keyboard is up does not take the focus from the field being typed in.
  const valid = schema.isValidSync(useWatch({ control }));
  // Closes the gap before the disabled button is drawn, so one tap sends one request.
  const sending = useRef(false);

  const submit = async ({ name, email, routineIds }: DetailsValues) => {
    if (sending.current) return;
    sending.current = true;
    // Remembered before the request goes out, so a failed send keeps them too.
    dispatch(setName(name));
    dispatch(setEmail(email));
    let sent = false;
    try {
      sent = await emailAttendanceReport({ name, email, routineIds });
    } catch (error) {
      logWarning('Error requesting the attendance report', error);
    } finally {
      sending.current = false;
    }
    if (sent) {
      // Back to the report below, whose period and ticks stay as they were (a plain navigate
      // would push a fresh report on top).
      navigation.popTo(Route.AttendanceReport);
      dispatch(setFlashMessage(t('success')));
    } else {
      dispatch(setFlashError(t('common:error')));
    }
  };

  return (
    <KeyboardAwareScrollView
      testID="attendanceReportDetails"
      style={styles.scene}
      contentContainerStyle={styles.content}
      extraScrollHeight={32}
      keyboardShouldPersistTaps="handled"
    >
      <Text variant="heading" size="xs" weight="bold" color={ColorsV2.Gray100}>
        {t('details.title')}
      </Text>
      <Text variant="paragraph" size="sm" color={ColorsV2.Gray70}>
        {t('details.explanation')}
      </Text>
      <Text variant="paragraph" size="sm" color={ColorsV2.Gray70}>
        {t('details.description')}
      </Text>
      <WithHint hint={t('details.nameHelper')}>
        <ControlledTextInputField
          control={control}
          name="name"
          theme={Theme.Light}
          placeholder={t('details.namePlaceholder')}
          autoCorrect={false}
          testID="attendeeName"
        />
      </WithHint>
      <WithHint hint={t('details.emailHelper')}>
        <ControlledEmailInput
          control={control}
          label={null}
          theme={Theme.Light}
          placeholder={t('details.emailPlaceholder')}
        />
      </WithHint>
      <View style={styles.footer}>
        <Button
          testID="sendEmail"
          title={SEND_EMAIL}
          mode={ButtonMode.PrimaryOff}
          disabled={!valid || formState.isSubmitting}
          onPress={() => void handleSubmit(submit)()}
          style={styles.send}
        />
      </View>
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: ColorsV2.White },
  content: { flexGrow: 1, gap: normalizedHeight(16), padding: defaultSceneSpacing },
  field: { gap: normalizedHeight(4) },
  footer: { flex: 1, justifyContent: 'flex-end', paddingVertical: normalizedHeight(16) },
  // The white button keeps an outline on the white screen, also while disabled.
  send: { borderWidth: 1, borderColor: Color.LightPlum },
});
