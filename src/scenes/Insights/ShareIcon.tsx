// The share glyph: an open tray with an arrow rising out of its middle. It only draws; the
// caller wraps it in whatever is pressed.
import Svg, { Path } from 'react-native-svg';

import { ColorsV2 } from '@/common/design/colors';
import { useTranslation } from '@/common/translations';

export interface ShareIconProps {
  fillColor?: string;
  /** Width and height in points. */
  size?: number;
  /** "Share" in the chosen language when none is given. */
  accessibilityLabel?: string;
}

const tray = 'M4 13a1 1 0 0 1 2 0v6h12v-6a1 1 0 1 1 2 0v7a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1v-7Z';
const arrow =
  'M12 2.6a1 1 0 0 1 .7.3l4 4a1 1 0 0 1-1.4 1.4L13 6v9a1 1 0 1 1-2 0V6L8.7 8.3a1 1 0 0 1-1.4-1.4l4-4a1 1 0 0 1 .7-.3Z';

export function ShareIcon({ fillColor = ColorsV2.Gray40, size = 31, accessibilityLabel }: ShareIconProps) {
  const { t } = useTranslation();
  return (
    // eslint-disable-next-line react-native-a11y/has-accessibility-hint -- a picture: pressing it is the caller's
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel ?? t('share')}
    >
      <Path d={tray} fill={fillColor} />
      <Path d={arrow} fill={fillColor} />
    </Svg>
  );
}
