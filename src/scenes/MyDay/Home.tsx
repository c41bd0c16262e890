// My Day, the screen of the Home tab: the header with the action bar and the card stack, then the
// chosen day's routines, the strengths card and the articles strip, with the greeting card and
// the check-in tooltip over it.
import { View } from 'react-native';

import { useTranslation } from '@/common/translations';
import { HomeDrawing } from '@/icons/illustrations/HomeDrawing';
import { OpenEndOfServices } from '@/scenes/Articles';

import { ActionBar } from './ActionBar';
import { Routines } from './Routines/Routines';
import {
  Articles,
  Cards,
  CheckinTooltip,
  GreetingCard,
  Strengths,
  useInterviewModal,
  useNavToInitialReminder,
  useSubscribeModal,
} from './slots';
import { TabScene } from './TabScene';
import { useCardMeasurements } from './useCardMeasurements';

export function Home() {
  const { t } = useTranslation('myDay');
  const { cardRef, cardMeasurements, measureCard } = useCardMeasurements();
  useNavToInitialReminder();
  useInterviewModal();
  useSubscribeModal();

  return (
    <View testID="home" style={{ flex: 1 }}>
      <TabScene
        title={t('homeTitle')}
        actions={<ActionBar />}
        extraContent={<Cards cardRef={cardRef} onLayout={measureCard} />}
        illustration={<HomeDrawing />}
        // Hidden until the stack has been measured, and while any card shows.
        displayIllustration={cardMeasurements !== undefined && cardMeasurements.height === 0}
      >
        <Routines />
        <Strengths />
        <Articles />
      </TabScene>
      <GreetingCard />
      <CheckinTooltip />
      {/* The end-of-services slides open by themselves once the greeting card is away. */}
      <OpenEndOfServices />
    </View>
  );
}
