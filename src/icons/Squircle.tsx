// The rounded square behind routine and card icons: a square whose corners curve continuously
// into its sides, filling its box.
import { ColorsV2 } from '@/common/design/colors';

import { Icon, type PathIconProps } from './Icon';

const squirclePath = 'M12 0C2.4 0 0 2.4 0 12s2.4 12 12 12 12-2.4 12-12S21.6 0 12 0Z';

export type SquircleProps = Pick<
  PathIconProps,
  'fillColor' | 'strokeColor' | 'width' | 'height' | 'size' | 'style' | 'testID'
>;

export function Squircle({
  fillColor = ColorsV2.White,
  strokeColor = ColorsV2.White,
  ...box
}: SquircleProps) {
  return <Icon {...box} fillColor={fillColor} strokeColor={strokeColor} d={squirclePath} />;
}
