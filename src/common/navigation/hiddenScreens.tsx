// The screens a navigator keeps drawn without showing them (the tabs not chosen, the screens under
// the top one) are hidden from screen readers by the navigator itself. In the browser their
// buttons and fields would still take the keyboard's focus, so there they are also made inert:
// each screen's content by the navigators' `screenLayout`, and the header buttons, which the
// stack draws outside the content, by themselves.
import { NavigationContext } from '@react-navigation/native';
import { type ReactElement, type ReactNode, useContext, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

const shown = () => true;
const noSubscription = () => () => undefined;

/**
 * `inert` while the screen around the caller is not the one shown, in the browser; nothing on
 * the devices or outside a navigator.
 */
export function useInertWhileHidden(): object {
  const navigation = useContext(NavigationContext);
  const focused = useSyncExternalStore(
    navigation
      ? (changed: () => void) => {
          const offFocus = navigation.addListener('focus', changed);
          const offBlur = navigation.addListener('blur', changed);
          return () => {
            offFocus();
            offBlur();
          };
        }
      : noSubscription,
    navigation ? () => navigation.isFocused() : shown,
  );
  // react-native-web hands `inert` to the page; the devices' views know no such property.
  return Platform.OS === 'web' && !focused ? { inert: true } : {};
}

function InertWhileHidden({ children }: { children: ReactNode }) {
  return (
    <View style={styles.screen} {...useInertWhileHidden()}>
      {children}
    </View>
  );
}

/** The `screenLayout` of every navigator: each screen, inert in the browser while not shown. */
export function hiddenScreenLayout({ children }: { children: ReactElement }): ReactElement {
  if (Platform.OS !== 'web') return children;
  return <InertWhileHidden>{children}</InertWhileHidden>;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
