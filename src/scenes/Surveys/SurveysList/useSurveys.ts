// The cards of the surveys list: one per open survey, in My Day's order.
import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { DateTime } from 'luxon';
import { type ComponentType } from 'react';

import { type RootStackParamList } from '@/common/routes';
import { i18n } from '@/common/translations';
import { type SurveyDrawingProps } from '@/icons/illustrations/SurveyDrawings';
import { useSurveys as useSurveyReminders } from '@/scenes/MyDay/useSurveys';

export interface SurveyListCard {
  title: string;
  icon: ComponentType<SurveyDrawingProps>;
  daysLeft: string;
  onPress: () => void;
}

/** Days from `now` until `expiresAt`, a started day counting as a whole one. */
export function daysUntil(expiresAt: DateTime, now: DateTime): number {
  return Math.ceil(expiresAt.diff(now, 'days').days);
}

export function daysLeftText(days: number): string {
  return i18n.t('common:daysLeft', { days: i18n.t('common:days', { count: days }) });
}

export function useSurveys(): { cards: SurveyListCard[] } {
  const { surveys } = useSurveyReminders();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // Counted again at every drawing.
  const now = DateTime.now();
  const cards = surveys.map((survey) => ({
    title: survey.title,
    icon: survey.icon,
    daysLeft: survey.expiresAt ? daysLeftText(daysUntil(survey.expiresAt, now)) : '',
    onPress: () => navigation.navigate(survey.route),
  }));
  return { cards };
}
