// The routine-category drawings, offered together from one index.
import { Circle, Path } from 'react-native-svg';

import { Color, Palette } from '@/common/design/colors';

import { Icon, type PathIconProps } from '../Icon';
import { categoryIcon } from './categoryIcon';
import { twoPeoplePath } from './paths';

export type { CategoryIconProps } from './categoryIcon';

/**
 * The colour is left out because it arrives at each render. Drawings spread this before their own
 * properties, so a later one wins: the first path of `Hobbies` turns the stroke width 1 into 1.1.
 * `fill: 'none'` matters, since SVG otherwise fills a path with black.
 */
const outline = { fill: 'none', strokeWidth: 1, strokeLinejoin: 'round' } as const;

/**
 * Under "fixed" each side falls back by itself: `width={46}` alone gives a 46 x 24 box, in which
 * the drawing keeps its scale and sits in the middle. No default colour is set, so the stroke is
 * undefined when `fillColor` is left out.
 */
export const Book = categoryIcon('Book', { viewBox: '0 0 23 24', box: [23, 24], rule: 'fixed' }, (color) => (
  <>
    <Path
      {...outline}
      strokeLinecap="round"
      stroke={color}
      d="M11.5 6.5C9 4.5 5.5 4 1.5 4.5v14c4-.5 7.5 0 10 2 2.5-2 6-2.5 10-2v-14c-4-.5-7.5 0-10 2Z"
    />
    <Path {...outline} strokeLinecap="round" stroke={color} d="M11.5 6.5v14" />
  </>
));

/**
 * The belt is two lines that stop where the clasp begins: the left one runs from 1.5 to 10.5, the
 * clasp from 10.5 to 13.5 and the right one from there to 22.5. Moving one means moving the
 * others.
 */
export const Briefcase = categoryIcon(
  'Briefcase',
  { viewBox: '0 0 24 21', box: [24, 21], rule: 'fixed' },
  (color) => (
    <>
      <Path {...outline} stroke={color} d="M1.5 5.5h21v14h-21z" />
      <Path {...outline} stroke={color} d="M8 5.5v-3c0-.6.4-1 1-1h6c.6 0 1 .4 1 1v3" />
      <Path {...outline} stroke={color} d="M1.5 11h9M13.5 11h9M10.5 9.5h3v3h-3z" />
    </>
  ),
);

/**
 * The box is square but the view box is not: `size={46}` doubles the drawing to 46 x 38 and leaves
 * 4 free above and below. A given width or height is passed on after the box and wins, so
 * `width={30}` alone gives 30 x 23.
 */
export const Chores = categoryIcon(
  'Chores',
  { viewBox: '0 0 23 19', box: [23, 23], rule: 'square' },
  (color) => <Path fill={color} d="M11.5 0 0 9.5h3V19h6.5v-6h4v6H20V9.5h3L11.5 0Z" />,
);

/**
 * "evenodd" makes one path do for the whole eye: the outer shape is filled, the circle of radius
 * 4.5 inside it is open, and the circle of radius 2 inside that is filled again.
 */
export const DeviceDowntime = categoryIcon(
  'DeviceDowntime',
  { viewBox: '0 0 24 24', box: [24, 24], rule: 'size' },
  (color) => (
    <Path
      fill={color}
      fillRule="evenodd"
      d="M12 5C6.5 5 2.3 8.6 1 12c1.3 3.4 5.5 7 11 7s9.7-3.6 11-7c-1.3-3.4-5.5-7-11-7Zm0 11.5a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9Zm0-2.5a2 2 0 1 0 0-4 2 2 0 0 0 0 4Z"
    />
  ),
);

/**
 * The view box is narrower than the default box, so 3.5 units stay free on the left and right. A
 * given side goes before `size`: `size={40}` with `width={20}` gives 20 x 40.
 */
export const EatDrink = categoryIcon(
  'EatDrink',
  { viewBox: '0 0 15 22', box: [22, 22], rule: 'size' },
  (color) => (
    <>
      <Path fill={color} d="M1 0h1v6h1V0h1v6h1V0h1v7c0 1.3-.8 2.3-2 2.7V22H3V9.7C1.8 9.3 1 8.3 1 7V0Z" />
      <Path fill={color} d="M10.5 0C12.8 1.4 14 4.6 14 8.5V12h-2v10h-1.5V0Z" />
    </>
  ),
);

/**
 * Half as high as it is wide: in the default 22 x 22 box, 5.5 units stay free above and below.
 */
export const Exercise = categoryIcon(
  'Exercise',
  { viewBox: '0 0 22 11', box: [22, 22], rule: 'size' },
  (color) => <Path fill={color} d="M0 3.5h2v4H0zM2 1h3v9H2zM5 4.5h12v2H5zM17 1h3v9h-3zM20 3.5h2v4h-2z" />,
);

