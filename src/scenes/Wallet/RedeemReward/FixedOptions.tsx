// The face values of a fixed-value brand, smallest first, in centred wrapping rows.
import { StyleSheet, View } from 'react-native';

import { Color } from '@/common/design/colors';
import { Font } from '@/common/design/fonts';
import { PlainText } from '@/common/design/Text';
import { useTranslation } from '@/common/translations';

import { isFixedItem, type Item } from '../brands';
import { FixedOption } from './FixedOption';

export function FixedOptions({ options }: { options: readonly Item[] }) {
  const { t } = useTranslation('wallet');
  // Only items of one value have a pill; a variable item among them has no face value to offer.
  const faceValues = options.filter(isFixedItem).sort((a, b) => a.faceValue - b.faceValue);
  return (
    <View testID="fixedOptions">
      <PlainText style={styles.header}>{t('selectAmount')}</PlainText>
      <View accessibilityRole="radiogroup" style={styles.rows}>
        {faceValues.map((item) => (
          <FixedOption key={item.utid} utid={item.utid} value={item.faceValue} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    fontFamily: Font.Bold,
    fontSize: 16,
    color: Color.CharcoalGray,
    textAlign: 'center',
    marginBottom: 8,
  },
  rows: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
