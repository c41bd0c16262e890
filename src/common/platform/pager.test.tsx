// The browser binding (Jest resolves the bare name to the fake, so the file is named in full).
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, View } from 'react-native';

import type * as web from './pager';

const { Pager, pageAt } = jest.requireActual<
  typeof web & { pageAt: (x: number, w: number, n: number) => number }
>('./pager.tsx');

// The cases sit on both sides of the rounding point and beyond both ends. 149 / 300 is just under
// a half and gives page 0, while 151 / 300 gives page 1. 900 / 300 is 3, held to the last index 2,
// and -40 is held to 0.
describe('pager browser binding', () => {
  it.each([
    [0, 0],
    [149, 0],
    [151, 1],
    [600, 2],
    [900, 2],
    [-40, 0],
  ])('reads offset %i of 300-wide pages as page %i', (offset, page) => {
    expect(pageAt(offset, 300, 3)).toBe(page);
  });

  it('lays the pages out as wide as the pager and reports each page the member settles on, once', async () => {
    jest.useFakeTimers();
    const selected: number[] = [];
    render(
      <Pager testID="pager" onPageSelected={(index) => selected.push(index)}>
        <View key="a" testID="First" />
        <View key="b" testID="Second" />
        <View key="c" testID="Third" />
      </Pager>,
    );
    // Nothing is drawn until the pager knows its width.
    expect(screen.queryByTestId('First')).toBeNull();
    // No layout happens by itself in this renderer, so the test sends one. The width leaving 0 is
    // what makes the pager draw its pages.
    fireEvent(screen.getByTestId('pager'), 'layout', {
      nativeEvent: { layout: { width: 320, height: 600 } },
    });
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('Second')).toBeOnTheScreen();

    const scroll = screen.UNSAFE_getByType(ScrollView);
    const scrollTo = (x: number) => fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x, y: 0 } } });
    // At 320 wide, 100 still rounds to page 0 and reports nothing. 200 rounds to page 1, 320 stays
    // there unreported, 640 gives page 2 and 330 goes back to page 1.
    scrollTo(100);
    scrollTo(200);
    scrollTo(320);
    scrollTo(640);
    scrollTo(330);
    expect(selected).toEqual([1, 2, 1]);
    jest.useRealTimers();
  });
});