/**
 * `d` comes after the spread, so the caller's properties can't replace the shape. `Supporters`
 * draws the same path through `categoryIcon`, so a change to the path shows in both.
 */
export function Group(props: PathIconProps) {
  return <Icon {...props} d={twoPeoplePath} />;
}

/**
 * The heart runs the opposite way round from the bubble, which keeps it open under either fill
 * rule. Redrawing it in the bubble's direction would fill it in under "nonzero".
 */
export function HeartBubble(props: PathIconProps) {
  return (
    <Icon
      {...props}
      d="M4 3h16c1.1 0 2 .9 2 2v11c0 1.1-.9 2-2 2h-8l-5 4v-4H4c-1.1 0-2-.9-2-2V5c0-1.1.9-2 2-2Zm8 11.5 3.6-3.5A2.2 2.2 0 0 0 12 8a2.2 2.2 0 0 0-3.6 3l3.6 3.5Z"
    />
  );
}

/**
 * `strokeWidth` has to stand after the `outline` spread to take effect.
 */
export const Hobbies = categoryIcon(
  'Hobbies',
  { viewBox: '0 0 21 21', box: [21, 21], rule: 'size' },
  (color) => (
    <>
      <Path
        {...outline}
        strokeWidth={1.1}
        stroke={color}
        d="M8.5 9.5c-1.5-1.5-4-1.2-5 .5-.5.8-1.8 1-2.5 2-1.6 2.2-.8 5.4 1.5 7s4.8 1.8 6.5.5c1-.7 1.2-2 2-2.5 1.7-1 2-3.5.5-5l-3-2.5Z"
      />
      <Path
        {...outline}
        stroke={color}
        d="M8 13 18 3M17 1.5l2.5 2.5M6 15a1.5 1.5 0 1 0 3 0 1.5 1.5 0 0 0-3 0Z"
      />
    </>
  ),
);

/**
 * `size` has no effect here; a caller who wants it larger gives both sides, such as 44 x 40 for
 * twice the default.
 */
export const Hygiene = categoryIcon(
  'Hygiene',
  { viewBox: '0 0 22 20', box: [22, 20], rule: 'fixed' },
  (color) => (
    <>
      <Path fill={color} d="M4 4h7V2H8V0h6v2h-1v2h5c2.2 0 4 1.8 4 4v3h-4V9c0-.6-.4-1-1-1H4V4Z" />
      <Path fill={color} d="M0 3h3.5v6H0zM20 14c0 1.5 1 2.5 1 3.5a1 1 0 0 1-2 0c0-1 1-2 1-3.5Z" />
    </>
  ),
);

/**
 * An outline 1.5 units thick made of two crosses: the inner one runs the opposite way round, so
 * the middle stays open without a fill rule being named.
 */
export function Medical(props: PathIconProps) {
  return <Icon {...props} d="M9 2h6v7h7v6h-7v7H9v-7H2V9h7V2Zm1.5 1.5v7h-7v3h7v7h3v-7h7v-3h-7v-7h-3Z" />;
}

/**
 * Only `fillColor` and `size` count here. With "square" and `dropsProps` together a given width is
 * dropped too: `width={40}` still gives 22 x 22.
 */
export const Meditation = categoryIcon(
  'Meditation',
  { viewBox: '0 0 22 22', box: [22, 22], rule: 'square', defaultColor: Color.LightPlum, dropsProps: true },
  (color) => (
    <>
      <Circle fill={color} cx={11} cy={3.5} r={2.5} />
      <Path
        fill={color}
        d="M8 8h6c1 0 1.8.6 2 1.5l1.2 4.5 3 1-.5 1.8-4-1.3L15 12v3l4 2.5c1 .6.6 2.2-.6 2.2H3.6c-1.2 0-1.6-1.6-.6-2.2L7 15v-3l-.7 3.5-4 1.3-.5-1.8 3-1L6 9.5C6.2 8.6 7 8 8 8Z"
      />
    </>
  ),
);

/**
 * "evenodd" cuts the 13 x 17 screen out of the body, and the two later paths are drawn inside that
 * opening.
 */
