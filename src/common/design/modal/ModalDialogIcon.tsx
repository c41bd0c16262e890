// The pictures a classic dialog can show above its title.
import { type StyleProp, type ViewStyle } from 'react-native';

import { HeartBubble } from '@/icons/categories';
import { Timer } from '@/icons/illustrations/Timer';
import { RoutineIcon } from '@/icons/RoutineIcon';

export const ModalDialogIconType = {
  HeartBubble: 'HeartBubble',
  RoutineIcon: 'RoutineIcon',
  Timer: 'Timer',
} as const;

export type ModalDialogIconType = (typeof ModalDialogIconType)[keyof typeof ModalDialogIconType];

export function isModalDialogIconType(value: string): value is ModalDialogIconType {
  return (Object.values(ModalDialogIconType) as string[]).includes(value);
}

export interface ModalDialogIconProps {
  iconType: ModalDialogIconType;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Draws the picture of `iconType` at its own size; an unknown type draws nothing. */
export function ModalDialogIcon({ iconType, style, testID }: ModalDialogIconProps) {
  switch (iconType) {
    case ModalDialogIconType.HeartBubble:
      return <HeartBubble size={80} style={style} testID={testID} />;
    case ModalDialogIconType.RoutineIcon:
      return <RoutineIcon style={style} testID={testID} />;
    case ModalDialogIconType.Timer:
      return <Timer style={style} testID={testID} />;
    default:
      return null;
  }
}
