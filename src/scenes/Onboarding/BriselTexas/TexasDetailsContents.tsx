// What the Texas partner programme offers, shown on its own screen and on the not-eligible screen.
import { StyleSheet, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { Text } from '@/common/design/Text';
import { useTranslation } from '@/common/translations';

import { BulletListItem } from '../Success/BulletListItem';

/**
 * Keys in the briselTexas translations, in the order the bullets appear. Each key is also the
 * React key of its bullet, so the entries must stay distinct.
 */
const services = ['peerRecoverySupport', 'caseManagement', 'medicationSupport'];

/**
 * Returns a fragment, so the paragraphs and the bullet list become direct children of whichever
 * container the calling screen puts around them.
 */
export function TexasDetailsContents() {
  const { t } = useTranslation('briselTexas');
  return (
    <>
      <Text variant="paragraph" size="md" color={ColorsV2.Gray70}>
        {t('texansMayQualify')}
      </Text>
      <View>
        {services.map((key) => (
          <BulletListItem key={key}>{t(key)}</BulletListItem>
        ))}
      </View>
      <Text variant="paragraph" size="md" color={ColorsV2.Gray70} style={styles.text}>
        {t('seeIfYouQualify')}
      </Text>
      <Text variant="paragraph" size="sm" color={ColorsV2.Gray70}>
        {t('disclaimerText')}
      </Text>
      <Text variant="paragraph" size="sm" color={ColorsV2.Gray70}>
        {t('projectSupported')}
      </Text>
    </>
  );
}

/**
 * React Native's default flexShrink is 0, so without this the paragraph would not give way when
 * its container runs short of room.
 */
const styles = StyleSheet.create({
  text: { flexShrink: 1 },
});
