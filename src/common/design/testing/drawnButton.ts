// Reads what a rendered button draws: its touchable, the flattened container style and title style.
import { screen } from '@testing-library/react-native';
import { StyleSheet, TouchableHighlight, type TextStyle, type ViewStyle } from 'react-native';

export function drawnButton(title: string) {
  const touchable = screen.UNSAFE_getByType(TouchableHighlight);
  return {
    touchable,
    container: StyleSheet.flatten(touchable.props.style) as ViewStyle,
    title: StyleSheet.flatten(screen.getByText(title).props.style) as TextStyle,
  };
}
