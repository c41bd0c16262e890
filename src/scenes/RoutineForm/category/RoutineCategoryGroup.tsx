// The first screen of a new routine: the category groups of the routine type (for self-care also
// the fast-create button and "Create your own"), and its coloured header.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { ScrollShimFooter } from '@/common/design/forms/classic';
import { Button, ButtonIcon, ButtonMode, ButtonSize } from '@/common/design/PillButton';
import { normalizedFontSize } from '@/common/design/scaling';
import { Text } from '@/common/design/Text';
import { CategoryGroup, RoutineType } from '@/common/graphql/api';
import { Route, type RootStackParamList, type RoutineFormStackParamList } from '@/common/routes';
import { BasicHeaderWithBackButton } from '@/common/scene/BasicHeaderWithBackButton';
import { useTranslation } from '@/common/translations';
import { SelfCareIllustration, SupportIllustration } from '@/icons/illustrations/RoutineTypeDrawings';
import { Icon } from '@/scenes/MyDay/CategoryIcon';
import { type CategoryGroupDetails } from '@/scenes/Routines/useCategoryGroups';

import { getRoutineColor } from '../getRoutineColor';
import { useRoutineFormContext } from '../RoutineFormProvider';
import { useReturnToForm } from '../useReturnToForm';
import { useUpdateRoutineCategory } from './useUpdateRoutineCategory';

/**
 * Joins both param lists because this screen navigates within the form's stack and also to the
 * smart routine screen.
 */
type CategoryNavigation = NavigationProp<RoutineFormStackParamList & RootStackParamList>;

/** Ascending position; equal positions by ascending group id. */
export function orderGroups(groups: Iterable<CategoryGroupDetails>): CategoryGroupDetails[] {
  // The spread makes an array from any iterable, such as a map's values, and lets `sort` work on
  // that copy. Two groups at position 0 with ids 4 and 2 compare as 0, so the id difference 4 - 2
  // decides and 2 comes first.
  return [...groups].sort((a, b) => a.position - b.position || a.id - b.id);
}

/**
 * Widened to plain strings so that `includes` accepts a group's name without a cast to the enum. A
 * group whose name is listed here opens the meeting page instead of a category choice.
 */
const meetingGroups: readonly string[] = [CategoryGroup.OnlineMeeting, CategoryGroup.KDlOnlineMeetings];

export interface RoutineCategoryCardProps {
  label: string;
  subText: string;
  routineType: RoutineType | undefined;
  /**
   * Left out for the "Create your own" card; its absence selects the `own` test id and reaches the
   * icon as undefined.
   */
  groupId?: number;
  onPress: () => void;
}

/**
 * Draws one card and holds no logic of its own: what a press does is decided by the caller, so the
 * groups and "Create your own" share the same look.
 */
