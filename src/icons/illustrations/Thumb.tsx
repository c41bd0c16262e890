// A raised thumb; turned upside down it means "no".
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { ColorsV2 } from '@/common/design/colors';

/**
 * `viewBox` is left out because the spread `props` would override the 30 x 30 grid that both paths
 * are drawn on.
 */
export interface ThumbProps extends Omit<SvgProps, 'viewBox'> {
  fillColor?: string;
}

/**
 * `fillColor` is taken out of `props` here, so it colours the two paths and is not passed to the
 * `Svg`.
 */
export function Thumb({ fillColor = ColorsV2.Primary80, width = 30, height = 30, ...props }: ThumbProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" {...props}>
      <Path d="M3 13h5v14H3a1 1 0 0 1-1-1V14a1 1 0 0 1 1-1z" fill={fillColor} />
      <Path
        d="M10 13.5 15.6 3.8c.5-.9 1.7-1.2 2.5-.6 1.3.9 1.9 2.5 1.5 4L18.5 11h6.2c1.9 0 3.3 1.8 2.9 3.6l-2.2 9.9c-.3 1.4-1.6 2.5-3 2.5H10z"
        fill={fillColor}
      />
    </Svg>
  );
}
