// Drawings of the online meetings: the tab-bar icons, the corner buttons of a meeting card's two
// faces and the picture of an empty schedule.
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { ColorsV2 } from '@/common/design/colors';

/** The tab icon while Meetings is the shown tab: a filled video screen with two people. */
export function MeetingsFocused(props: SvgProps) {
  return (
    <Svg width={30} height={25} viewBox="0 0 30 25" {...props}>
      <Rect x={2} y={3} width={26} height={17} rx={3} fill={ColorsV2.Primary80} />
      <Circle cx={11} cy={9.5} r={2.5} fill={ColorsV2.White} />
      <Circle cx={19} cy={9.5} r={2.5} fill={ColorsV2.White} />
      <Path d="M6.5 17c.6-2.6 2.4-4 4.5-4s3.9 1.4 4.5 4m-1 0c.6-2.6 2.4-4 4.5-4s3.9 1.4 4.5 4" fill={ColorsV2.White} />
      <Rect x={11} y={21.5} width={8} height={2} rx={1} fill={ColorsV2.Orange60} />
    </Svg>
  );
}

/** The tab icon otherwise: the same screen in outline. */
export function MeetingsUnfocused(props: SvgProps) {
  const outline = { fill: 'none', stroke: ColorsV2.Gray50, strokeWidth: 1.5 } as const;
  return (
    <Svg width={30} height={25} viewBox="0 0 30 25" {...props}>
      <Rect x={2} y={3} width={26} height={17} rx={3} {...outline} />
      <Circle cx={11} cy={9.5} r={2.5} {...outline} />
      <Circle cx={19} cy={9.5} r={2.5} {...outline} />
      <Rect x={11} y={21.5} width={8} height={1.5} rx={0.75} fill={ColorsV2.Gray50} />
    </Svg>
  );
}

/** The front's corner button: an "i" in a ring, for "read about this meeting". */
export function MeetingInfo(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...props}>
      <Circle cx={10} cy={10} r={9} fill="none" stroke={ColorsV2.Primary60} strokeWidth={1.5} />
      <Circle cx={10} cy={6} r={1.2} fill={ColorsV2.Primary60} />
      <Rect x={9} y={8.5} width={2} height={6.5} rx={1} fill={ColorsV2.Primary60} />
    </Svg>
  );
}

/** The back's corner button: a turning arrow, for "back to the front". */
export function MeetingTurnBack(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...props}>
      <Path
        d="M4 10a6 6 0 1 0 2-4.5M4 3v3.5h3.5"
        fill="none"
        stroke={ColorsV2.Primary60}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** An empty schedule: a calendar page with a moon over it, for "come back tomorrow". */
export function NoMeetings(props: SvgProps) {
  return (
    <Svg width={250} height={250} viewBox="0 0 250 250" {...props}>
      <Circle cx={125} cy={125} r={110} fill={ColorsV2.Primary10} />
      <Rect x={65} y={80} width={120} height={110} rx={14} fill={ColorsV2.White} />
      <Rect x={65} y={80} width={120} height={28} rx={14} fill={ColorsV2.Secondary50} />
      <Rect x={90} y={70} width={8} height={22} rx={4} fill={ColorsV2.Primary80} />
      <Rect x={152} y={70} width={8} height={22} rx={4} fill={ColorsV2.Primary80} />
      <Path d="M95 140h60M95 162h40" stroke={ColorsV2.Gray50} strokeWidth={6} strokeLinecap="round" />
      <Path d="M196 52a22 22 0 1 0 14 30 17 17 0 0 1-14-30Z" fill={ColorsV2.Orange60} />
    </Svg>
  );
}
