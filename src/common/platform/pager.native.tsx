// Device binding: the platform's own pager (ViewPager2 on Android, a paged scroll view on iOS).
import { Children, isValidElement } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { PagerModule } from './pager.types';

export type { PagerProps } from './pager.types';

export const Pager: PagerModule['Pager'] = ({ children, initialPage = 0, onPageSelected, style, testID }) => (
  <PagerView
    style={style}
    initialPage={initialPage}
    testID={testID}
    onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
  >
    {/* The native pager lays out plain views only: each page gets one of its own. */}
    {Children.toArray(children).map((page, index) => (
      <View
        key={isValidElement(page) && page.key !== null ? page.key : index}
        style={styles.page}
        collapsable={false}
      >
        {page}
      </View>
    ))}
  </PagerView>
);

const styles = StyleSheet.create({
  page: { flex: 1 },
});
