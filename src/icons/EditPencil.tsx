// An outline pencil over an open rounded square: the edit mark.
import { ColorsV2 } from '@/common/design/colors';

import { OutlinePath } from './OutlinePath';
import { type TrashCanProps } from './TrashCan';

/** Both sides are `size` by default. */
export type EditPencilProps = TrashCanProps;

const PENCIL =
  'M8 2.5H4a2 2 0 0 0-2 2V14a2 2 0 0 0 2 2h9.5a2 2 0 0 0 2-2v-4M13.6 1.9a1.5 1.5 0 0 1 2.1 2.1L9 10.7l-2.8.7.7-2.8 6.7-6.7Z';

export function EditPencil({
  fillColor = ColorsV2.Primary80,
  size = 26,
  width = size,
  height = size,
  style,
  testID,
}: EditPencilProps) {
  return (
    <OutlinePath d={PENCIL} viewBox="0 0 18 18" color={fillColor} {...{ width, height, style, testID }} />
  );
}
