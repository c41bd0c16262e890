// The clock of the end-of-services notice: a round face with two hands, 64 x 64.
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { ColorsV2 } from '@/common/design/colors';

/**
 * The caller's properties come last and replace the size or the test id; 32 x 32 draws the clock
 * at half scale. The small circle is painted after the hands to cover their joint at 32, 32.
 */
export function Clock(props: SvgProps) {
  return (
    <Svg testID="clockIllustration" width={64} height={64} viewBox="0 0 64 64" {...props}>
      <Circle cx={32} cy={32} r={28} fill={ColorsV2.Primary10} stroke={ColorsV2.Primary70} strokeWidth={4} />
      <Path
        d="M32 16v16l10 8"
        fill="none"
        stroke={ColorsV2.Primary80}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={32} cy={32} r={3} fill={ColorsV2.Primary80} />
    </Svg>
  );
}
