// Drawings of the Wallet tab: its tab-bar icons and the picture beside its header title.
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { ColorsV2 } from '@/common/design/colors';

/** The tab icon while the Wallet is the shown tab: a filled wallet with its clasp. */
export function WalletFocused(props: SvgProps) {
  return (
    <Svg width={30} height={25} viewBox="0 0 30 25" {...props}>
      <Path
        d="M6 5 20 1.5c1.2-.3 2.3.5 2.5 1.7L23 6"
        fill="none"
        stroke={ColorsV2.Primary80}
        strokeWidth={2}
      />
      <Rect x={3} y={6} width={24} height={17} rx={3} fill={ColorsV2.Primary80} />
      <Rect x={18} y={11} width={9} height={7} rx={2} fill={ColorsV2.Orange60} />
      <Circle cx={21.5} cy={14.5} r={1.5} fill={ColorsV2.White} />
    </Svg>
  );
}

/** The tab icon otherwise: the same wallet in outline. */
export function WalletUnfocused(props: SvgProps) {
  const outline = { fill: 'none', stroke: ColorsV2.Gray50, strokeWidth: 1.5 } as const;
  return (
    <Svg width={30} height={25} viewBox="0 0 30 25" {...props}>
      <Path d="M6 5 20 1.5c1.2-.3 2.3.5 2.5 1.7L23 6" {...outline} />
      <Rect x={3} y={6} width={24} height={17} rx={3} {...outline} />
      <Rect x={18} y={11} width={9} height={7} rx={2} {...outline} />
    </Svg>
  );
}

/** Beside the Wallet's header title: an open wallet with a gift card and a coin rising from it. */
export function WalletIllustration(props: SvgProps) {
  return (
    <Svg width={84} height={64} viewBox="0 0 84 64" {...props}>
      <Rect
        x={30}
        y={4}
        width={36}
        height={24}
        rx={4}
        fill={ColorsV2.Secondary50}
        transform="rotate(12 48 16)"
      />
      <Rect
        x={36}
        y={10}
        width={18}
        height={4}
        rx={2}
        fill={ColorsV2.White}
        opacity={0.7}
        transform="rotate(12 45 12)"
      />
      <Circle cx={20} cy={16} r={9} fill={ColorsV2.Orange60} />
      <Path
        d="M20 11v10M17 13.5c0-1.4 1.3-2.2 3-2.2s3 .8 3 2.2-1.3 1.9-3 2.3-3 .9-3 2.3 1.3 2.2 3 2.2 3-.8 3-2.2"
        fill="none"
        stroke={ColorsV2.White}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
      <Rect x={8} y={26} width={68} height={36} rx={7} fill={ColorsV2.Primary60} />
      <Rect x={8} y={26} width={68} height={10} rx={5} fill={ColorsV2.Primary70} />
      <Rect x={54} y={38} width={22} height={14} rx={4} fill={ColorsV2.Primary40} />
      <Circle cx={61} cy={45} r={2.5} fill={ColorsV2.White} />
    </Svg>
  );
}