export function RoutineCategoryCard({
  label,
  subText,
  routineType,
  groupId,
  onPress,
}: RoutineCategoryCardProps) {
  // Each type other than support, an undefined one included, gets the self-care tint behind the
  // icon. The icon's own colour comes from `getRoutineColor`, which gives undefined when the type
  // is undefined.
  const support = routineType === RoutineType.Support;
  return (
    <TouchableOpacity
      testID={groupId === undefined ? 'categoryGroupCard-own' : `categoryGroupCard-${groupId}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={onPress}
    >
      <View style={[styles.iconBox, { backgroundColor: support ? ColorsV2.Purple10 : ColorsV2.Secondary10 }]}>
        <Icon
          groupId={groupId}
          routineType={routineType}
          width={32}
          height={32}
          size={32}
          fillColor={getRoutineColor(routineType)}
        />
      </View>
      <View style={styles.texts}>
        <Text variant="text" size="lg" weight="semiBold" color={ColorsV2.Primary80} numberOfLines={2}>
          {label}
        </Text>
        <Text variant="text" size="sm" weight="semiBold" color={ColorsV2.Gray60} numberOfLines={3}>
          {subText}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Renders the cards and routes each press through `handleSelect`. The type and the groups come
 * from the form's context, so the screen takes no props.
 */
export function RoutineCategoryGroup() {
  const { t } = useTranslation(['routineForm', 'smartRoutines']);
  const { groups, routineType } = useRoutineFormContext();
  const { updateRoutineCategory } = useUpdateRoutineCategory();
  const navigation = useNavigation<CategoryNavigation>();
  const returnToForm = useReturnToForm();
  // Gates both extras at the top; for another type the list starts directly with the groups.
  const selfCare = routineType === RoutineType.SelfCare;

  // Decides where a card leads, and the order of the checks matters: the meeting test comes before
  // the category counts, so a meeting group opens its page however many categories it has, even
  // none.
  const handleSelect = (group?: CategoryGroupDetails) => {
    // The "Create your own" card passes no group. The form opens with its category left as it is,
    // which for a new routine is null.
    if (!group) {
      returnToForm();
    } else if (meetingGroups.includes(group.name)) {
      // No category is set on this path, and the form is not returned to.
      navigation.navigate(Route.RoutineFormOnlineMeetingsSchedule);
    } else if (group.categories.length > 1) {
      // Several categories need a second choice. Only the id travels in the params; the next
      // screen looks the group up in the same context map.
      navigation.navigate(Route.RoutineFormCategory, { groupId: group.id });
    } else if (group.categories.length === 1) {
      // With exactly one category a list would offer no choice, so it is taken at once: a group
      // holding just category 401 sets 401 and goes straight to the form. The length check
      // guarantees that index 0 exists.
      updateRoutineCategory({ id: group.categories[0].id });
      returnToForm();
    }
    // A group without categories has nothing to choose.
  };

  // The extras stand ahead of the sorted groups, so "Create your own" precedes even a group at
  // position 0. Groups are sorted again on each render, which keeps the order right when the map
  // changes.
  return (
    <ScrollView testID="routineCategoryGroup" style={styles.page} contentContainerStyle={styles.content}>
      {selfCare ? (
        <>
          <Button
            testID="fastCreateButton"
            mode={ButtonMode.Secondary}
            size={ButtonSize.Small}
            icon={ButtonIcon.Brain}
            title={t('smartRoutines:buttonTitle')}
            style={styles.fastCreate}
            onPress={() => navigation.navigate(Route.AddSmartRoutine)}
          />
          <RoutineCategoryCard
            label={t('routineForm:routineCategoryGroup.createYourOwnTitle')}
            subText={t('routineForm:routineCategoryGroup.createYourOwnSubtitle')}
            routineType={routineType}
            onPress={() => handleSelect()}
          />
        </>
      ) : null}
      {orderGroups(groups.values()).map((group) => (
        <RoutineCategoryCard
          key={group.id}
          label={group.title ?? ''}
          subText={group.subtitle ?? ''}
          routineType={routineType}
          groupId={group.id}
          onPress={() => handleSelect(group)}
        />
      ))}
      <ScrollShimFooter style={styles.shim} />
    </ScrollView>
  );
}

/** The screen's header: the routine type's title and picture on its scene colour. */
export function RoutineCategoryGroupHeader() {
  // All hooks are called ahead of the switch, since one of its branches throws and the others
  // return.
  const { t } = useTranslation('common');
  const { routineType } = useRoutineFormContext();
  const backgroundColor = getRoutineColor(routineType);
  // Each type needs its own title and picture, so a new routine type must get a case here before
  // this header can show it.
  switch (routineType) {
    case RoutineType.SelfCare:
      return (
        <BasicHeaderWithBackButton
          title={t('routineTitle.SelfCare')}
          illustration={<SelfCareIllustration />}
          backgroundColor={backgroundColor}
        />
      );
    case RoutineType.Support:
      return (
        <BasicHeaderWithBackButton
          title={t('routineTitle.Support')}
          illustration={<SupportIllustration />}
          backgroundColor={backgroundColor}
        />
      );
    // An undefined type lands here too and throws while rendering, although the cards below the
    // header accept one. `String` makes the message readable for undefined as well.
    default:
      throw new Error(`Unhandled case: ${String(routineType)}`);
  }
}

/**
 * The shadow properties draw the card's shadow on iOS and `elevation` draws it on Android. `texts`
 * takes the width left beside the icon box, so long labels wrap inside the card. The box scales
 * through `normalizedFontSize`, while the icon in it stays at 32.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: ColorsV2.Primary10 },
  content: { paddingHorizontal: 16, paddingTop: 12 },
  fastCreate: { marginBottom: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ColorsV2.White,
    borderRadius: 32,
    padding: 16,
    marginBottom: 12,
    shadowColor: ColorsV2.Gray80,
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.2,
    shadowRadius: 10,
    elevation: 4,
  },
  iconBox: {
    width: normalizedFontSize(64),
    height: normalizedFontSize(64),
    borderRadius: 24,
    marginRight: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 4 },
  shim: { backgroundColor: ColorsV2.Primary10 },
});
