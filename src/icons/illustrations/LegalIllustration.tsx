// The legal-acceptance picture: a signed page with a check mark beside a pen. It fills the width of
// its box and keeps its proportions.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { ColorsV2 } from '@/common/design/colors';

/**
 * Both numbers feed the view box and the box's aspect ratio, so the two can't drift apart and
 * leave empty bands. The shapes' coordinates are written for 300 x 180 and don't follow a change
 * here.
 */
const WIDTH = 300;
const HEIGHT = 180;

/**
 * The caller's `style` comes after the box's own and can replace its aspect ratio.
 */
export function LegalIllustration({ style }: { style?: StyleProp<ViewStyle> }) {
  // The drawing takes 100% of a box whose height comes from the ratio.
  return (
    <View testID="legalIllustration" style={[styles.box, style]}>
      <Svg width="100%" height="100%" viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
        <Circle cx={150} cy={96} r={80} fill={ColorsV2.Secondary10} />
        <Rect x={105} y={28} width={90} height={120} rx={8} fill={ColorsV2.White} />
        <Path
          d="M120 52h60M120 68h60M120 84h44M120 100h52"
          stroke={ColorsV2.Primary30}
          strokeWidth={5}
          strokeLinecap="round"
        />
        <Path d="M120 128c8-8 14 6 22-2s10 4 18-2" stroke={ColorsV2.Primary70} strokeWidth={3} fill="none" />
        <Circle cx={192} cy={134} r={20} fill={ColorsV2.Yellow50} />
        <Path
          d="M183 134l6 6 12-13"
          stroke={ColorsV2.White}
          strokeWidth={4}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <Path d="M222 40l14 14-44 44-18 4 4-18Z" fill={ColorsV2.Primary80} />
      </Svg>
    </View>
  );
}

/**
 * 300 / 180 is about 1.67, so a box 360 wide becomes 216 high.
 */
const styles = StyleSheet.create({ box: { aspectRatio: WIDTH / HEIGHT } });
