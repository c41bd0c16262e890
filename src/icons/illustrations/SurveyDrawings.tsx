// The surveys' drawings: the clipboard of the survey introductions, the ribbon of the completion
// screen, the two stacked sheets of the surveys list, and one small drawing per survey for its card.
import { View, type ViewProps } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const plum = '#5b2a4c';
const lilac = '#c8a4b2';
const cream = '#fff7ec';
const orange = '#f59b42';
const teal = '#3aa6a0';

/** A clipboard holding a sheet with three ticked lines. */
export function SurveyIntroIllustration(props: ViewProps) {
  return (
    <View {...props}>
      <Svg width={180} height={180} viewBox="0 0 180 180">
        <Circle cx={90} cy={90} r={86} fill={lilac} opacity={0.35} />
        <Rect x={48} y={30} width={84} height={118} rx={10} fill={plum} />
        <Rect x={56} y={44} width={68} height={96} rx={6} fill={cream} />
        <Rect x={72} y={24} width={36} height={16} rx={6} fill={orange} />
        {[64, 88, 112].map((y) => (
          <Path
            key={y}
            d={`M64 ${y}l5 5 9-10M84 ${y + 1}h30`}
            stroke={plum}
            strokeWidth={4}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        ))}
      </Svg>
    </View>
  );
}

/** A round medal on a ribbon with a check in its middle. */
export function SurveyCompleteIllustration(props: ViewProps) {
  return (
    <View {...props}>
      <Svg width={180} height={180} viewBox="0 0 180 180">
        <Circle cx={90} cy={90} r={86} fill={lilac} opacity={0.35} />
        <Path d="M66 104l-14 52 22-10 12 20 12-46Z" fill={teal} />
        <Path d="M114 104l14 52-22-10-12 20-12-46Z" fill={teal} />
        <Circle cx={90} cy={78} r={42} fill={orange} />
        <Circle cx={90} cy={78} r={32} fill={cream} />
        <Path
          d="M74 78l11 11 21-22"
          stroke={plum}
          strokeWidth={7}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}

/** Two sheets, one behind the other, with a pencil across the front one. */
export function SurveysIllustration(props: ViewProps) {
  return (
    <View {...props}>
      <Svg width={200} height={140} viewBox="0 0 200 140">
        <Rect x={44} y={18} width={78} height={104} rx={8} fill={lilac} transform="rotate(-8 83 70)" />
        <Rect x={78} y={20} width={78} height={104} rx={8} fill={cream} stroke={plum} strokeWidth={3} />
        {[44, 64, 84].map((y) => (
          <Path key={y} d={`M92 ${y}h50`} stroke={plum} strokeWidth={4} strokeLinecap="round" />
        ))}
        <Path d="M120 118l44-44 10 10-44 44-14 4Z" fill={orange} />
      </Svg>
    </View>
  );
}

export interface SurveyDrawingProps {
  size?: number;
}

/** The BARC-10's card: a compass rose, for finding one's resources. */
export function Barc10Drawing({ size = 64 }: SurveyDrawingProps) {
  return (
    <Svg testID="barc10Drawing" width={size} height={size} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={30} fill={lilac} />
      <Circle cx={32} cy={32} r={20} fill={cream} />
      <Path d="M32 14l6 18-6 18-6-18Z" fill={plum} />
      <Path d="M32 14l6 18h-12Z" fill={orange} />
    </Svg>
  );
}

/** The standard survey's card: a speech bubble with a star. */
export function StandardSurveyDrawing({ size = 64 }: SurveyDrawingProps) {
  return (
    <Svg testID="standardSurveyDrawing" width={size} height={size} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={30} fill={lilac} />
      <Path
        d="M14 18h36a4 4 0 0 1 4 4v18a4 4 0 0 1-4 4H28l-10 8v-8h-4a4 4 0 0 1-4-4V22a4 4 0 0 1 4-4Z"
        fill={cream}
      />
      <Path d="M32 22l3 6.5 7 .8-5.2 4.8 1.4 7-6.2-3.6-6.2 3.6 1.4-7-5.2-4.8 7-.8Z" fill={orange} />
    </Svg>
  );
}
