// The two pictures of the Home tab's icon: a filled house for the focused tab, an outlined one
// for a tab in the background.
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ColorsV2 } from '@/common/design/colors';

export interface HomeTabPictureProps {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const housePath = 'M3 12.2 15 2.5l12 9.7V22c0 .8-.7 1.5-1.5 1.5h-6v-7h-9v7h-6C3.7 23.5 3 22.8 3 22v-9.8Z';

export function HomeFocused({ width = 30, height = 25, style, testID }: HomeTabPictureProps) {
  return (
    <View testID={testID} style={[style, { width, height }]}>
      <Svg width="100%" height="100%" viewBox="0 0 30 25">
        <Path d={housePath} fill={ColorsV2.Primary80} stroke={ColorsV2.Primary80} strokeWidth={2} strokeLinejoin="round" />
      </Svg>
    </View>
  );
}

export function HomeUnfocused({ width = 30, height = 25, style, testID }: HomeTabPictureProps) {
  return (
    <View testID={testID} style={[style, { width, height }]}>
      <Svg width="100%" height="100%" viewBox="0 0 30 25">
        <Path d={housePath} fill="none" stroke={ColorsV2.Gray50} strokeWidth={2} strokeLinejoin="round" />
      </Svg>
    </View>
  );
}
