// The left arrows of the header back buttons, drawn as outlines on the shared icon.
import { ColorsV2, Palette } from '@/common/design/colors';

import { Icon, type PathIconProps } from './Icon';

export type LeftArrowProps = Omit<PathIconProps, 'fillColor'>;

/** A thin arrow pointing left, 24 by 24, stroked and not filled (first-generation back button). */
export function LeftArrow({ strokeColor = Palette.White, ...rest }: LeftArrowProps) {
  return (
    <Icon
      d="M21 12H3.5M10 5.5 3.5 12l6.5 6.5"
      fillColor="none"
      strokeColor={strokeColor}
      strokeWidth={1.5}
      {...rest}
    />
  );
}

export type LeftArrowSmallProps = Pick<
  PathIconProps,
  'strokeColor' | 'size' | 'width' | 'height' | 'style' | 'testID'
>;

/** The second-generation back arrow: a shaft with a rounded, open head at its left end. */
export function LeftArrowSmall({ strokeColor = ColorsV2.Primary80, size = 32, ...box }: LeftArrowSmallProps) {
  return (
    <Icon
      d="M21 12H3M9 6c-2 2.5-4 4.5-6 6 2 1.5 4 3.5 6 6"
      fillColor="none"
      strokeColor={strokeColor}
      strokeWidth={1.5}
      strokeLinejoin="round"
      strokeLinecap="round"
      size={size}
      {...box}
    />
  );
}
