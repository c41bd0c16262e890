// A hand holding a phone whose screen shows a notification with a location pin and three lines.
import { StyleSheet, View, type ViewProps } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { normalizedHeight } from '@/common/design/scaling';

const plum = '#a05974';

/**
 * `props` are spread after `style`, so a caller's own `style` replaces the frame's top padding
 * instead of adding to it.
 */
export function PhoneNotifications(props: ViewProps) {
  // The 97 x 135 scene is fitted whole into 150 x 150: the height sets the scale, 150 / 135 =
  // 1.11, so the drawing is about 108 wide with some 21 empty at either side. The screen and the
  // pin's centre are holes in their paths, so whatever lies behind the picture shows through them.
  return (
    <View style={styles.frame} {...props}>
      <Svg width={150} height={150} viewBox="0 0 97 135">
        <Path
          fill={plum}
          fillRule="evenodd"
          d="M22 4c0-2.2 1.8-4 4-4h44c2.2 0 4 1.8 4 4v92c0 2.2-1.8 4-4 4H26c-2.2 0-4-1.8-4-4V4Zm4 6v78h44V10H26Z"
        />
        <Rect x={29} y={20} width={38} height={24} rx={4} fill="none" stroke={plum} strokeWidth={2} />
        <Path
          fill={plum}
          fillRule="evenodd"
          d="M37 25a4 4 0 0 1 4 4c0 3-4 7-4 7s-4-4-4-7a4 4 0 0 1 4-4Zm0 2.6a1.4 1.4 0 1 0 0 2.8 1.4 1.4 0 0 0 0-2.8Z"
        />
        <Path
          fill="none"
          stroke={plum}
          strokeWidth={2}
          strokeLinecap="round"
          d="M45 27h17M45 32h14M45 37h10"
        />
        <Path
          fill={plum}
          d="M14 70c3-4 8-4 8 1v27c0 4 3 7 7 7h17c3 0 5 2 5 4 0 3-2 4-5 4H30l-2 20H10l1-20C6 108 4 100 5 92l2-14c.5-3 3-6 7-8Z"
        />
        <Path
          fill={plum}
          d="M74 52c3 0 5 2 5 5s-2 5-5 5M74 62c3 0 5 2 5 5s-2 5-5 5M74 72c3 0 5 2 5 5s-2 5-5 5"
        />
      </Svg>
    </View>
  );
}

/**
 * The padding is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  frame: { paddingTop: normalizedHeight(20) },
});
