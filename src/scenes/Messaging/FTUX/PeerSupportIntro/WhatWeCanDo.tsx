// The last first-time screen: what peers can do, then on to the questionnaire (or, in learn-more
// mode, back to the Messaging tab).
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { Route, type RootStackParamList } from '@/common/routes';
import { useAppSelector } from '@/common/store';
import { selectLearnMore } from '@/common/store/slices/peerSupportIntro';
import { useTranslation } from '@/common/translations';

import { IntroButton, IntroPage, IntroText, IntroTitle, useEndLearnMore } from './IntroPage';

/**
 * Each name serves twice, as the React key and as the last part of the translation key, so a name
 * added here needs a text under canDo. The array order is the order on screen.
 */
const bands = ['firstItem', 'secondItem', 'thirdItem', 'fourthItem', 'fifthItem', 'sixthItem'] as const;

/**
 * The same button ends the introduction in two ways, chosen by the learn-more mark in the store:
 * endLearnMore when it is set, otherwise the questionnaire.
 */
export function WhatWeCanDo() {
  const { t } = useTranslation(['messaging', 'common']);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const learnMore = useAppSelector(selectLearnMore);
  // Called on every render, whichever mode is on, because hooks may not be called conditionally.
  // The choice is made later, when onPress is set.
  const endLearnMore = useEndLearnMore();
  return (
    <IntroPage testID="whatWeCanDo">
      <IntroTitle style={styles.centred}>{t('messaging:ftux.peerSupport.canDo.title')}</IntroTitle>
      <View style={styles.bands}>
        {bands.map((band) => (
          <View key={band} style={styles.band}>
            <IntroText style={styles.centred}>{t(`messaging:ftux.peerSupport.canDo.${band}`)}</IntroText>
          </View>
        ))}
      </View>
      <IntroButton
        testID="whatWeCanDoGetStarted"
        title={t('common:getStarted')}
        onPress={learnMore ? endLearnMore : () => navigation.navigate(Route.PeerSurvey)}
      />
    </IntroPage>
  );
}

/**
 * The centred style is shared by the title and the band texts.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  band: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: ColorsV2.Primary80,
    backgroundColor: ColorsV2.Primary10,
    paddingVertical: 12,
    paddingHorizontal: 8,
  },
  bands: { gap: 8 },
});
