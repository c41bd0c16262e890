// The sample routine row under the check-in tooltip: a one-on-one support routine with its
// check circle lit, at the place where a real row has its check box.
import { StyleSheet, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { normalizedFontSize, normalizedHeight, normalizedWidth } from '@/common/design/scaling';
import { Text } from '@/common/design/Text';
import { CategoryGroup, RoutineType } from '@/common/graphql/api';
import { useTranslation } from '@/common/translations';
import { Squircle } from '@/icons/Squircle';
import { useCategoryGroups } from '@/scenes/Routines/useCategoryGroups';

import { Icon } from '../CategoryIcon';

/**
 * Shared by the squircle and the box around it, so the group icon centred in that box also sits at
 * the squircle's centre.
 */
const iconSize = normalizedFontSize(48);

/**
 * Draws the row from the member's real category groups: the one-on-one group supplies the id by
 * which the icon is chosen, while the name and time are fixed translations. It is made of plain
 * views with no press handler, so tapping the sample circle checks nothing in.
 */
export function ExampleRoutine() {
  const { t } = useTranslation('myDay');
  const groups = useCategoryGroups(RoutineType.Support);
  // Matched by name, because the id comes with the loaded data. `values()` yields an iterator,
  // hence the spread into an array before `find`.
  const oneOnOne = [...groups.values()].find((group) => group.name === CategoryGroup.OneOnOne);
  // Without the group there is no id for the icon, so the row is left out; the tooltip's box, a
  // sibling, is still drawn and centred alone. This return must stay below the hooks, which have
  // to run on every render.
  if (!oneOnOne) return null;
  return (
    <View testID="exampleRoutine" style={styles.tile}>
      <View style={styles.iconArea}>
        <Squircle size={iconSize} fillColor={ColorsV2.Purple10} strokeColor="none" />
        <View style={styles.groupIcon}>
          <Icon
            routineType={RoutineType.Support}
            groupId={oneOnOne.id}
            fillColor={ColorsV2.Purple50}
            size={normalizedFontSize(24)}
          />
        </View>
      </View>
      <View style={styles.texts}>
        <Text variant="text" size="md" weight="semiBold" color={ColorsV2.Primary80} numberOfLines={1}>
          {t('checkinTooltip.exampleRoutineName')}
        </Text>
        <Text variant="text" size="sm" weight="semiBold" color={ColorsV2.Gray60} numberOfLines={1}>
          {t('checkinTooltip.exampleRoutineTime')}
        </Text>
      </View>
      <View testID="exampleCheckCircle" style={styles.disc}>
        <View style={styles.ring} />
      </View>
    </View>
  );
}

/**
 * The white disc is what looks lit against the dimmed window. Before scaling it leaves (40 - 24) /
 * 2 = 8 around the ring.
 */
const discSize = normalizedWidth(40);
const ringSize = normalizedWidth(24);

/**
 * The circle's place under the box's bottom-right tail follows from the right-hand spacings here.
 * Where scaling changes nothing, its centre lies 16 + 4 + 12 + 20 = 52 from the window's right
 * edge, so changing one of them shifts it against the tail.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    height: normalizedHeight(80),
    marginHorizontal: 16,
    paddingLeft: 16,
    paddingRight: 4,
    borderRadius: 32,
    backgroundColor: ColorsV2.Gray20,
    shadowColor: ColorsV2.Black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  iconArea: { width: iconSize, height: iconSize, marginRight: normalizedWidth(16) },
  groupIcon: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  disc: {
    width: discSize,
    height: discSize,
    borderRadius: discSize / 2,
    marginRight: normalizedWidth(12),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorsV2.White,
  },
  ring: {
    width: ringSize,
    height: ringSize,
    borderRadius: ringSize / 2,
    borderWidth: normalizedWidth(1),
    borderColor: ColorsV2.Gray60,
  },
});
