// The filled check mark of the first-generation check box and the settings check box.
import { Icon, type PathIconProps } from './Icon';

const checkPath = 'M9.6 17.7 3.9 12l1.5-1.5 4.2 4.2 9-9 1.5 1.5-10.5 10.5Z';

export function Check(props: PathIconProps) {
  return <Icon {...props} d={checkPath} />;
}
