// The landing picture: two friends on a path over rolling hills under a morning sun. It fills the
// width of its box and keeps its proportions.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { ColorsV2 } from '@/common/design/colors';

const WIDTH = 300;
const HEIGHT = 200;

export function LandingIllustration({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View testID="landingIllustration" style={[styles.box, style]}>
      <Svg width="100%" height="100%" viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
        <Circle cx={210} cy={70} r={36} fill={ColorsV2.Yellow40} />
        <Path d="M0 130c50-40 110-50 160-30s100 10 140-20v120H0Z" fill={ColorsV2.Secondary40} />
        <Path d="M0 160c60-30 130-40 190-20s80 10 110 0v60H0Z" fill={ColorsV2.Secondary50} />
        <Path d="M120 200c10-30 30-50 60-62" stroke={ColorsV2.Primary10} strokeWidth={10} fill="none" />
        {/* Two walkers, one waving. */}
        <Circle cx={128} cy={96} r={9} fill={ColorsV2.Primary70} />
        <Rect x={120} y={107} width={16} height={30} rx={8} fill={ColorsV2.Primary80} />
        <Circle cx={156} cy={92} r={9} fill={ColorsV2.Yellow60} />
        <Rect x={148} y={103} width={16} height={32} rx={8} fill={ColorsV2.Secondary90} />
        <Path d="M164 110l12-14" stroke={ColorsV2.Secondary90} strokeWidth={5} strokeLinecap="round" />
        <Ellipse cx={142} cy={140} rx={30} ry={4} fill={ColorsV2.Primary30} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ box: { aspectRatio: WIDTH / HEIGHT } });
