// The mascot of the update screen: the figure with a speech bubble saying "Hey There!".
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, Ellipse, LinearGradient, Path, Stop, Text as SvgText } from 'react-native-svg';

import { Font } from '@/common/design/fonts';

export interface UpdateAppTarnieProps {
  /** Applies to the box around the drawing and to the drawing alike. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const WIDTH = 142;
const HEIGHT = 99;

export function UpdateAppTarnie(props: UpdateAppTarnieProps) {
  return (
    <View {...props}>
      <Svg {...props} width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} fill="none">
        <Defs>
          <LinearGradient id="tarnieDetail" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#A68491" />
            <Stop offset="1" stopColor="#6B3248" />
          </LinearGradient>
        </Defs>
        {/* The figure */}
        <Path d="M8 97 C6 70 14 46 34 40 C54 34 70 48 72 70 C73 82 72 92 70 97 Z" fill="#6B3248" />
        <Ellipse cx="40" cy="58" rx="16" ry="11" fill="url(#tarnieDetail)" />
        <Ellipse cx="34" cy="57" rx="2.5" ry="3.5" fill="#6B3248" />
        <Ellipse cx="46" cy="57" rx="2.5" ry="3.5" fill="#6B3248" />
        {/* The speech bubble at the upper right */}
        <Path
          d="M46 2 H134 A6 6 0 0 1 140 8 V32 A6 6 0 0 1 134 38 H70 L56 50 L60 38 H46 A6 6 0 0 1 40 32 V8 A6 6 0 0 1 46 2 Z"
          fill="white"
          stroke="#A05974"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <SvgText
          x="90"
          y="26"
          fontSize={18}
          fontWeight="bold"
          fontFamily={Font.Bold}
          fill="#46484C"
          textAnchor="middle"
        >
          Hey There!
        </SvgText>
      </Svg>
    </View>
  );
}
