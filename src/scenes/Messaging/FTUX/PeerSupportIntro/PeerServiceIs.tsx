// The second first-time screen: what a peer is and is not.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { Route, type RootStackParamList } from '@/common/routes';
import { useTranslation } from '@/common/translations';
import { CheckRound, CloseRound, type RoundIconProps } from '@/icons/peerSupportIcons';

import { IntroButton, IntroPage, IntroText, IntroTitle } from './IntroPage';

/**
 * The order here is the order on screen. Both groups share these names, so each needs a text for
 * all three; "as const" keeps them literal, which lets the built translation keys be type-checked.
 */
const items = ['firstItem', 'secondItem', 'thirdItem'] as const;

/**
 * Draws one group's list. The group name picks both the texts and the test ids: "isNot" with
 * "secondItem" reads ftux.peerSupport.isNot.secondItem.
 */
function Rows({
  group,
  Mark,
  color,
}: {
  group: 'is' | 'isNot';
  Mark: ComponentType<RoundIconProps>;
  color: string;
}) {
  // One namespace is loaded here, so the keys carry no prefix, unlike those in the screen below.
  const { t } = useTranslation('messaging');
  return (
    <View style={styles.rows}>
      {items.map((item) => (
        <View key={item} testID={`peerServiceIs.${group}.${item}`} style={styles.row}>
          <Mark strokeColor={color} />
          <IntroText style={styles.rowText}>{t(`ftux.peerSupport.${group}.${item}`)}</IntroText>
        </View>
      ))}
    </View>
  );
}

export function PeerServiceIs() {
  // Two namespaces are loaded because the button's title comes from the common texts; the prefix
  // in each key says which one is meant.
  const { t } = useTranslation(['messaging', 'common']);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <IntroPage testID="peerServiceIs">
      <IntroTitle>{t('messaging:ftux.peerSupport.is.title')}</IntroTitle>
      <Rows group="is" Mark={CheckRound} color={ColorsV2.Success40} />
      <IntroTitle>{t('messaging:ftux.peerSupport.isNot.title')}</IntroTitle>
      <Rows group="isNot" Mark={CloseRound} color={ColorsV2.Error40} />
      <IntroButton
        testID="peerServiceIsContinue"
        title={t('common:continue')}
        onPress={() => navigation.navigate(Route.WhatWeCanDo)}
      />
    </IntroPage>
  );
}

/**
 * The flex on the text gives it the width left beside the mark, so a long sentence wraps within
 * the row.
 */
const styles = StyleSheet.create({
  rows: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowText: { flex: 1 },
});
