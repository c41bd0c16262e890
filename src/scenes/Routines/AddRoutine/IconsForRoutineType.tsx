// The three overlapping circles at the top of an add-routine tile.
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { normalizedWidth } from '@/common/design/scaling';
import { Text } from '@/common/design/Text';
import { RoutineType } from '@/common/graphql/generated/enums';
import { Ecg, Group, Lung, ShareNodes } from '@/icons/routineTypeIcons';

/** The same literal in both languages. */
const MORE = '8+';

/**
 * `light` adds a little left padding around the content; it doesn't change the fill, which comes
 * from `color`.
 */
function Circle({ color, light, children }: { color: string; light?: boolean; children: ReactNode }) {
  return <View style={[styles.circle, { backgroundColor: color }, light && styles.light]}>{children}</View>;
}

/**
 * The first circle is in the row's flow at 16; the others are placed at 44 and 74. With circles 48
 * wide they cover 16 to 64, 44 to 92 and 74 to 122 before scaling, and each later one is drawn
 * over the one before.
 */
export function IconsForRoutineType({ routineType }: { routineType: RoutineType }) {
  const support = routineType === RoutineType.Support;
  const strong = support ? ColorsV2.Purple40 : ColorsV2.Secondary50;
  const pale = support ? ColorsV2.Purple10 : ColorsV2.Secondary10;
  // Capitalised names, so that JSX takes them for components rather than host elements.
  const [First, Second] = support ? [ShareNodes, Group] : [Lung, Ecg];
  return (
    <View testID={`routineTypeIcons-${routineType}`} style={styles.row}>
      <View style={styles.first}>
        <Circle color={strong}>
          <First strokeColor={ColorsV2.White} />
        </Circle>
      </View>
      <View style={[styles.placed, { left: normalizedWidth(44) }]}>
        <Circle color={strong}>
          <Second strokeColor={ColorsV2.White} />
        </Circle>
      </View>
      <View style={[styles.placed, { left: normalizedWidth(74) }]}>
        <Circle color={pale} light>
          <Text variant="label" size="md" color={strong}>
            {MORE}
          </Text>
        </Circle>
      </View>
    </View>
  );
}

/**
 * The `placed` circles are absolute and add nothing to the row's size, so its height comes from
 * the first circle: 48 plus the bottom margin of 8. Width, height and radius are all scaled by
 * width, which keeps the circles round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  first: { marginLeft: normalizedWidth(16) },
  placed: { position: 'absolute', top: 0 },
  circle: {
    width: normalizedWidth(48),
    height: normalizedWidth(48),
    borderRadius: normalizedWidth(24),
    borderWidth: 4,
    borderColor: ColorsV2.White,
    marginBottom: normalizedWidth(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  light: { paddingLeft: normalizedWidth(2) },
});
