// A five-pointed crown with a short text (the current challenge's number) written on it.
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ColorsV2 } from '@/common/design/colors';
import { Text } from '@/common/design/Text';

/**
 * The box size doubles as the drawing's viewBox, so one path unit is one layout unit.
 */
export const CROWN_WIDTH = 43;
export const CROWN_HEIGHT = 24;

/**
 * The three middle tips reach y 1 and the two outer ones y 3, with the notches at y 11.6.
 */
const crown = 'M2 23V3l5.2 8.6L11.8 1l4.9 10.6L21.5 1l4.8 10.6L31.2 1l4.6 10.6L41 3v20H2Z';

/**
 * The text lies over the drawing, stretched from edge to edge so that centring works for any
 * length.
 */
export function Crown({ children }: { children: string }) {
  return (
    <View testID="crown" style={styles.box}>
      <Svg width={CROWN_WIDTH} height={CROWN_HEIGHT} viewBox={`0 0 ${CROWN_WIDTH} ${CROWN_HEIGHT}`}>
        <Path d={crown} fill={ColorsV2.Orange60} strokeLinejoin="round" />
      </Svg>
      <Text variant="text" size="sm" weight="semiBold" color={ColorsV2.White} style={styles.text}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: CROWN_WIDTH, height: CROWN_HEIGHT },
  text: { position: 'absolute', top: 6, left: 0, right: 0, textAlign: 'center' },
});
