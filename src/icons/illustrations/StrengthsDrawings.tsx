// Drawings of the strengths screens: the sprouting plant on the invitation card of My Day and the
// sun over hills in the strengths list's header.
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { ColorsV2 } from '@/common/design/colors';

/** A young plant with two leaves growing from a mound, under a small sun. */
export function StrengthsSprout(props: SvgProps) {
  return (
    <Svg width={120} height={80} viewBox="0 0 120 80" {...props}>
      <Circle cx={92} cy={20} r={10} fill={ColorsV2.Yellow50} />
      <Path d="M20 76c12-14 28-20 40-20s28 6 40 20Z" fill={ColorsV2.Secondary50} />
      <Path d="M60 58V30" stroke={ColorsV2.Primary80} strokeWidth={3} strokeLinecap="round" fill="none" />
      <Path d="M60 42c-4-10-13-14-22-12 2 10 11 15 22 12Z" fill={ColorsV2.Success40} />
      <Path d="M60 36c3-11 12-16 22-15-1 11-11 17-22 15Z" fill={ColorsV2.Success40} />
    </Svg>
  );
}

/** A rising sun with rays behind two hills. */
export function StrengthsSunrise(props: SvgProps) {
  return (
    <Svg width={96} height={64} viewBox="0 0 96 64" {...props}>
      <Circle cx={56} cy={40} r={16} fill={ColorsV2.Yellow50} />
      <Path
        d="M56 12v8M32 24l6 5M80 24l-6 5M26 42h8M78 42h8"
        stroke={ColorsV2.Yellow20}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M0 64c14-16 30-22 44-22s26 8 36 22Z" fill={ColorsV2.Secondary50} />
      <Path d="M40 64c14-12 28-16 40-16s12 4 16 8v8Z" fill={ColorsV2.Purple50} />
    </Svg>
  );
}
