// My Day, the screen of the Home tab: the header with the action bar and the card stack, then the
// chosen day's routines, the strengths card and the articles strip, with the greeting card and
// the check-in tooltip over it. While Home is shown it runs the first navigation (the
// end-of-services slides or the next survey) and the two invitations.
import { View } from 'react-native';

import { useTranslation } from '@/common/translations';
import { HomeDrawing } from '@/icons/illustrations/HomeDrawing';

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

/**
 * The first navigation and the two invitations, in a piece that draws nothing: the queries they
 * follow are fetched again after every check-in, and a new answer must not draw all of Home
 * again. Last in Home, so their effects still run after those of the pieces before them.
 */
function HomePrompts() {
  useNavToInitialReminder();
  useInterviewModal();
  useSubscribeModal();
  return null;
}

export function Home() {
  const { t } = useTranslation('myDay');
  const { cardRef, cardMeasurements, measureCard } = useCardMeasurements();

  return (
    <View testID="home" style={{ flex: 1 }}>
      <TabScene
        holdsLists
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
      <HomePrompts />
    </View>
  );
}
