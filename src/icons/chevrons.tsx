// The curved chevrons of the collapsible fields' rows, on the generic path icon.
import { Icon, type PathIconProps } from './Icon';

const chevronDownPath =
  'M5.3 8.8a1 1 0 0 1 1.4-.1c1.9 1.6 3.7 3.4 5.3 5.5 1.6-2.1 3.4-3.9 5.3-5.5a1 1 0 1 1 1.3 1.5c-2.2 1.9-4.2 ' +
  '4-5.8 6.4a1 1 0 0 1-1.6 0c-1.6-2.4-3.6-4.5-5.8-6.4a1 1 0 0 1-.1-1.4Z';

export function ChevronDown(props: PathIconProps) {
  return <Icon clipRule="evenodd" {...props} d={chevronDownPath} />;
}

/** `ChevronDown` turned half around its centre; the caller's parameters may replace the turn. */
export function ChevronUp(props: PathIconProps) {
  return <ChevronDown transform="rotate(180 12 12)" {...props} />;
}
