// Drawings of the Insights tab: its tab-bar icons, the two sprigs at the edges of its header and
// the achievements screen's header picture.
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { ColorsV2 } from '@/common/design/colors';

/** The tab icon while Insights is the shown tab: a filled chart of three bars and a trend line. */
export function InsightsFocused(props: SvgProps) {
  return (
    <Svg width={30} height={25} viewBox="0 0 30 25" {...props}>
      <Rect x={4} y={13} width={5} height={10} rx={1.5} fill={ColorsV2.Primary80} />
      <Rect x={12.5} y={8} width={5} height={15} rx={1.5} fill={ColorsV2.Primary80} />
      <Rect x={21} y={3} width={5} height={20} rx={1.5} fill={ColorsV2.Primary80} />
      <Path
        d="M3 9 11 4l6 3 9-6"
        fill="none"
        stroke={ColorsV2.Orange60}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The tab icon otherwise: the same chart in outline. */
export function InsightsUnfocused(props: SvgProps) {
  const outline = { fill: 'none', stroke: ColorsV2.Gray50, strokeWidth: 1.5 } as const;
  return (
    <Svg width={30} height={25} viewBox="0 0 30 25" {...props}>
      <Rect x={4} y={13} width={5} height={10} rx={1.5} {...outline} />
      <Rect x={12.5} y={8} width={5} height={15} rx={1.5} {...outline} />
      <Rect x={21} y={3} width={5} height={20} rx={1.5} {...outline} />
    </Svg>
  );
}

const sprig = 'M6 38C8 26 12 16 20 6M11 24c-5-1-8-4-9-9 5 0 8 3 9 9Zm3-8c1-5 4-8 9-9 0 5-3 8-9 9Z';

/** A sprig of leaves growing up from the lower left corner of the header. */
export function HeaderSprigLeft(props: SvgProps) {
  return (
    <Svg width={26} height={40} viewBox="0 0 26 40" {...props}>
      <Path d={sprig} fill={ColorsV2.Primary70} stroke={ColorsV2.Primary60} strokeWidth={1} />
      <Circle cx={20} cy={6} r={2} fill={ColorsV2.Orange40} />
    </Svg>
  );
}

/** The same sprig, mirrored, for the lower right corner. */
export function HeaderSprigRight(props: SvgProps) {
  return (
    <Svg width={26} height={40} viewBox="0 0 26 40" {...props}>
      <Path
        d={sprig}
        fill={ColorsV2.Primary70}
        stroke={ColorsV2.Primary60}
        strokeWidth={1}
        transform="translate(26 0) scale(-1 1)"
      />
      <Circle cx={6} cy={6} r={2} fill={ColorsV2.Orange40} />
    </Svg>
  );
}

/** The achievements header picture: a ribboned medal with a star. */
export function MedalIllustration(props: SvgProps) {
  return (
    <Svg width={64} height={72} viewBox="0 0 64 72" {...props}>
      <Path d="M18 0h10l8 26H26L18 0Z" fill={ColorsV2.Purple50} />
      <Path d="M46 0H36l-8 26h10L46 0Z" fill={ColorsV2.Error50} />
      <Circle cx={32} cy={46} r={22} fill={ColorsV2.Orange50} />
      <Circle cx={32} cy={46} r={16} fill={ColorsV2.Orange30} />
      <Path
        d="m32 35 3.2 6.6 7.3 1-5.3 5.1 1.3 7.2L32 51.5l-6.5 3.4 1.3-7.2-5.3-5.1 7.3-1L32 35Z"
        fill={ColorsV2.White}
      />
    </Svg>
  );
}

/** The saved-quotes screen's header picture: a speech card holding a pair of quotation marks. */
export function QuoteIllustration(props: SvgProps) {
  return (
    <Svg width={72} height={64} viewBox="0 0 72 64" {...props}>
      <Path
        d="M8 4h56a6 6 0 0 1 6 6v34a6 6 0 0 1-6 6H30L16 62V50H8a6 6 0 0 1-6-6V10a6 6 0 0 1 6-6Z"
        fill={ColorsV2.Primary70}
      />
      <Path
        d="M20 36c0-8 3-13 10-16l2 3c-4 2-5 4-5 7h5v10H20v-4Zm20 0c0-8 3-13 10-16l2 3c-4 2-5 4-5 7h5v10H40v-4Z"
        fill={ColorsV2.Orange30}
      />
    </Svg>
  );
}
