// A tab's icon maker from two drawings: the tab bar calls it once with the icon's box, and it
// draws the focused drawing while the tab is shown and the plain one otherwise, in that box.
import { type ComponentType } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { type SvgProps } from 'react-native-svg';

export function drawingTabIcon(
  Focused: ComponentType<SvgProps>,
  Unfocused: ComponentType<SvgProps>,
  /** Test ids of the two drawings: this name, with "Focused" or "Unfocused" after it. */
  testID: string,
) {
  return function TabIconMaker({ style }: { style: StyleProp<ViewStyle> }) {
    const { width, height } = StyleSheet.flatten(style) ?? {};
    // Only the sizes given: the drawings keep their own size otherwise.
    const box = {
      ...(typeof width === 'number' ? { width } : {}),
      ...(typeof height === 'number' ? { height } : {}),
    };
    return function TabIcon({ focused }: { focused: boolean }) {
      return focused ? (
        <Focused testID={`${testID}Focused`} {...box} />
      ) : (
        <Unfocused testID={`${testID}Unfocused`} {...box} />
      );
    };
  };
}
