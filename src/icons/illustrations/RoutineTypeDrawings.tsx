// The pictures at the bottom right of the category-choice header: a sprouting plant for self-care
// routines, two joined hands for support routines.
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { ColorsV2 } from '@/common/design/colors';

export function SelfCareIllustration(props: SvgProps) {
  // The disc reaches x = 110 and y = 100, past the 96 x 72 scene, so only its upper left part
  // shows, as a glow in the corner. `props` come last and can override the size; the scene then
  // scales with it.
  return (
    <Svg width={96} height={72} viewBox="0 0 96 72" {...props}>
      <Circle cx={70} cy={60} r={40} fill={ColorsV2.Secondary80} opacity={0.35} />
      <Path d="M48 70V40" stroke={ColorsV2.White} strokeWidth={3} strokeLinecap="round" />
      <Path d="M48 46c-12 0-18-8-18-18 12 0 18 8 18 18Z" fill={ColorsV2.Secondary10} />
      <Path d="M48 40c0-12 7-19 20-19 0 12-7 19-20 19Z" fill={ColorsV2.White} />
    </Svg>
  );
}

export function SupportIllustration(props: SvgProps) {
  // The two strokes overlap between x = 46 and 50 at y = 38, which is what joins the hands.
  // Without `fill="none"` these open paths would be filled in.
  return (
    <Svg width={96} height={72} viewBox="0 0 96 72" {...props}>
      <Circle cx={70} cy={60} r={40} fill={ColorsV2.Purple10} opacity={0.3} />
      <Path
        d="M22 52l14-14c4-4 10-4 14 0l4 4-8 8M74 52L60 38c-4-4-10-4-14 0"
        fill="none"
        stroke={ColorsV2.White}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={48} cy={22} r={6} fill={ColorsV2.White} />
    </Svg>
  );
}
