import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PagerProps {
  /** The pages, in order; each child is one page filling the pager and needs its own key. */
  children: ReactNode;
  /** The page shown first (0 by default). */
  initialPage?: number;
  /** Called with the page's index each time the member settles on another page. */
  onPageSelected?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface PagerModule {
  /** A horizontal pager: one page at a time, swiped sideways. */
  Pager: ComponentType<PagerProps>;
}
