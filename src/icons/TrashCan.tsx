// An outline trash can: a lid with its handle over a body with three ribs.
import { type StyleProp, type ViewStyle } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';

import { OutlinePath } from './OutlinePath';

export interface TrashCanProps {
  fillColor?: string;
  size?: number;
  /** `size` less 2 by default. */
  width?: number;
  /** `size` by default. */
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const BIN =
  'M1 4h14M5.5 4V2.2c0-.4.3-.7.7-.7h3.6c.4 0 .7.3.7.7V4M2.5 4l.9 12.1c0 .5.5.9 1 .9h7.2c.5 0 1-.4 1-.9L13.5 4M6 7.5v6M8 7.5v6M10 7.5v6';

export function TrashCan({
  fillColor = ColorsV2.Primary80,
  size = 26,
  width = size - 2,
  height = size,
  style,
  testID,
}: TrashCanProps) {
  return <OutlinePath d={BIN} viewBox="0 0 16 18" color={fillColor} {...{ width, height, style, testID }} />;
}
