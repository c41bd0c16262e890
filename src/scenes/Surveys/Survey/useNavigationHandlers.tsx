// The close button of a survey screen and its quit confirmation.
import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { ColorsV2 } from '@/common/design/colors';
import { useModalContext } from '@/common/design/modal';
import { CancelHeaderButton } from '@/common/navigation/CancelHeaderButton';
import { Route, type RootStackParamList } from '@/common/routes';
import { useAppDispatch } from '@/common/store';
import { useTranslation } from '@/common/translations';

import { flashTransportFailure } from './failures';

export interface NavigationHandlersOptions {
  /** Tells the server the member put the survey off; the return to the tabs waits for it. */
  dismissSurvey?: () => Promise<unknown>;
}

export function useNavigationHandlers({ dismissSurvey }: NavigationHandlersOptions) {
  const { t } = useTranslation(['surveys', 'common']);
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { showModal } = useModalContext();
  const dispatch = useAppDispatch();
  // The button is installed once; it calls whatever dismissal the screen has by then.
  const dismissRef = useRef(dismissSurvey);
  useLayoutEffect(() => {
    dismissRef.current = dismissSurvey;
  });

  const quit = useCallback(async () => {
    const dismiss = dismissRef.current;
    if (dismiss) {
      try {
        await dismiss();
      } catch (error) {
        flashTransportFailure(dispatch, error);
        // Keeps the dialog open.
        throw error;
      }
    }
    navigation.popTo(Route.TabNavigator);
  }, [dispatch, navigation]);

  const confirmQuit = useCallback(() => {
    showModal?.({
      body: t('surveys:cancelConfirm'),
      primaryCta: t('common:yes'),
      secondaryCta: t('common:cancel'),
      onConfirm: quit,
    });
  }, [quit, showModal, t]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <CancelHeaderButton color={ColorsV2.Primary80} onCancel={confirmQuit} />,
    });
    // Everything it depends on is stable, so the button is installed once, when the screen mounts.
  }, [confirmQuit, navigation]);
}
