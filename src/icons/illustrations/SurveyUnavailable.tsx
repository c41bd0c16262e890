// A bell with a red dot at its top right and eight short rays around it.
import { View, type ViewProps } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

const bell = '#c8a4b2';
const outline = '#744f66';

/**
 * Mirrored about x = 148.5, the bell's axis. Each path also serves as its React key, so no two may
 * be equal.
 */
const rays = [
  'M148.5 8v14',
  'M100 30l10 10',
  'M197 30l-10 10',
  'M80 80h14',
  'M217 80h-14',
  'M100 130l10-10',
  'M197 130l-10-10',
  'M148.5 160v-6',
];

export function SurveyUnavailable(props: ViewProps) {
  // `props` reach only the outer view, so a caller can place the picture but not scale it. The dot
  // is painted last and hides the inner end of the upper right ray, at (187, 40).
  return (
    <View {...props}>
      <Svg width={296} height={168} viewBox="0 0 296.93 169.52">
        {rays.map((d) => (
          <Path key={d} d={d} stroke={bell} strokeWidth={6} strokeLinecap="round" fill="none" />
        ))}
        <Path
          d="M148.5 30c-20 0-34 16-34 36v28l-10 16h88l-10-16V66c0-20-14-36-34-36Z"
          fill={bell}
          stroke={outline}
          strokeWidth={4}
          strokeLinejoin="round"
        />
        <Path d="M138 116a10.5 10.5 0 0 0 21 0" fill={bell} stroke={outline} strokeWidth={4} />
        <Circle cx={173.61} cy={46.42} r={16.28} fill="#f14956" />
      </Svg>
    </View>
  );
}
