/*
 * Renders the icons and checks the props that reach the drawing elements, not pixels. The first
 * group fixes how the shared one-path box settles size, style and colour. The next runs through
 * the category drawings, whose sizing and passing on of props differ from one to another. The last
 * covers the routine tile and the dialog icons. The two helpers read the most recent render, so a
 * test has to render before it calls them.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Color, Palette } from '@/common/design/colors';
import { ModalDialogIcon, ModalDialogIconType } from '@/common/design/modal/ModalDialogIcon';

import * as categories from './categories';
import { Icon } from './Icon';
import { RoutineIcon } from './RoutineIcon';

/**
 * The icon's box takes an array of styles. Flattening merges it with later entries winning, which
 * lets a test compare the result with one plain object.
 */
const boxOf = (testID = 'icon') => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Index 0 is the outermost drawing. A nested one, such as the figure inside the routine tile,
 * comes after it in tree order.
 */
const svgProps = () => screen.UNSAFE_getAllByType(Svg)[0].props;

describe('Icon', () => {
  it('fills a 24 x 24 box with one even-odd path in white by default', () => {
    render(<Icon testID="icon" d="M0 0h24v24z" />);
    expect(boxOf()).toEqual({ width: 24, height: 24 });
    expect(svgProps()).toMatchObject({ width: '100%', height: '100%', viewBox: '0 0 24 24' });
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({
      d: 'M0 0h24v24z',
      fill: Palette.White,
      fillRule: 'evenodd',
    });
  });

  // `size` only supplies the default for a side that is not given: size 10 with height 40 makes 10
  // by 40. The box's own width and height come after the caller's style, so a style width of 100
  // yields to 24 while the margin of 3 stays.
  it.each([
    ['only a width', { width: 30 }, { width: 30, height: 24 }],
    ['a size and a height', { size: 10, height: 40 }, { width: 10, height: 40 }],
    ['a style width and no size', { style: { width: 100, margin: 3 } }, { width: 24, height: 24, margin: 3 }],
  ])('sizes its box from %s', (_name, props, expected) => {
    render(<Icon testID="icon" d="M0 0" {...props} />);
    expect(boxOf()).toEqual(expected);
  });

  // Attributes the icon does not name itself are spread after its own fill and stroke, so `fill`
  // replaces `fillColor`. The view box is a named prop and goes to the surrounding drawing instead
  // of the path.
  it('hands other path attributes over last, so a fill wins over fillColor', () => {
    render(
      <Icon d="M0 0" fillColor="red" strokeColor="blue" fill="green" strokeWidth={3} viewBox="0 0 10 10" />,
    );
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({
      fill: 'green',
      stroke: 'blue',
      strokeWidth: 3,
    });
    expect(svgProps().viewBox).toBe('0 0 10 10');
  });
});

