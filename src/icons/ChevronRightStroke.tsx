// The thin chevron at the right end of the newer pill rows (the self-care form, settings).
import { ColorsV2 } from '@/common/design/colors';

import { Icon, type PathIconProps } from './Icon';

export type ChevronRightProps = PathIconProps;

/** A right-pointing chevron drawn as one rounded stroke on an 8 by 14 box, Primary80 by default. */
export function ChevronRight({ strokeColor = ColorsV2.Primary80, ...props }: ChevronRightProps) {
  return (
    <Icon
      viewBox="0 0 8 14"
      {...props}
      d="M1 1l6 6-6 6"
      fillColor="none"
      strokeColor={strokeColor}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
}
