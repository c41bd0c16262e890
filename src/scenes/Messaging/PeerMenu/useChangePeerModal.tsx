// The change-peer dialog: a confirmation text and a field for the reasons, then the request for a
// different peer. The dialog closes at once; the answer arrives later, whatever screen shows then.
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';
import { useForm, type Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { ControlledTextInputField, Theme } from '@/common/design/forms/classic';
import { useModalContext } from '@/common/design/modal';
import { Text } from '@/common/design/Text';
import { useAppDispatch } from '@/common/store';
import { setFlashError } from '@/common/store/slices/flashMessage';
import { i18n, useTranslation } from '@/common/translations';

import { RequestChangePeerMutation } from '../assignedPeer.operations';

export interface ChangePeerValues {
  /** Absent until the member types; the empty text once typed in and cleared. */
  details?: string;
}

function ChangePeerContent({ control }: { control: Control<ChangePeerValues> }) {
  const { t } = useTranslation('messaging');
  return (
    <View testID="changePeerModal" style={styles.content}>
      <Text variant="text" size="md" weight="semiBold" color={ColorsV2.Gray100}>
        {t('changePeerConfirmation')}
      </Text>
      <ControlledTextInputField
        control={control}
        name="details"
        testID="changePeerDetails"
        theme={Theme.Light}
        multiline
        placeholder={t('changePeerDetails')}
        style={styles.field}
      />
    </View>
  );
}

export function useChangePeerModal(): { showChangePeerModal: () => void } {
  const { showModal } = useModalContext();
  const dispatch = useAppDispatch();
  // The form lives as long as the menu; a dialog keeps the one it was opened with.
  const { control, getValues, reset } = useForm<ChangePeerValues>();
  const [requestChangePeer] = useMutation(RequestChangePeerMutation, { refetchQueries: ['AssignedPeer'] });

  const showChangePeerModal = useCallback(() => {
    const submit = () => {
      const input = getValues();
      // Sent without waiting: the dialog closes now, and the details are not kept for a retry.
      reset();
      requestChangePeer({ variables: { input } }).then(
        ({ data }) => {
          if (!data?.requestChangePeer.success) dispatch(setFlashError(i18n.t('common:error')));
        },
        // The client's error stage has logged the failure.
        () => dispatch(setFlashError(i18n.t('common:error'))),
      );
    };
    showModal?.({
      modalContent: <ChangePeerContent control={control} />,
      secondaryCta: i18n.t('common:cancel'),
      primaryCta: i18n.t('common:submit'),
      onConfirm: submit,
    });
  }, [control, dispatch, getValues, requestChangePeer, reset, showModal]);

  return { showChangePeerModal };
}

const styles = StyleSheet.create({
  content: { maxHeight: 450, padding: 24, gap: 16 },
  field: { flex: 0, minHeight: 96 },
});
