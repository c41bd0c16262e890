// A stand-in screen for tests: it names its route, so a test can draw a navigator and see where it
// went without drawing the real screens. The route-table test fails on any of them in the app.
import { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { Text } from '@/common/design/Text';
import { type Route } from '@/common/routes';

const made = new Map<Route, ComponentType>();
const placeholders = new WeakSet<object>();

/** Whether a component is one this factory made (the route-table test fails on any in use). */
export function isPlaceholderScreen(component: unknown): boolean {
  return (typeof component === 'function' || typeof component === 'object') && component !== null
    ? placeholders.has(component)
    : false;
}

/** The placeholder of a route: one component per route, so a navigator drawn again keeps it. */
export function placeholderScreen(route: Route): ComponentType {
  const known = made.get(route);
  if (known) return known;
  function Placeholder() {
    return (
      <View testID={`placeholder-${route}`} style={styles.container}>
        <Text variant="heading" size="xs" weight="bold" color={ColorsV2.Primary80} accessibilityRole="header">
          {route}
        </Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${route})`;
  made.set(route, Placeholder);
  placeholders.add(Placeholder);
  return Placeholder;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: ColorsV2.White },
});
