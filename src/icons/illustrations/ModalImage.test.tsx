/*
 * Renders the dialog illustrations, some directly and some through `ModalImage`, and checks the
 * properties that reach the `Svg` and its shapes rather than a picture of the result. Sizes,
 * colours and the caller's overrides are pinned for single drawings, while a table test runs
 * through the values of `ModalImageType`. Expected scaled lengths are computed with
 * `normalizedHeight` itself, so they hold whatever the test screen's size.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { normalizedHeight } from '@/common/design/scaling';

import { ModalImage, ModalImageType } from './ModalImage';
import { PhoneNotifications } from './PhoneNotifications';
import { RoutineCreationLocked } from './RoutineCreationLocked';
import { SurveyUnavailable } from './SurveyUnavailable';

/**
 * A function, so that each call reads the tree as last rendered.
 */
const svgProps = () => screen.UNSAFE_getAllByType(Svg)[0].props;

describe('dialog illustrations', () => {
  it('draws PhoneNotifications at 150 x 150 below a scaled top inset', () => {
    render(<ModalImage imageType={ModalImageType.PhoneNotifications} />);
    expect(svgProps()).toMatchObject({ width: 150, height: 150, viewBox: '0 0 97 135' });
    // Searched from `PhoneNotifications` down, because `ModalImage` wraps the drawing in a `View`
    // of its own.
    const frame = screen.UNSAFE_getByType(PhoneNotifications).findByType(View);
    expect(StyleSheet.flatten(frame.props.style)).toEqual({ paddingTop: normalizedHeight(20) });
  });

  it('paints PhoneNotifications in its one colour', () => {
    render(<PhoneNotifications />);
    const shapes = [
      ...screen.UNSAFE_queryAllByType(Path),
      ...screen.UNSAFE_queryAllByType(Rect),
      ...screen.UNSAFE_queryAllByType(Circle),
    ];
    // Missing paints and "none" are left out and repeats collapse, so a second colour on any
    // collected shape would make the list longer than one.
    const paints = new Set(
      shapes
        .flatMap((node) => [node.props.fill, node.props.stroke])
        .filter((paint) => paint && paint !== 'none'),
    );
    expect([...paints]).toEqual(['#a05974']);
  });

  // `toEqual` on the whole style shows that the inset is replaced, not merged with the margin.
  it('lets a caller style replace the PhoneNotifications inset', () => {
    render(<PhoneNotifications testID="frame" style={{ margin: 2 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('frame').props.style)).toEqual({ margin: 2 });
  });

  it('draws SurveyUnavailable at 296 x 168 with its red dot', () => {
    render(<SurveyUnavailable testID="bell" />);
    expect(screen.getByTestId('bell')).toBeOnTheScreen();
    expect(svgProps()).toMatchObject({ width: 296, height: 168, viewBox: '0 0 296.93 169.52' });
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({
      cx: 173.61,
      cy: 46.42,
      r: 16.28,
      fill: '#f14956',
    });
  });

  // "slice" scales the picture until it covers the box and crops what sticks out.
  it('fills the width with RoutineCreationLocked, cropping, with caller properties winning', () => {
    render(<RoutineCreationLocked />);
    expect(svgProps()).toMatchObject({
      width: '100%',
      height: normalizedHeight(150),
      preserveAspectRatio: 'xMidYMid slice',
    });
    screen.unmount();
    render(<RoutineCreationLocked height={90} />);
    expect(svgProps().height).toBe(90);
  });

  // The cases come from the object, so a new illustration is tested without an edit here.
  it.each(Object.values(ModalImageType))('draws %s through ModalImage', (imageType) => {
    render(<ModalImage imageType={imageType} />);
    expect(screen.UNSAFE_getAllByType(Svg).length).toBeGreaterThan(0);
  });

  // The cast gets a name past the compiler that the type forbids.
  it('draws an empty view for a value outside the set', () => {
    render(<ModalImage imageType={'Balloon' as ModalImageType} />);
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
  });
});