export const OnlineMeeting = categoryIcon(
  'OnlineMeeting',
  { viewBox: '0 0 16 24', box: [16, 24], rule: 'fixed' },
  (color) => (
    <>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M2 0h12c1.1 0 2 .9 2 2v20c0 1.1-.9 2-2 2H2c-1.1 0-2-.9-2-2V2C0 .9.9 0 2 0Zm-.5 3v17h13V3h-13Z"
      />
      <Path
        fill={color}
        d="M7 10a2.3 2.3 0 1 1 0 4.6A2.3 2.3 0 0 1 7 10ZM3 19c0-2.2 1.8-3.8 4-3.8s4 1.6 4 3.8H3Z"
      />
      <Path fill={color} d="M10 4h3.5v4H10zM11.75 4.6a.8.8 0 1 1 0 1.6.8.8 0 0 1 0-1.6Z" />
    </>
  ),
);

/**
 * `dropsProps` spares width and height under "fixed", because they set the box itself:
 * `width={44}` gives 44 x 21, while a `style` or `testID` goes no further.
 */
export const ReadWrite = categoryIcon(
  'ReadWrite',
  { viewBox: '0 0 22 21', box: [22, 21], rule: 'fixed', defaultColor: Color.LightPlum, dropsProps: true },
  (color) => (
    <Path
      fill={color}
      d="M1 2h3v16H1zM5 4h3v14H5zM9 1h3v17H9zM13.5 5.2l2.9-.8 4 13.5-2.9.8-4-13.5ZM0 19h22v2H0z"
    />
  ),
);

/**
 * Drawn in strokes alone, so the default colour goes to the strokes.
 */
export const Religion = categoryIcon(
  'Religion',
  { viewBox: '0 0 20 26', box: [20, 26], rule: 'fixed', defaultColor: Color.LightPlum, dropsProps: true },
  (color) => (
    <>
      <Circle {...outline} stroke={color} cx={5} cy={11} r={2} />
      <Path {...outline} stroke={color} d="M7.5 9.5c3-2 6.5-1.5 8.5 1l1.5 5v5.5H10l-1.5 3h10" />
      <Path {...outline} stroke={color} d="M8 13.5l4 2.5 2-1.5" />
    </>
  ),
);

/**
 * The face is a ring 2 units thick, radius 7.5 less 5.5, with the hands in its open middle.
 */
export const Sleep = categoryIcon('Sleep', { viewBox: '0 0 24 24', box: [24, 24], rule: 'size' }, (color) => (
  <>
    <Path fill={color} d="M8 0h8l1 5H7l1-5ZM7 19h10l-1 5H8l-1-5Z" />
    <Path
      fill={color}
      fillRule="evenodd"
      d="M12 4.5a7.5 7.5 0 1 1 0 15 7.5 7.5 0 0 1 0-15Zm0 2a5.5 5.5 0 1 0 0 11 5.5 5.5 0 0 0 0-11Z"
    />
    <Path fill={color} d="M11.2 8h1.6v3.6l2.3 1.4-.8 1.4-3.1-1.8V8Z" />
  </>
));

/**
 * `fillColor` is taken out of `props` to get its default, so it has to be handed to `Icon` again
 * by name.
 */
export function StarTwinkles({ fillColor = Palette.PrimaryDark, ...props }: PathIconProps) {
  return (
    <Icon
      {...props}
      fillColor={fillColor}
      d="M9 3c.6 3.6 2.4 5.4 6 6-3.6.6-5.4 2.4-6 6-.6-3.6-2.4-5.4-6-6 3.6-.6 5.4-2.4 6-6ZM18 1c.3 1.8 1.2 2.7 3 3-1.8.3-2.7 1.2-3 3-.3-1.8-1.2-2.7-3-3 1.8-.3 2.7-1.2 3-3ZM17.5 14c.4 2.2 1.3 3.1 3.5 3.5-2.2.4-3.1 1.3-3.5 3.5-.4-2.2-1.3-3.1-3.5-3.5 2.2-.4 3.1-1.3 3.5-3.5Z"
    />
  );
}

/**
 * The shared path is drawn for 24 units; the shift of 0.5 each way centres it in this 25-unit view
 * box.
 */
export const Supporters = categoryIcon(
  'Supporters',
  { viewBox: '0 0 25 25', box: [25, 25], rule: 'size' },
  (color) => <Path fill={color} transform="translate(0.5 0.5)" d={twoPeoplePath} />,
);

/** Every category drawing by name. */
export const CategoryIcons = {
  Book,
  Briefcase,
  Chores,
  DeviceDowntime,
  EatDrink,
  Exercise,
  Group,
  HeartBubble,
  Hobbies,
  Hygiene,
  Medical,
  Meditation,
  OnlineMeeting,
  ReadWrite,
  Religion,
  Sleep,
  StarTwinkles,
  Supporters,
} as const;

/**
 * Taken from the object's keys, so an entry added to or removed from `CategoryIcons` changes this
 * type as well.
 */
export type CategoryIconName = keyof typeof CategoryIcons;
