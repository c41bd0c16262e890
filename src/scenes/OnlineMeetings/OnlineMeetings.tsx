// The Meetings tab: the schedule of public online meetings under the tab header, with "Learn
// more" about the meetings. Each focus renews the moment the cards test liveness against, so a
// card turns live (or stops) only when the tab is shown, and may offer the share prompt.
import { useNavigation } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { useCallback, useEffect, useState } from 'react';

import { ColorsV2 } from '@/common/design/colors';
import { useModalContext } from '@/common/design/modal';
import { Text } from '@/common/design/Text';
import { useTranslation } from '@/common/translations';
import { TabScene } from '@/scenes/MyDay/TabScene';

export { OnlineMeetingsTabBar } from './OnlineMeetingsTabBar';
import { OnlineMeetingsSchedule } from './OnlineMeetingsSchedule';
import { useSharePrompt } from './useSharePrompt';

/** "Learn more" at the top of the tab header: what the meetings are, with one button. */
export function HeaderActions() {
  const { t } = useTranslation(['onlineMeetings', 'common']);
  const { showModal } = useModalContext();
  return (
    <Text
      testID="meetingsLearnMore"
      variant="paragraph"
      size="sm"
      color={ColorsV2.White}
      accessibilityRole="button"
      onPress={() =>
        showModal?.({
          title: t('onlineMeetings:whatAreMeetings'),
          body: t('onlineMeetings:meetingsDescription'),
          primaryCta: t('common:okGotIt'),
        })
      }
    >
      {t('common:learnMore')}
    </Text>
  );
}

export function OnlineMeetings() {
  const { t } = useTranslation('onlineMeetings');
  const navigation = useNavigation();
  const { showSharePrompt } = useSharePrompt();
  const [lastTimeRefreshed, setLastTimeRefreshed] = useState(() => DateTime.now());

  const onFocus = useCallback(() => {
    setLastTimeRefreshed(DateTime.now());
    void showSharePrompt();
  }, [showSharePrompt]);

  useEffect(() => navigation.addListener('focus', onFocus), [navigation, onFocus]);

  return (
    <TabScene title={t('onlineMeetings')} actions={<HeaderActions />}>
      <OnlineMeetingsSchedule lastTimeRefreshed={lastTimeRefreshed} />
    </TabScene>
  );
}
