// Drawings of the peer-support screens: the peer menu's button, the circled check and cross of
// the first-time screens and the figure that stands in for a missing peer photo.
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { ColorsV2 } from '@/common/design/colors';

export interface RoundIconProps {
  strokeColor?: string;
  size?: number;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const roundStroke = {
  strokeWidth: 2,
  strokeLinejoin: 'round',
  strokeLinecap: 'round',
  fill: 'none',
} as const;

function RoundFrame({
  strokeColor = ColorsV2.Primary80,
  size = 24,
  width = size,
  height = size,
  style,
  testID,
  mark,
}: RoundIconProps & { mark: string }) {
  return (
    <View testID={testID} style={[style, { width, height }]}>
      <Svg width="100%" height="100%" viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={9} stroke={strokeColor} {...roundStroke} />
        <Path d={mark} stroke={strokeColor} {...roundStroke} />
      </Svg>
    </View>
  );
}

/** A check mark in a circle. */
export function CheckRound(props: RoundIconProps) {
  return <RoundFrame {...props} mark="M8 12.5l2.75 2.75L16.25 9.5" />;
}

/** A cross of the two diagonals in a circle. */
export function CloseRound(props: RoundIconProps) {
  return <RoundFrame {...props} mark="M8 8l8 8M16 8l-8 8" />;
}

export interface HeadShouldersProps {
  strokeColor?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** The outline of a head above rounded shoulders, drawn where a person's photo is missing. */
export function HeadShoulders({
  strokeColor = ColorsV2.White,
  width = 152,
  height = 169,
  style,
}: HeadShouldersProps) {
  return (
    <View testID="headShoulders" style={[style, { width, height }]}>
      <Svg width="100%" height="100%" viewBox="0 0 152 169">
        <Circle
          cx={76}
          cy={48}
          r={40}
          stroke={strokeColor}
          strokeWidth={8}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <Path
          d="M8 165v-13c0-31 30-50 68-50s68 19 68 50v13"
          stroke={strokeColor}
          strokeWidth={8}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}

/** The peer menu's button: three dots in a row. */
export function MenuDots({ color = ColorsV2.Primary80, size = 24 }: { color?: string; size?: number }) {
  return (
    <View style={{ width: size, height: size }}>
      <Svg width="100%" height="100%" viewBox="0 0 24 24">
        <Circle cx={5} cy={12} r={2} fill={color} />
        <Circle cx={12} cy={12} r={2} fill={color} />
        <Circle cx={19} cy={12} r={2} fill={color} />
      </Svg>
    </View>
  );
}
