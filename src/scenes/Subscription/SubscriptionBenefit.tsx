// One benefit row of the plan chooser: a disabled round check box and the benefit in bold, struck
// through when the chosen plan does not include it.
import { StyleSheet, View } from 'react-native';

import { Checkbox } from '@/common/design/Checkbox';
import { Palette } from '@/common/design/colors';
import { Font } from '@/common/design/fonts';
import { Theme } from '@/common/design/forms/classic';
import { normalizedFontSize, normalizedWidth } from '@/common/design/scaling';
import { PlainText } from '@/common/design/Text';

import { useMarketplaceContext } from './MarketplaceProvider';

export interface SubscriptionBenefitProps {
  checked: boolean;
  text: string;
}

export function SubscriptionBenefit({ checked, text }: SubscriptionBenefitProps) {
  const { theme } = useMarketplaceContext();
  const light = theme === Theme.Light;
  return (
    <View style={styles.row} testID="subscriptionBenefit">
      {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint -- a mark: pressing it does nothing */}
      <Checkbox
        checked={checked}
        disabled
        theme={light ? 'plum' : 'vanilla'}
        accessibilityLabel={text}
      />
      <PlainText
        style={[
          styles.text,
          { color: light ? Palette.PrimaryDarkGray : Palette.White },
          !checked && styles.struck,
        ]}
      >
        {text}
      </PlainText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: normalizedWidth(12), paddingVertical: 6 },
  text: { flexShrink: 1, fontFamily: Font.Bold, fontSize: normalizedFontSize(16) },
  struck: { textDecorationLine: 'line-through' },
});
