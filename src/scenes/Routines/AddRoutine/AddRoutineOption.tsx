// One tile of the add-routine choice: the routine type's circles, header and descriptor.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { normalizedHeight, normalizedWidth } from '@/common/design/scaling';
import { Text } from '@/common/design/Text';
import { type RoutineType } from '@/common/graphql/generated/enums';
import { RightArrow } from '@/icons/strokeIcons';

import { IconsForRoutineType } from './IconsForRoutineType';

export interface AddRoutineOptionProps {
  /**
   * Picks the icons and their colours, ends the test ID and is handed to `onPress`.
   */
  routineType: RoutineType;
  /** Given the tile's own type, the tap handler. */
  onPress: (routineType: RoutineType) => () => void;
  /**
   * Already translated by the caller; the tile draws it as it comes.
   */
  header: string;
  descriptor: string;
}

/**
 * `onPress` is called with the type on each render, and what it returns becomes the tap handler. A
 * function that acted at once instead of returning a handler would run while the tile is being
 * drawn.
 */
export function AddRoutineOption({ routineType, onPress, header, descriptor }: AddRoutineOptionProps) {
  return (
    <TouchableOpacity
      testID={`AddRoutineOption-${routineType}`}
      accessibilityRole="button"
      style={styles.tile}
      onPress={onPress(routineType)}
    >
      <View style={styles.texts}>
        <IconsForRoutineType routineType={routineType} />
        <Text variant="text" size="lg" weight="extraBold" color={ColorsV2.Primary80} style={styles.header}>
          {header}
        </Text>
        <Text variant="text" size="sm" weight="semiBold" color={ColorsV2.Gray60} style={styles.descriptor}>
          {descriptor}
        </Text>
      </View>
      <RightArrow strokeColor={ColorsV2.Primary80} size={normalizedHeight(20)} />
    </TouchableOpacity>
  );
}

/**
 * The texts take 88% of the row, which leaves 12% for the arrow. The `shadow` values draw the
 * shadow on iOS and `elevation` draws it on Android; overflow stays visible so that the iOS shadow
 * isn't clipped.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    maxHeight: normalizedHeight(135),
    marginHorizontal: normalizedWidth(14),
    marginBottom: normalizedHeight(16),
    borderRadius: 32,
    backgroundColor: ColorsV2.White,
    shadowColor: ColorsV2.Black,
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: normalizedWidth(10),
    elevation: 4,
    overflow: 'visible',
  },
  texts: { width: '88%' },
  header: { marginLeft: normalizedWidth(16), marginBottom: normalizedHeight(4) },
  descriptor: { marginLeft: normalizedWidth(16) },
});
