// The survey reminder card of My Day's card stack.
import { type NavigationProp, useNavigation } from '@react-navigation/native';

import { Route, type RootStackParamList } from '@/common/routes';
import { useTranslation } from '@/common/translations';
import { Bell } from '@/icons/Bell';

import { type SurveyReminder, useSurveys } from '../useSurveys';

import { Card } from './Card';
import { daysUntil } from './CardBanner';

export interface SurveyCardProps {
  /** The open reminders, the soonest to expire first; never empty. */
  notifications: SurveyReminder[];
}

export function SurveyCard({ notifications }: SurveyCardProps) {
  const { t } = useTranslation('myDay');
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const count = notifications.length;
  const [first] = notifications;
  if (!first) return null;
  // "Ask me later" only while the first survey stays open more than one more day.
  const canWait = first.expiresAt ? daysUntil(first.expiresAt) >= 2 : false;
  return (
    <Card
      testID="surveyReminderCard"
      Icon={Bell}
      title={t('myDay:cards.surveys.title', { count })}
      description={t('myDay:cards.surveys.description', { count })}
      expiresAt={first.expiresAt}
      leftOnPress={
        canWait
          ? // Every survey's card goes, also those dismissed before; a failure leaves the card.
            () => Promise.all(notifications.map((survey) => survey.onDismissCard())).catch(() => undefined)
          : undefined
      }
      rightOnPress={() =>
        count > 1 ? navigation.navigate(Route.Surveys) : navigation.navigate(first.route)
      }
    />
  );
}

/**
 * The survey card where the card stack places it: only while some open survey still asks for its
 * card, and then with every open survey.
 */
export function DueSurveyCard() {
  const { surveys } = useSurveys();
  const due = surveys.filter((survey) => typeof survey.onDismissCard === 'function');
  if (!due.some((survey) => survey.shouldShowCard)) return null;
  return <SurveyCard notifications={due} />;
}
