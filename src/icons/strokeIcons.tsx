// Small stroke drawings shared by the pill button, the newer dialog, text fields and headers.
// Each fills its box; the view box is fitted into it keeping its proportions, centred.
import { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ColorsV2 } from '@/common/design/colors';

/**
 * An omitted width or height falls back to the icon's own default. These props carry no `size`,
 * because the drawings that use them directly have sides of different lengths.
 */
export interface StrokeIconProps {
  strokeColor?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface SizedStrokeIconProps extends StrokeIconProps {
  /** Default for both sides where `width` or `height` is not given. */
  size?: number;
}

interface FrameProps extends StrokeIconProps {
  viewBox: string;
  defaultWidth: number;
  defaultHeight: number;
  children: ReactNode;
}

/**
 * Settles the box once and gives it both to the Svg props and to the style. The box comes last in
 * the style array, so a width or height in the caller's style has no effect, while margins and the
 * like still apply.
 */
function IconFrame({
  viewBox,
  defaultWidth,
  defaultHeight,
  width,
  height,
  style,
  testID,
  children,
}: FrameProps) {
  // `??` falls back only on undefined or null, so a width of 0 stays 0. With size 20 and width 40
  // the default of 20 is used for the height alone, giving 40 by 20.
  const boxWidth = width ?? defaultWidth;
  const boxHeight = height ?? defaultHeight;
  return (
    <Svg
      testID={testID}
      width={boxWidth}
      height={boxHeight}
      viewBox={viewBox}
      style={[style, { width: boxWidth, height: boxHeight }]}
    >
      {children}
    </Svg>
  );
}

/**
 * `fill: 'none'` matters because SVG fills paths black by default, which would close open lines
 * into solid shapes.
 */
const strokeDefaults = { strokeWidth: 2, strokeLinejoin: 'round', fill: 'none' } as const;

/**
 * This arrow is a closed outline, so `strokeColor` goes to the fill and the stroke is off;
 * stroking it as well would thicken the shape.
 */
export function RightArrow({ strokeColor = ColorsV2.Primary80, size = 24, ...box }: SizedStrokeIconProps) {
  return (
    <IconFrame viewBox="0 0 24 24" defaultWidth={size} defaultHeight={size} {...box}>
      <Path
        fill={strokeColor}
        stroke="none"
        d="M14.3 1.3 13 2.7C16.4 5.5 19.5 8.7 21.1 11H0v2h21.1c-1.6 2.3-4.7 5.5-8.1 8.3l1.3 1.4c4.1-3.3 7.5-7.1 9.7-10.7-2.2-3.6-5.6-7.4-9.7-10.7Z"
      />
    </IconFrame>
  );
}

/** A 24 x 24 line drawing whose strokes take `strokeColor`. */
export function lineIcon(strokes: readonly string[]) {
  // The path data doubles as the React key, so a drawing must not list the same stroke twice. Call
  // `lineIcon` at module level: calling it during a render would create a new component type each
  // time and remount the icon.
  return function LineIcon({ strokeColor = ColorsV2.Primary80, size = 24, ...box }: SizedStrokeIconProps) {
    return (
      <IconFrame viewBox="0 0 24 24" defaultWidth={size} defaultHeight={size} {...box}>
        {strokes.map((d) => (
          <Path key={d} {...strokeDefaults} stroke={strokeColor} d={d} />
        ))}
      </IconFrame>
    );
  };
}

/**
 * The head runs from (15, 6) through (21, 12) to (15, 18), so its tip sits on the end of the
 * shaft; move both together.
 */
export const RightArrowSmall = lineIcon(['M3 12h18', 'M15 6c2 2.5 4 4.5 6 6-2 1.5-4 3.5-6 6']);

export const Add = lineIcon(['M12 4v16', 'M4 12h16']);

export const CheckV2 = lineIcon(['M4 12.6c1-.6 2.3-.3 3.1.6l2.6 3.3L20 5']);

/**
 * The second path breaks off at (8.6, 11.2) and resumes at (11.4, 6.8), leaving a gap around (10,
 * 9) where the first line crosses over it. The 20 by 18 view box in an 18 by 20 box scales by 0.9,
 * so the drawing is 18 by 16.2 with 1.9 free above and below.
 */
export function SwapArrow({ strokeColor = ColorsV2.Primary80, ...box }: StrokeIconProps) {
  const stroke = { ...strokeDefaults, strokeLinecap: 'round', stroke: strokeColor } as const;
  return (
    <IconFrame viewBox="0 0 20 18" defaultWidth={18} defaultHeight={20} {...box}>
      <Path {...stroke} d="M1 3h4c4 0 6 12 10 12h4m-2.5-2.5L19 15l-2.5 2.5" />
      <Path
        {...stroke}
        d="M1 15h4c1.5 0 2.6-1.7 3.6-3.8m2.8-4.4C12.4 4.7 13.5 3 15 3h4m-2.5-2.5L19 3l-2.5 2.5"
      />
    </IconFrame>
  );
}

/**
 * The grid is 25 wide, so the halves mirror about x = 12.5: a curve starting at 5.5 has its twin
 * at 19.5. Only the first lobe ends with `V3`, which draws the centre line once for both.
 */
const brainStrokes = [
  // The two lobes, meeting on the centre line.
  'M12.5 3c-2-2-6-1.5-7 1.5-3 .5-4 4-2.5 6-2 2-1.5 6 1.5 7 .5 3 4.5 5 8 3.5V3',
  'M12.5 3c2-2 6-1.5 7 1.5 3 .5 4 4 2.5 6 2 2 1.5 6-1.5 7-.5 3-4.5 5-8 3.5',
  // Three small inner curves on each side.
  'M5.5 4.5c.5 2 2 3 4 3',
  'M3 10.5c1.5 1.5 4 1.5 5.5 0',
  'M4.5 17.5c1.5-1.5 4-2 5-1',
  'M19.5 4.5c-.5 2-2 3-4 3',
  'M22 10.5c-1.5 1.5-4 1.5-5.5 0',
  'M20.5 17.5c-1.5-1.5-4-2-5-1',
];

/**
 * Uses the frame directly, as `lineIcon` is tied to a square 24 by 24 grid.
 */
export function Brain({ strokeColor = ColorsV2.Primary80, ...box }: StrokeIconProps) {
  return (
    <IconFrame viewBox="0 0 25 24" defaultWidth={25} defaultHeight={24} {...box}>
      {brainStrokes.map((d) => (
        <Path key={d} {...strokeDefaults} stroke={strokeColor} d={d} />
      ))}
    </IconFrame>
  );
}

export const Close = lineIcon(['M5 5l14 14', 'M19 5 5 19']);
