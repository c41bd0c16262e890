// Test fake: draws every page at once, keeps track of the selected one, and lets a test swipe.
import { Children, isValidElement, useEffect, useState } from 'react';
import { View } from 'react-native';

import type { PagerModule } from './pager.types';

export type { PagerProps } from './pager.types';

interface Mounted {
  pageCount: number;
  select(index: number): void;
}

let mounted: Mounted | undefined;

export const pagerFake = {
  /** The page the member is on in the latest pager drawn; undefined when none is drawn. */
  selected: undefined as number | undefined,
  /** How many pages the latest pager holds (0 when none is drawn). */
  get pageCount(): number {
    return mounted?.pageCount ?? 0;
  },
  /** Swipes the latest pager to a page, as the member would; wrap the call in `act`. */
  swipeTo(index: number): void {
    if (!mounted) throw new Error('No pager is drawn');
    if (index < 0 || index >= mounted.pageCount) throw new Error(`The pager has no page ${index}`);
    mounted.select(index);
  },
  reset(): void {
    mounted = undefined;
    pagerFake.selected = undefined;
  },
};

export const Pager: PagerModule['Pager'] = ({ children, initialPage = 0, onPageSelected, style, testID }) => {
  const pages = Children.toArray(children);
  const [selected, setSelected] = useState(initialPage);

  useEffect(() => {
    const own: Mounted = {
      pageCount: pages.length,
      select(index) {
        if (index === pagerFake.selected) return;
        pagerFake.selected = index;
        setSelected(index);
        onPageSelected?.(index);
      },
    };
    mounted = own;
    pagerFake.selected = selected;
    return () => {
      if (mounted === own) mounted = undefined;
    };
  });

  return (
    <View style={style} testID={testID ?? 'pager'}>
      {pages.map((page, index) => (
        <View
          key={isValidElement(page) && page.key !== null ? page.key : index}
          testID={`pager.page.${index}`}
          accessibilityElementsHidden={index !== selected}
        >
          {page}
        </View>
      ))}
    </View>
  );
};