describe('category icons', () => {
  // Both lists are sorted, so the order of exports does not matter. Adding, renaming or removing a
  // drawing in the index means changing this list too.
  it('offers exactly the 18 drawings from one index', () => {
    expect(Object.keys(categories.CategoryIcons).sort()).toEqual(
      [
        'Book',
        'Briefcase',
        'Chores',
        'DeviceDowntime',
        'EatDrink',
        'Exercise',
        'Group',
        'HeartBubble',
        'Hobbies',
        'Hygiene',
        'Medical',
        'Meditation',
        'OnlineMeeting',
        'ReadWrite',
        'Religion',
        'Sleep',
        'StarTwinkles',
        'Supporters',
      ].sort(),
    );
  });

  // The drawings do not share one sizing rule. Book and Briefcase ignore `size` and react only to
  // width and height: Book at size 20 stays 23 by 24. Meditation does the reverse, so size 30 with
  // width 50 gives 30 by 30. Chores and Hobbies take `size` as the default for a side that is not
  // given.
  it.each([
    ['Book', {}, '0 0 23 24', 23, 24],
    ['Book', { size: 20 }, '0 0 23 24', 23, 24],
    ['Book', { width: 20, height: 20 }, '0 0 23 24', 20, 20],
    ['Briefcase', { size: 40 }, '0 0 24 21', 24, 21],
    ['Chores', {}, '0 0 23 19', 23, 23],
    ['Chores', { size: 20, height: 30 }, '0 0 23 19', 20, 30],
    ['Meditation', { size: 30, width: 50 }, '0 0 22 22', 30, 30],
    ['Exercise', {}, '0 0 22 11', 22, 22],
    ['EatDrink', { size: 30 }, '0 0 15 22', 30, 30],
    ['Hobbies', { size: 30, width: 10 }, '0 0 21 21', 10, 30],
    ['Supporters', {}, '0 0 25 25', 25, 25],
    ['OnlineMeeting', { width: 32 }, '0 0 16 24', 32, 24],
    ['Religion', {}, '0 0 20 26', 20, 26],
  ] as const)('%s with %p has view box %p in a %p x %p box', (name, props, viewBox, width, height) => {
    const Drawing = categories.CategoryIcons[name];
    render(<Drawing fillColor="red" {...props} />);
    expect(svgProps()).toMatchObject({ viewBox, width, height });
  });

  it.each(['Meditation', 'ReadWrite', 'Religion'] as const)(
    '%s drops other properties and defaults to LightPlum',
    (name) => {
      const Drawing = categories.CategoryIcons[name];
      render(<Drawing style={{ margin: 10 }} testID="dropped" />);
      expect(screen.queryByTestId('dropped')).toBeNull();
      expect(svgProps().style).toBeUndefined();
      // The search accepts the default colour as either fill or stroke, so the same check works
      // for filled and for outlined drawings.
      const painted = screen.UNSAFE_root.findAll(
        (node) => node.props.fill === Color.LightPlum || node.props.stroke === Color.LightPlum,
      );
      expect(painted.length).toBeGreaterThan(0);
    },
  );

  it('passes a style and an identifier to the drawings that take them', () => {
    render(<categories.Sleep fillColor="red" testID="sleep" style={{ margin: 4 }} />);
    expect(screen.getByTestId('sleep')).toBeOnTheScreen();
  });

  it('strokes outline drawings in fillColor and fills nothing', () => {
    render(<categories.Book fillColor="teal" />);
    // This query throws when it finds no path, so the `every` checks below cannot pass on an empty
    // list.
    const paths = screen.UNSAFE_getAllByType(Path);
    expect(paths.every((path) => path.props.stroke === 'teal' && path.props.fill === 'none')).toBe(true);
    expect(paths.every((path) => path.props.strokeLinecap === 'round' && path.props.strokeWidth === 1)).toBe(
      true,
    );
  });

  it.each([
    ['StarTwinkles', Palette.PrimaryDark],
    ['Group', Palette.White],
    ['HeartBubble', Palette.White],
    ['Medical', Palette.White],
  ] as const)('%s is an Icon coloured %p by default', (name, colour) => {
    const Drawing = categories.CategoryIcons[name];
    render(<Drawing testID="icon" />);
    expect(screen.UNSAFE_getByType(Icon)).toBeTruthy();
    // The single-element query also throws when there is more than one match, so this line
    // requires exactly one path as well as its colour.
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(colour);
    expect(boxOf()).toEqual({ width: 24, height: 24 });
  });
});

describe('RoutineIcon and the dialog icons', () => {
  // Without a view box the shapes keep their own units, so a width of 100 widens the box and
  // leaves the tile and the figure at 16, 15 as they were. The fills are listed in painting order:
  // the white tile, the translucent teal one over it, then the people.
  it('draws the tile in a 77 x 77 box without a view box; a caller size replaces the box only', () => {
    render(<RoutineIcon width={100} testID="tile" />);
    expect(svgProps()).toMatchObject({ width: 100, height: 77 });
    expect(svgProps().viewBox).toBeUndefined();
    const figure = screen.UNSAFE_getAllByType(Svg)[1].props;
    expect(figure).toMatchObject({ x: 16, y: 15, width: 48, height: 48 });
    expect(screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill)).toEqual([
      'white',
      '#6CC8D1',
      '#37A8B3',
    ]);
  });

  it('draws HeartBubble at 80 x 80 and hands the identifier on', () => {
    render(<ModalDialogIcon iconType={ModalDialogIconType.HeartBubble} testID="icon" />);
    // The lookup by the default identifier throws if the dialog icon did not pass it on, so this
    // line covers both the size and the identifier.
    expect(boxOf()).toEqual({ width: 80, height: 80 });
  });

  it.each([ModalDialogIconType.RoutineIcon, ModalDialogIconType.Timer])(
    'draws %s with its identifier',
    (iconType) => {
      render(<ModalDialogIcon iconType={iconType} testID="icon" />);
      expect(screen.getByTestId('icon')).toBeOnTheScreen();
    },
  );
});
