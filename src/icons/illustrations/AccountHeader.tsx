// The drawing at the foot of the account forms' arc: a small rising sun over a hill, 64 x 44.
import Svg, { Circle, Path } from 'react-native-svg';

import { ColorsV2 } from '@/common/design/colors';

export function AccountHeader() {
  return (
    <Svg testID="accountHeaderDrawing" width={64} height={44} viewBox="0 0 64 44">
      <Circle cx={32} cy={26} r={12} fill={ColorsV2.Yellow50} />
      <Path
        d="M32 4v6M14 11l4 4M50 11l-4 4M6 26h6M52 26h6"
        stroke={ColorsV2.Yellow40}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path d="M0 44c10-12 22-16 32-16s22 4 32 16Z" fill={ColorsV2.Secondary50} />
    </Svg>
  );
}
