// The name the app calls the member by.
import { useQuery } from '@apollo/client/react';
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { object, string } from 'yup';

import { Button, ButtonMode } from '@/common/design/Button';
import { Color } from '@/common/design/colors';
import {
  ControlledTextInputField,
  defaultFormScene,
  FormScene,
  formStyles,
  PageHeader,
  Theme,
} from '@/common/design/forms/classic';
import { Spinner } from '@/common/design/Spinner/Spinner';
import { useAppDispatch } from '@/common/store';
import { setFlashMessage } from '@/common/store/slices/flashMessage';
import { useTranslation } from '@/common/translations';
import { MemberPersonalInfoQuery } from '@/scenes/Onboarding/member.operations';
import { useMemberPersonalInfo } from '@/scenes/Onboarding/useMemberPersonalInfo';
import { useUpdateMember } from '@/scenes/Onboarding/useUpdateMember';

const schema = object({ preferredName: string().nullable().defined() });

/** The form, built once the stored name is known: an empty field must not stand for it. */
function PreferredNameForm({ stored }: { stored: string | null | undefined }) {
  const { t } = useTranslation('settings');
  const dispatch = useAppDispatch();
  // The field's start value is taken once; a later answer does not refill it.
  const { control, handleSubmit } = useForm({
    resolver: yupResolver(schema),
    defaultValues: { preferredName: stored ?? '' },
  });
  const text = useWatch({ control, name: 'preferredName' });
  const { updateMember, loading } = useUpdateMember({
    onCompleted: () => dispatch(setFlashMessage(t('preferredName.success'))),
  });
  // A stored name that is absent or null never equals the text, even the empty one.
  const unchanged = typeof stored === 'string' && text === stored;

  const save = handleSubmit(({ preferredName }) => updateMember({ preferredName }));

  return (
    <>
      <View style={formStyles.formContainer}>
        <ControlledTextInputField
          control={control}
          name="preferredName"
          theme={Theme.Light}
          placeholder={t('preferredName.title')}
          autoCorrect={false}
          textContentType="givenName"
          testID="preferredName"
          style={styles.field}
        />
      </View>
      <View style={formStyles.action}>
        <Button
          testID="savePreferredName"
          title={t('preferredName.update')}
          mode={ButtonMode.PrimaryReversed}
          disabled={loading || unchanged}
          onPress={() => void save()}
        />
      </View>
    </>
  );
}

export function PreferredName() {
  const { t } = useTranslation('settings');
  const { preferredName } = useMemberPersonalInfo();
  // Waits for the first answer (or failure) only; the cached answer shows the form at once.
  const { loading } = useQuery(MemberPersonalInfoQuery);
  const known = !loading || preferredName !== undefined;
  return (
    <FormScene options={defaultFormScene}>
      <PageHeader title={t('preferredName.title')} style={formStyles.pageHeader}>
        {known ? <PreferredNameForm stored={preferredName} /> : <Spinner color={Color.LightPlum} />}
      </PageHeader>
    </FormScene>
  );
}

const styles = StyleSheet.create({
  field: { marginVertical: 16, paddingHorizontal: 8, color: Color.CharcoalGray },
});
