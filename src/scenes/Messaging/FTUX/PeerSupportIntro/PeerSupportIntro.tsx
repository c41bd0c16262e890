// The first of the peer-support first-time screens: why choose peer support, with four peers.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { normalizedHeight, normalizedWidth } from '@/common/design/scaling';
import { Route, type RootStackParamList } from '@/common/routes';
import { useTranslation } from '@/common/translations';
import peer1 from '@/icons/peers/peer1.png';
import peer2 from '@/icons/peers/peer2.png';
import peer3 from '@/icons/peers/peer3.png';
import peer4 from '@/icons/peers/peer4.png';

import { IntroButton, IntroPage, IntroText, IntroTitle } from './IntroPage';
import { PeerImage } from './PeerImage';

/**
 * The screen adds no state of its own: the one action is Continue, which moves on to
 * Route.PeerServiceIs. Two translation namespaces are requested, so each key carries its prefix,
 * "messaging:" or "common:". In the second row peer4 comes before peer3, so the photos read 1, 2
 * and then 4, 3.
 */
export function PeerSupportIntro() {
  const { t } = useTranslation(['messaging', 'common']);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <IntroPage testID="peerSupportIntro">
      <IntroTitle>{t('messaging:ftux.peerSupport.intro.title')}</IntroTitle>
      <IntroText>{t('messaging:ftux.peerSupport.intro.content')}</IntroText>
      <IntroButton
        testID="peerSupportIntroContinue"
        title={t('common:continue')}
        onPress={() => navigation.navigate(Route.PeerServiceIs)}
      />
      {/* Two rows of two that interlock: the second sits further right and higher. */}
      <View style={styles.photos}>
        <View style={styles.row}>
          <PeerImage source={peer1} />
          <PeerImage source={peer2} />
        </View>
        <View style={[styles.row, styles.secondRow]}>
          <PeerImage source={peer4} />
          <PeerImage source={peer3} />
        </View>
      </View>
    </IntroPage>
  );
}

/**
 * The negative left margin lets the photos start left of the page's content edge. The second row
 * starts 85 scaled units to the right of the first, against a gap of 80 between photos, which
 * gives the stagger. Its -35 top margin is a plain number that does not scale with the screen.
 */
const styles = StyleSheet.create({
  photos: { marginTop: normalizedHeight(40) - 16, marginLeft: -normalizedWidth(35) },
  row: { flexDirection: 'row', gap: normalizedWidth(80) },
  secondRow: { marginLeft: normalizedWidth(85), marginTop: -35 },
});
