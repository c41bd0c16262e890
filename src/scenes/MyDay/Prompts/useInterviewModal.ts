// The research-interview invitation, for members of an employer programme some weeks into their
// benefits. Only "No thanks" ends it on this device.
import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { interviewSignUpUrl } from '@/common/config';
import { useModalContext } from '@/common/design/modal';
import { ContractType } from '@/common/graphql/api';
import { openURL } from '@/common/links/openURL';
import { useAppDispatch, useAppSelector } from '@/common/store';
import { selectVisible } from '@/common/store/slices/greetingCard';
import { markAsSeen, selectInterviewModalSeen } from '@/common/store/slices/interviewModal';
import { useTranslation } from '@/common/translations';

import { InterviewModalQuery } from '../cards.operations';

/** Days into the benefits after which the invitation is due. */
export const INTERVIEW_AFTER_DAYS = 14;

export function useInterviewModal(): void {
  const { t } = useTranslation('myDay');
  const { showModal } = useModalContext();
  const dispatch = useAppDispatch();
  const greetingCardVisible = useAppSelector(selectVisible);
  const seen = useAppSelector(selectInterviewModalSeen);
  const { data } = useQuery(InterviewModalQuery);
  const benefits = data?.memberV2?.benefits;
  const url = interviewSignUpUrl();

  const due =
    url !== '' &&
    !greetingCardVisible &&
    !seen &&
    benefits?.activatedAt != null &&
    benefits.activatedAt.diffNow('days').days < -INTERVIEW_AFTER_DAYS &&
    benefits.contract?.type === ContractType.KdlWorks;

  useEffect(() => {
    if (!due) return;
    showModal?.({
      title: t('myDay:interviewModal.title'),
      body: t('myDay:interviewModal.body'),
      primaryCta: t('myDay:interviewModal.signUp'),
      secondaryCta: t('common:noThanks'),
      // The dialog closes once the page has opened or failed to; the invitation stays unseen.
      onConfirm: () => openURL({ url }),
      onDismiss: () => dispatch(markAsSeen()),
    });
    // Only a change of the whole condition shows it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [due]);
}
