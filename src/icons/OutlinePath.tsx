// One rounded outline path drawn in a box of its own size: the shape of the edit and bin marks.
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface OutlinePathProps {
  d: string;
  viewBox: string;
  color: string;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function OutlinePath({ d, viewBox, color, width, height, style, testID }: OutlinePathProps) {
  return (
    <View testID={testID} style={[{ width, height }, style]}>
      <Svg width="100%" height="100%" viewBox={viewBox} fill="none">
        <Path d={d} stroke={color} strokeWidth={1.3} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    </View>
  );
}
