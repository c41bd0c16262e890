// The material-design component kit draws its icons with these drawings of ours, so its default
// icon font (over a megabyte) is never loaded. Names the app's drawings lack draw nothing.
import { type ComponentType, type ReactNode } from 'react';

import { Add, CheckV2, Close, RightArrowSmall } from '@/icons/strokeIcons';

type Drawing = ComponentType<{ strokeColor?: string; size?: number; testID?: string }>;

const drawings: Record<string, Drawing> = {
  close: Close,
  check: CheckV2,
  plus: Add,
  'arrow-right': RightArrowSmall,
};

/** The kit's icon renderer (its `settings.icon`). */
export function kitIcon({ name, color, size, testID }: { name: unknown; color?: string; size: number; testID?: string }): ReactNode {
  const Icon = typeof name === 'string' ? drawings[name] : undefined;
  return Icon ? <Icon strokeColor={color} size={size} testID={testID} /> : null;
}
