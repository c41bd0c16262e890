// "My progress" on the Insights tab: the time since the member's progress date, with Edit and a
// share button, or an invitation to set the date.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { View } from 'react-native';

import { AnalyticsEvent, logEvent } from '@/common/analytics';
import { ColorsV2 } from '@/common/design/colors';
import { Route, type RootSwitchParamList } from '@/common/routes';
import { useTranslation } from '@/common/translations';
import { SectionHeader } from '@/scenes/MyDay/SectionHeader';

import { EmptyStateCard } from '../EmptyStateCard';
import { LoadingCard } from '../LoadingCard';
import { ShareIcon } from '../ShareIcon';
import { ProgressDateCard } from './ProgressDateCard';
import { progressInterval } from './progressInterval';
import { useProgressDate } from './useProgressDate';
import { useShareProgress } from './useShareProgress';

export function ProgressDate() {
  const { t } = useTranslation('insights');
  const navigation = useNavigation<NavigationProp<RootSwitchParamList>>();
  const { progressDate, loading } = useProgressDate();
  // Drawn anew each time: the clock (time travel included) decides the count.
  const interval = progressInterval(progressDate);
  const { onPressShare } = useShareProgress(interval);

  if (loading) return <LoadingCard />;

  const openEditor = (event: AnalyticsEvent) => () => {
    void logEvent(event);
    navigation.navigate(Route.EditProgressDate);
  };

  return (
    <View testID="progressDate">
      <SectionHeader
        title={t('progressDate.myProgress')}
        actionText={t('progressDate.edit')}
        action={openEditor(AnalyticsEvent.EDIT_PROGRESS_DATE)}
        rightIcon={
          progressDate ? (
            // eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the named picture inside the header's button
            <ShareIcon
              size={20}
              fillColor={ColorsV2.Primary80}
              accessibilityLabel={t('progressDate.share.shareProgress')}
            />
          ) : undefined
        }
        rightIconAction={progressDate ? onPressShare : undefined}
      />
      {progressDate ? (
        <ProgressDateCard progressInterval={interval} />
      ) : (
        <EmptyStateCard
          description={t('progressDate.description')}
          buttonText={t('progressDate.setProgressDate')}
          buttonAction={openEditor(AnalyticsEvent.SET_PROGRESS_DATE)}
        />
      )}
    </View>
  );
}
