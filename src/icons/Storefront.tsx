// A shop front under a scalloped awning, on a 24 x 24 unit box.
import { type PathIconProps, Icon } from './Icon';

const storefrontPath =
  'M4 3h16l2 5.5a3 3 0 0 1-5 2.2 3 3 0 0 1-5 0 3 3 0 0 1-5 0 3 3 0 0 1-5-2.2L4 3Z' +
  'M4 12.3a4.6 4.6 0 0 0 1.5.2V20h5v-5h3v5h5v-7.5a4.6 4.6 0 0 0 1.5-.2V22H4v-9.7Z';

export function Storefront(props: PathIconProps) {
  return <Icon {...props} d={storefrontPath} />;
}
