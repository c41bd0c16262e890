// Drawings of the occurrence view's rows that no form row has: the category tag, the creator, the
// accepted-on thumb, the link's globe and the time row's wrist watch. Each is one path on the
// 24-unit box.
import { Palette } from '@/common/design/colors';

import { Icon, type PathIconProps } from './Icon';

const tagPath =
  'M3 4.5A1.5 1.5 0 0 1 4.5 3h6.4c.4 0 .8.16 1.06.44l8.6 8.6a1.5 1.5 0 0 1 0 2.12l-6.4 6.4a1.5 1.5 0 0 1-2.12 0' +
  'l-8.6-8.6A1.5 1.5 0 0 1 3 10.9V4.5Zm4.5 1.25a1.75 1.75 0 1 0 0 3.5 1.75 1.75 0 0 0 0-3.5Z';

const personPath =
  'M12 3a4 4 0 1 1 0 8 4 4 0 0 1 0-8Zm0 9.5c4.1 0 7.5 2.3 7.5 5.2V20a1 1 0 0 1-1 1h-13a1 1 0 0 1-1-1v-2.3' +
  'c0-2.9 3.4-5.2 7.5-5.2Z';

const thumbPath =
  'M3.5 10.5h3v9.5h-3a.5.5 0 0 1-.5-.5V11a.5.5 0 0 1 .5-.5Zm4.5.2 3.7-6.6c.4-.7 1.3-.9 1.9-.4.9.7 1.3 1.8 1 2.9' +
  'l-.7 2.9h4.3c1.3 0 2.2 1.2 1.9 2.4l-1.5 6.7c-.2 1-1.1 1.7-2.1 1.7H8v-9.6Z';

const globePath =
  'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm-2.1 2.3A8 8 0 0 0 4.1 11h3.4c.1-2.5.9-4.9 2.4-6.7Zm4.2 0' +
  'c1.5 1.8 2.3 4.2 2.4 6.7h3.4a8 8 0 0 0-5.8-6.7ZM12 4.6c-1.4 1.5-2.3 3.8-2.5 6.4h5c-.2-2.6-1.1-4.9-2.5-6.4Z' +
  'M4.1 13a8 8 0 0 0 5.8 6.7c-1.5-1.8-2.3-4.2-2.4-6.7H4.1Zm5.4 0c.2 2.6 1.1 4.9 2.5 6.4 1.4-1.5 2.3-3.8 2.5-6.4h-5Z' +
  'm7 0c-.1 2.5-.9 4.9-2.4 6.7a8 8 0 0 0 5.8-6.7h-3.4Z';

const watchPath =
  'M8.5 2h7l.8 3.3A7 7 0 0 1 19 11v2a7 7 0 0 1-2.7 5.7L15.5 22h-7l-.8-3.3A7 7 0 0 1 5 13v-2a7 7 0 0 1 2.7-5.7L8.5 2Z' +
  'M12 6.5a5.5 5.5 0 1 0 0 11 5.5 5.5 0 0 0 0-11Zm-.75 1.75h1.5v3.4l2.3 1.5-.8 1.25-3-1.95V8.25Z';

/** A price tag, filled in `fillColor`. */
export function Tag({ fillColor = Palette.PrimaryDark, ...props }: PathIconProps) {
  return <Icon {...props} fillColor={fillColor} d={tagPath} />;
}

/** A person, filled in `fillColor`. */
export function Person({ fillColor = Palette.PrimaryDark, ...props }: PathIconProps) {
  return <Icon {...props} fillColor={fillColor} d={personPath} />;
}

/** A thumb up, outlined in `fillColor`; its inside keeps the generic icon's white fill. */
export function Thumb({ fillColor = Palette.PrimaryDark, ...props }: PathIconProps) {
  return <Icon strokeWidth={1.5} {...props} strokeColor={fillColor} d={thumbPath} />;
}

/** A globe; every parameter goes to the generic icon, so it is white unless given a fill. */
export function Globe(props: PathIconProps) {
  return <Icon {...props} d={globePath} />;
}

/** A wrist watch, filled in `fillColor`. */
export function Watch({ fillColor = Palette.PrimaryDark, ...props }: PathIconProps) {
  return <Icon {...props} fillColor={fillColor} d={watchPath} />;
}
