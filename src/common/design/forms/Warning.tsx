// The second-generation warning triangle, drawn in error pills and as a field's leading drawing.
import { ColorsV2 } from '@/common/design/colors';
import { Icon, type PathIconProps } from '@/icons/Icon';

// A triangle with rounded corners, an exclamation bar and a dot cut out of it.
const warningPath =
  'M10.27 3.05a2 2 0 0 1 3.46 0l8.5 14.7A2 2 0 0 1 20.5 20.75h-17a2 2 0 0 1-1.73-3L10.27 3.05Z' +
  'M11 9v5.5h2V9h-2Zm0 7.25v2h2v-2h-2Z';

export type WarningProps = PathIconProps;

export function Warning({ fillColor = ColorsV2.Error60, ...iconProps }: WarningProps) {
  return <Icon viewBox="0 0 24 24" size={24} {...iconProps} fillColor={fillColor} d={warningPath} />;
}
