// Builds a category drawing from its view box, default box, size rule and shapes.
import { type ReactNode } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

export interface CategoryIconProps extends Omit<SvgProps, 'width' | 'height' | 'color'> {
  fillColor?: string;
  size?: number;
  width?: number;
  height?: number;
}

/**
 * - "size": the box is width x height, each falling back to `size` (default: the default box's side);
 * - "fixed": width x height, each falling back to the default box; `size` has no effect;
 * - "square": size x size, whatever width or height the caller gives (unless passed on, below).
 */
export type SizeRule = 'size' | 'fixed' | 'square';

interface CategoryDrawing {
  viewBox: string;
  /** The default box, width by height. */
  box: readonly [number, number];
  rule: SizeRule;
  defaultColor?: string;
  /** Other properties (a style, an identifier, for square drawings a width or height) are dropped. */
  dropsProps?: boolean;
}

export function categoryIcon(
  name: string,
  { viewBox, box: [width, height], rule, defaultColor, dropsProps = false }: CategoryDrawing,
  shapes: (color: string | undefined) => ReactNode,
) {
  const passProps = !dropsProps;
  function CategoryIcon({
    fillColor = defaultColor,
    size,
    width: givenWidth,
    height: givenHeight,
    ...rest
  }: CategoryIconProps) {
    let box: { width: number; height: number };
    let passed: Omit<SvgProps, 'color'> = passProps ? rest : {};
    if (rule === 'square') {
      const side = size ?? width;
      box = { width: side, height: side };
      if (passProps) {
        passed = {
          ...rest,
          ...(givenWidth === undefined ? {} : { width: givenWidth }),
          ...(givenHeight === undefined ? {} : { height: givenHeight }),
        };
      }
    } else if (rule === 'fixed') {
      box = { width: givenWidth ?? width, height: givenHeight ?? height };
    } else {
      box = { width: givenWidth ?? size ?? width, height: givenHeight ?? size ?? height };
    }
    return (
      <Svg viewBox={viewBox} {...box} {...passed}>
        {shapes(fillColor)}
      </Svg>
    );
  }
  CategoryIcon.displayName = name;
  return CategoryIcon;
}
