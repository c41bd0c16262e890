// The thin chevrons of the themed collapsible field: one filled outline on the 24-unit view box.
import { Icon, type PathIconProps } from '@/icons/Icon';

// The outline of a line one unit wide from (6, 9) down to (12, 15) and up to (18, 9), with round
// ends and a round outer corner.
const chevronDownPath =
  'M6.354 8.646L12 14.293L17.646 8.646A0.5 0.5 0 0 1 18.354 9.354L12.354 15.354' +
  'A0.5 0.5 0 0 1 11.646 15.354L5.646 9.354A0.5 0.5 0 0 1 6.354 8.646Z';

export function ChevronDown(props: PathIconProps) {
  return <Icon strokeOpacity={0.2} {...props} d={chevronDownPath} />;
}

/** `ChevronDown` turned half around the centre of its view box; the caller's settings come last. */
export function ChevronUp(props: PathIconProps) {
  return <ChevronDown transform="rotate(180 12 12)" {...props} />;
}
