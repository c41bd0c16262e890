// The subscribe invitation, for free members who have used the app for a few days or made three
// check-ins. Only "No thanks" ends it on this device.
import { useQuery } from '@apollo/client/react';
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { Color } from '@/common/design/colors';
import { useModalContext } from '@/common/design/modal';
import { Route, type RootStackParamList } from '@/common/routes';
import { useAppDispatch, useAppSelector } from '@/common/store';
import { selectVisible } from '@/common/store/slices/greetingCard';
import { markSubscribeModalSeen, selectSubscribeModalSeen } from '@/common/store/slices/subscribeModal';
import { useTranslation } from '@/common/translations';
import { ModalImageType } from '@/icons/illustrations/ModalImage';
import { useIsFreeMember } from '@/scenes/Shell/useIsFreeMember';

import { ShouldShowSubscribeModalQuery } from '../cards.operations';

/** Days since the account's creation after which the invitation is due. */
export const SUBSCRIBE_AFTER_DAYS = 4;
/** Check-ins after which the invitation is due; also the number of check-ins asked for. */
export const SUBSCRIBE_AFTER_CHECKINS = 3;

export function useShouldShowSubscribeModal(): boolean {
  // Fetched again by name after each check-in, so the third one counts while Home is shown.
  const { data } = useQuery(ShouldShowSubscribeModalQuery, {
    variables: { limit: SUBSCRIBE_AFTER_CHECKINS },
  });
  const member = data?.memberV2;
  if (!member) return false;
  const oldEnough = member.createdAt != null && member.createdAt.diffNow('days').days < -SUBSCRIBE_AFTER_DAYS;
  return oldEnough || (member.checkins?.length ?? 0) >= SUBSCRIBE_AFTER_CHECKINS;
}

export function useSubscribeModal(): void {
  const { t } = useTranslation('myDay');
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { showModal } = useModalContext();
  const dispatch = useAppDispatch();
  const shouldShow = useShouldShowSubscribeModal();
  const seen = useAppSelector(selectSubscribeModalSeen);
  const greetingCardVisible = useAppSelector(selectVisible);
  const { isFreeMember } = useIsFreeMember();

  const due = shouldShow && !seen && !greetingCardVisible && isFreeMember;

  useEffect(() => {
    if (!due) return;
    showModal?.({
      image: ModalImageType.Subscribe,
      styleImage: { backgroundColor: Color.GreenyBlue },
      title: t('myDay:subscribeModal.title'),
      body: t('myDay:subscribeModal.body'),
      primaryCta: t('common:learnMore'),
      secondaryCta: t('common:noThanks'),
      // Looking at the plans leaves the invitation unseen.
      onConfirm: () => navigation.navigate(Route.ChangeSubscriptionPrice),
      onDismiss: () => dispatch(markSubscribeModalSeen()),
    });
    // Only a change of the whole condition shows it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [due]);
}
