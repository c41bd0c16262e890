// The Messaging tab's icon: a filled speech bubble on the focused tab, an outlined one otherwise.
import { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ColorsV2 } from '@/common/design/colors';
import { normalizedWidth } from '@/common/design/scaling';

const bubble =
  'M4 3h16a3 3 0 0 1 3 3v9a3 3 0 0 1-3 3h-9l-5 4v-4H4a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3Z';

function Drawing({ focused, style }: { focused: boolean; style: StyleProp<ViewStyle> }) {
  return (
    <Svg
      testID={focused ? 'messagingTabIcon-focused' : 'messagingTabIcon'}
      style={style}
      viewBox="0 0 24 24"
      width="100%"
      height="100%"
    >
      <Path
        d={bubble}
        fill={focused ? ColorsV2.Primary80 : 'none'}
        stroke={focused ? ColorsV2.Primary80 : ColorsV2.Gray50}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

const hitSlop = normalizedWidth(16);

/**
 * The unfocused icon in a widened touch area with no action of its own: it takes no touch, so a
 * tap on it selects the tab.
 */
export function Layout({ style }: { style: StyleProp<ViewStyle> }) {
  return (
    <View testID="messaging" hitSlop={hitSlop} style={styles.centred}>
      <Drawing focused={false} style={style} />
    </View>
  );
}

export function MessagingTabBar({ style }: { style: StyleProp<ViewStyle> }) {
  return function MessagingTabIcon({ focused }: { focused: boolean }): ReactNode {
    return focused ? <Drawing focused style={style} /> : <Layout style={style} />;
  };
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
