// The drawings of the long article pages. Each fits its box, keeping its proportions, centred.
import Svg, { Circle, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { ColorsV2 } from '@/common/design/colors';

import { roundStroke } from './ArticleArtFrame';

/**
 * `viewBox` is left out because every coordinate below is written for one fixed box; a caller may
 * still change `width`, `height` and the rest, since the props are spread after the defaults.
 */
type DrawingProps = Omit<SvgProps, 'viewBox'>;

/**
 * The figure is drawn around the centre of its face, so `x` and `y` place the head and `scale`
 * grows everything from there. The body's base lies 60 units below: at y 66 and scale 1.4 it ends
 * at 66 + 84 = 150. Hair comes last, to cover the top of the head. The key is built from the
 * position, so two figures in one drawing must not share a point.
 */
const person = (x: number, y: number, scale: number, body: string, skin: string, hair: string) => (
  <G key={`${x}-${y}`} x={x} y={y} scale={scale}>
    <Path d="M-30 60c0-26 13-40 30-40s30 14 30 40z" fill={body} />
    <Circle cx={0} cy={0} r={16} fill={skin} />
    <Path d="M-16 -2c0-12 7-18 16-18s16 6 16 18c-6-6-18-8-32 0z" fill={hair} />
  </G>
);

/** A small crowd of members of every kind, side by side. */
export function Crowd(props: DrawingProps) {
  // Later figures cover earlier ones, so the order runs from the small outer pair to the large
  // middle one. Bodies are 60 units wide times the scale: the middle one spans 118 to 202 and
  // overlaps its neighbour, which spans 74 to 146.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 320 180" {...props}>
      <Ellipse cx={160} cy={168} rx={150} ry={10} fill={ColorsV2.Primary10} />
      {person(60, 86, 1, ColorsV2.Purple50, '#E0A27A', ColorsV2.Gray90)}
      {person(260, 86, 1, ColorsV2.Orange40, '#8D5A3B', ColorsV2.Gray100)}
      {person(110, 76, 1.2, ColorsV2.Secondary50, '#C68863', ColorsV2.Orange90)}
      {person(210, 76, 1.2, ColorsV2.Success50, '#F1C7A5', ColorsV2.Yellow70)}
      {person(160, 66, 1.4, ColorsV2.Primary80, '#A86E4C', ColorsV2.Gray80)}
    </Svg>
  );
}

/** A person sitting calmly among leaves and a sun. */
export function BehavioralHealthHeader(props: DrawingProps) {
  // Painted from back to front: disc, sun, leaves, body, legs, head, hair. The sun's centre lies
  // about 128 units from the disc's centre, close to its radius of 130, so roughly half of it
  // stands out past the edge.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 360 300" {...props}>
      <Circle cx={180} cy={150} r={130} fill={ColorsV2.Primary20} />
      <Circle cx={280} cy={70} r={26} fill={ColorsV2.Yellow40} />
      <Path d="M60 220c0-50 30-80 30-80s30 30 30 80z" fill={ColorsV2.Success40} />
      <Path d="M250 230c0-40 24-64 24-64s24 24 24 64z" fill={ColorsV2.Success30} />
      <Path d="M120 250c10-40 34-56 60-56s50 16 60 56z" fill={ColorsV2.Primary70} />
      <Path d="M110 250c24-12 56-14 70-4 14-10 46-8 70 4z" fill={ColorsV2.Primary90} />
      <Circle cx={180} cy={160} r={26} fill="#C68863" />
      <Path d="M154 156c0-20 12-30 26-30s26 10 26 30c-10-10-38-12-52 0z" fill={ColorsV2.Gray90} />
    </Svg>
  );
}

