/*
 * Checks the numbering of the row icons, the drawing each number leads to and the colours and
 * boxes that reach the SVG elements. Most tests render a drawing and then read `Path` and `Svg`
 * props, while the mapping is compared directly, without rendering. The list of icons is taken
 * from the enumeration itself, so a new member joins the colour test by itself but breaks the
 * count of 25.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Color, Palette } from '@/common/design/colors';

import { Bell } from '../Bell';
import { CategoryIcons } from '../categories';
import { ChevronRight } from '../ChevronRight';
import { CalendarRepeat, CurrentLocation, Icon, rowIconDrawings, TappableRowIcon, Target } from '.';

/**
 * A numeric enumeration also maps its numbers back to names, so its values hold 25 names and 25
 * numbers; only the numbers are kept.
 */
const rowIcons = Object.values(TappableRowIcon).filter(
  (value): value is TappableRowIcon => typeof value === 'number',
);

/**
 * Outlined paths carry the fill `none`, which is no colour and would fail the comparisons below.
 */
const fills = () =>
  screen
    .UNSAFE_queryAllByType(Path)
    .map((path) => path.props.fill as string | undefined)
    .filter((fill) => fill !== undefined && fill !== 'none');
const strokes = () =>
  screen
    .UNSAFE_queryAllByType(Path)
    .map((path) => path.props.stroke as string | undefined)
    .filter((stroke) => stroke !== undefined);

describe('TappableRowIcon', () => {
  it('numbers its 25 members from 0 to 24', () => {
    // The values keep the order of declaration, so this fails on a gap, a duplicate or a member
    // moved out of order.
    expect(rowIcons).toEqual([...Array(25).keys()]);
    expect(TappableRowIcon.CreateYourOwn).toBe(3);
    expect(TappableRowIcon.ReminderBell).toBe(20);
    expect(TappableRowIcon.Target).toBe(24);
  });

  // Only the pairs whose names differ are listed, as those are the ones a reader can't confirm
  // from the name.
  it.each([
    [TappableRowIcon.CreateYourOwn, CategoryIcons.StarTwinkles],
    [TappableRowIcon.Job, CategoryIcons.Briefcase],
    [TappableRowIcon.OneOnOne, CategoryIcons.HeartBubble],
    [TappableRowIcon.KDlOnlineMeetings, CategoryIcons.OnlineMeeting],
    [TappableRowIcon.ReligionSpirituality, CategoryIcons.Religion],
    [TappableRowIcon.School, CategoryIcons.Book],
    [TappableRowIcon.SocialTime, CategoryIcons.Supporters],
    [TappableRowIcon.ReminderBell, Bell],
  ])('%s is drawn by a drawing of another name', (icon, drawing) => {
    expect(rowIconDrawings[icon]).toBe(drawing);
  });
});

describe('Icon of a row', () => {
  // Looking a number up in the enumeration gives its name, which makes the test titles readable.
  it.each(rowIcons.map((icon) => [TappableRowIcon[icon], icon] as const))(
    '%s draws its picture in PrimaryDark',
    (_name, icon) => {
      render(<Icon icon={icon} />);
      expect(screen.UNSAFE_getAllByType(Svg).length).toBeGreaterThan(0);
      // A drawing may be filled, outlined or both, so the two lists are joined and every colour
      // found must match.
      const colours = [...fills(), ...strokes()];
      // Without this, a drawing that sets no colour at all would pass the loop below.
      expect(colours.length).toBeGreaterThan(0);
      colours.forEach((colour) => expect(colour).toBe(Palette.PrimaryDark));
    },
  );

  it('draws nothing without an icon', () => {
    const { toJSON } = render(<Icon />);
    expect(toJSON()).toBeNull();
  });

  it("lets the caller's colour and size win", () => {
    render(<Icon icon={TappableRowIcon.Location} fillColor="red" size={20} testID="location" />);
    expect(fills()).toEqual(['red']);
    // The style may be a nested array, so it is flattened before the sides are compared.
    expect(StyleSheet.flatten(screen.getByTestId('location').props.style)).toMatchObject({
      width: 20,
      height: 20,
    });
  });

  it('draws the reminder bell in PrimaryDark on the 24-unit box', () => {
    render(<Icon icon={TappableRowIcon.ReminderBell} />);
    expect(screen.UNSAFE_getByType(Svg).props.viewBox).toBe('0 0 24 24');
    expect(fills()).toEqual([Palette.PrimaryDark]);
  });
});

describe('row drawings', () => {
  it('keeps the calendar strokes faint', () => {
    // Only the colour is passed, so the opacity has to come from the drawing's own default.
    render(<CalendarRepeat strokeColor="black" />);
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({ strokeOpacity: 0.2, stroke: 'black' });
  });

  it('draws the current location on a 20-unit box with a thin outline, filled non-zero and moved in', () => {
    render(<CurrentLocation testID="here" strokeColor="blue" />);
    expect(StyleSheet.flatten(screen.getByTestId('here').props.style)).toMatchObject({
      width: 20,
      height: 20,
    });
    expect(screen.UNSAFE_getByType(Svg).props.viewBox).toBe('0 0 20 20');
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({
      fillRule: 'nonzero',
      stroke: 'blue',
      strokeWidth: 0.35,
      transform: 'translate(1 2)',
    });
  });

  it('draws the target from six shapes in LightPlum at 26 points unless told otherwise', () => {
    render(<Target />);
    expect(screen.UNSAFE_getAllByType(Path)).toHaveLength(6);
    // The set folds equal fills into one; a single shape in another colour would add a second
    // entry.
    expect(new Set(fills())).toEqual(new Set([Color.LightPlum]));
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 26, height: 26, viewBox: '0 0 18 18' });
    // Unequal sides show that `width` and `height` each replace the default of 26 separately.
    screen.rerender(<Target width={30} height={12} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 30, height: 12 });
  });

  it('draws the bell white by default, as Home shows it', () => {
    // Rendered directly, the bell keeps its own white; the `PrimaryDark` seen earlier is added by
    // the row's `Icon`.
    render(<Bell width={30} height={30} />);
    expect(fills()).toEqual([Color.White]);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 30, height: 30 });
  });

  it('draws the row chevron white by default on the 24-unit box', () => {
    render(<ChevronRight />);
    expect(fills()).toEqual([Palette.White]);
    expect(screen.UNSAFE_getByType(Svg).props.viewBox).toBe('0 0 24 24');
  });
});
