// The filled chevron at the right end of form rows.
import { Icon, type PathIconProps } from './Icon';

const chevronPath =
  'M8.3 4.3a1 1 0 0 1 1.4 0l7 7a1 1 0 0 1 0 1.4l-7 7a1 1 0 0 1-1.4-1.4l6.3-6.3-6.3-6.3a1 1 0 0 1 0-1.4Z';

/** A right-pointing chevron with rounded ends on the 24-unit box; white unless given a fill. */
export function ChevronRight(props: PathIconProps) {
  return <Icon {...props} d={chevronPath} />;
}