/** Scales holding a heart and a brain in balance. */
export function MindBodyBalance(props: DrawingProps) {
  // Everything mirrors around x = 120, the middle of the post. The beam's ends at 40 and 200 are
  // also the tips of the two pans and the centres of the heart and the brain, so moving one end
  // means changing all three by hand.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 240 160" {...props}>
      <Rect x={116} y={30} width={8} height={110} fill={ColorsV2.Primary60} />
      <Rect x={80} y={136} width={80} height={10} rx={5} fill={ColorsV2.Primary60} />
      <Path d="M40 50h160" stroke={ColorsV2.Primary60} strokeWidth={6} strokeLinecap="round" />
      <Path d="M40 50l-22 46h44z M200 50l-22 46h44z" fill={ColorsV2.Primary30} />
      <Path
        d="M40 92c-10-7-16-12-16-19 0-5 4-9 9-9 3 0 6 2 7 5 1-3 4-5 7-5 5 0 9 4 9 9 0 7-6 12-16 19z"
        fill={ColorsV2.Error50}
      />
      <Ellipse cx={200} cy={80} rx={16} ry={12} fill={ColorsV2.Secondary50} />
      <Path d="M200 68v24" stroke={ColorsV2.Secondary80} strokeWidth={2} />
    </Svg>
  );
}

/** A week of small habits: a calendar row with a few days ticked. */
export function DailyHabits(props: DrawingProps) {
  // Days count from zero and stand 29 units apart, with centres from 34 to 34 + 6 * 29 = 208,
  // which keeps the circles inside the frame. `day % 3 === 2` picks days 2 and 5, which stay pale
  // and get no tick. A tick starts 5 units left of its circle's centre, so both formulas must
  // change together.
  const days = [0, 1, 2, 3, 4, 5, 6];
  return (
    <Svg width="100%" height="100%" viewBox="0 0 240 140" {...props}>
      <Rect
        x={14}
        y={20}
        width={212}
        height={104}
        rx={14}
        fill={ColorsV2.White}
        stroke={ColorsV2.Primary30}
        strokeWidth={2}
      />
      <Rect x={14} y={20} width={212} height={26} rx={14} fill={ColorsV2.Primary70} />
      {days.map((day) => (
        <G key={day}>
          <Circle
            cx={34 + day * 29}
            cy={84}
            r={11}
            fill={day % 3 === 2 ? ColorsV2.Primary10 : ColorsV2.Success40}
          />
          {day % 3 === 2 ? null : (
            <Path d={`M${29 + day * 29} 84l4 4 7-7`} {...roundStroke(ColorsV2.White, 2.5)} />
          )}
        </G>
      ))}
    </Svg>
  );
}

/** A first-aid kit, a phone and a heart: help within reach. */
export function HarmReductionHeader(props: DrawingProps) {
  // The handle follows the case so that its lower edge lies over the case's top at y = 130. The
  // white cross is two bars sharing the centre (135, 185), and the heart is centred on x = 266,
  // the middle of the phone's screen.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 380 300" {...props}>
      <Ellipse cx={190} cy={160} rx={170} ry={120} fill={ColorsV2.Secondary10} />
      <Rect x={70} y={130} width={130} height={100} rx={14} fill={ColorsV2.Error50} />
      <Rect
        x={110}
        y={112}
        width={50}
        height={24}
        rx={8}
        fill="none"
        stroke={ColorsV2.Error70}
        strokeWidth={8}
      />
      <Rect x={125} y={160} width={20} height={50} rx={3} fill={ColorsV2.White} />
      <Rect x={110} y={175} width={50} height={20} rx={3} fill={ColorsV2.White} />
      <Rect x={226} y={90} width={80} height={150} rx={14} fill={ColorsV2.Primary80} />
      <Rect x={234} y={104} width={64} height={112} rx={6} fill={ColorsV2.Primary10} />
      <Path
        d="M266 180c-14-9-22-16-22-25 0-6 5-11 11-11 4 0 8 3 11 7 3-4 7-7 11-7 6 0 11 5 11 11 0 9-8 16-22 25z"
        fill={ColorsV2.Secondary50}
      />
    </Svg>
  );
}
