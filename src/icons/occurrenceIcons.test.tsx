/*
 * Renders the icons and reads the props of the `Path` elements they produce, so colours, fill
 * rules and the number of paths are checked without comparing path data. The first group covers
 * default and given colours, the second the shared filling of the add-routine drawings. Both read
 * the tree through one helper, which must be called after `render`.
 */
import { render, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { Path } from 'react-native-svg';

import { ColorsV2, Palette } from '@/common/design/colors';

import { type PathIconProps } from './Icon';
import { Globe, Person, Tag, Thumb, Watch } from './occurrenceIcons';
import { Ecg, Group, Lung, ShareNodes } from './routineTypeIcons';
import { type SizedStrokeIconProps } from './strokeIcons';

/**
 * An empty tree gives an empty list here and no error, so each test has to pin the number of paths
 * itself.
 */
const paths = () => screen.UNSAFE_queryAllByType(Path).map((path) => path.props as Record<string, unknown>);

describe('the occurrence view’s drawings', () => {
  it.each([
    ['Tag', Tag],
    ['Person', Person],
    ['Watch', Watch],
  ] as [string, ComponentType<PathIconProps>][])(
    '%s is filled plum unless given a colour',
    (_name, Drawing) => {
      render(
        <>
          <Drawing />
          <Drawing fillColor="teal" />
        </>,
      );
      // Both copies are in one tree, in order: the default first, then the given colour.
      expect(paths().map((path) => path.fill)).toEqual([Palette.PrimaryDark, 'teal']);
    },
  );

  it('outlines the thumb in the given colour and keeps its inside white', () => {
    render(<Thumb fillColor="teal" />);
    expect(paths()).toEqual([expect.objectContaining({ fill: Palette.White, stroke: 'teal' })]);
  });

  it('hands every parameter of the globe to the generic icon, white by default', () => {
    render(
      <>
        <Globe />
        <Globe fillColor="teal" size={36} />
      </>,
    );
    expect(paths().map((path) => path.fill)).toEqual([Palette.White, 'teal']);
  });
});

describe('the add-routine choice’s drawings', () => {
  it.each([
    ['ShareNodes', ShareNodes, 1, 'nonzero'],
    ['Group', Group, 3, 'nonzero'],
    ['Lung', Lung, 1, 'nonzero'],
    ['Ecg', Ecg, 1, 'evenodd'],
  ] as [string, ComponentType<SizedStrokeIconProps>, number, string][])(
    '%s fills its paths in the stroke colour, Primary80 by default',
    (_name, Drawing, count, rule) => {
      render(<Drawing />);
      // The count comes first because the loop below would pass on an empty list.
      expect(paths()).toHaveLength(count);
      paths().forEach((path) => expect(path).toMatchObject({ fill: ColorsV2.Primary80, fillRule: rule }));
    },
  );
});
