// The device and browser bindings (Jest resolves the bare name to the fake, so files are named in full).
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, View } from 'react-native';
import { KeyboardAwareScrollView as LibraryScrollView } from 'react-native-keyboard-aware-scroll-view';

import type * as binding from './keyboardAwareScrollView.types';

/**
 * `enableOnAndroid` and `extraScrollHeight` mean something only to the library's view; the other
 * settings must reach the plain scroll view under both bindings.
 */
const settings = {
  enableOnAndroid: false,
  extraScrollHeight: 32,
  keyboardShouldPersistTaps: 'handled',
  showsVerticalScrollIndicator: false,
  contentContainerStyle: { flexGrow: 1 },
} as const;

describe.each([
  ['device', './keyboardAwareScrollView.native.tsx'],
  ['browser', './keyboardAwareScrollView.tsx'],
])('keyboardAwareScrollView %s binding', (kind, file) => {
  // Loaded while the tests are being declared, so both tests of one binding use the same
  // component.
  const { KeyboardAwareScrollView } = jest.requireActual<binding.KeyboardAwareScrollViewModule>(file);

  it('hands the drawn scroll view to scrollRef and draws its children', () => {
    const ref = createRef<ScrollView>();
    render(
      <KeyboardAwareScrollView scrollRef={ref} testID="body" {...settings}>
        <View testID="child" />
      </KeyboardAwareScrollView>,
    );
    expect(screen.getByTestId('child')).toBeOnTheScreen();
    // The device binding gets here through the library's `innerRef`, the browser binding by
    // passing `ref` directly; the caller must see the same kind of object either way.
    expect(ref.current).toBeInstanceOf(ScrollView);
    expect(ref.current?.scrollTo).toEqual(expect.any(Function));
    // This query throws unless exactly one scroll view is drawn, so it also guards against a
    // nested second one.
    const scroll = screen.UNSAFE_getByType(ScrollView).props;
    expect(scroll).toMatchObject({
      keyboardShouldPersistTaps: 'handled',
      showsVerticalScrollIndicator: false,
    });
    if (kind === 'device') {
      expect(screen.UNSAFE_getByType(LibraryScrollView).props).toMatchObject({
        enableOnAndroid: false,
        extraScrollHeight: 32,
      });
    } else {
      // The browser binding takes this prop out before spreading the rest, so it must not show up
      // on the scroll view.
      expect(scroll.extraScrollHeight).toBeUndefined();
    }
  });

  // A function ref takes another branch than the object ref above in the device binding, which
  // calls it instead of setting `current`. The check passes if any call matches, so an additional
  // call with null would not matter.
  it('calls a function ref with the scroll view', () => {
    const ref = jest.fn();
    render(<KeyboardAwareScrollView scrollRef={ref} />);
    expect(ref).toHaveBeenCalledWith(expect.any(ScrollView));
  });
});
