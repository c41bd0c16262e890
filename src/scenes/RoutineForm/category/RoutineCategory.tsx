// The categories of one group, in the server's order; choosing one sets it on the form and
// returns there.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { FormSection } from '@/common/design/forms/classic';
import { Text } from '@/common/design/Text';
import { type Route, type RoutineFormStackParamList } from '@/common/routes';
import { BasicHeaderWithBackButton } from '@/common/scene/BasicHeaderWithBackButton';

import { getRoutineColor } from '../getRoutineColor';
import { useRoutineFormContext } from '../RoutineFormProvider';
import { useReturnToForm } from '../useReturnToForm';
import { useUpdateRoutineCategory } from './useUpdateRoutineCategory';

/**
 * Types the route params read below, so `groupId` is checked against the form stack's param list.
 */
type CategoryRoute = RouteProp<RoutineFormStackParamList, typeof Route.RoutineFormCategory>;

export interface SelectionItemProps {
  item: { id: number; label: string };
  style?: StyleProp<ViewStyle>;
}

/**
 * One row of the list. It gets only an id and a label; on a press the hook finds the full category
 * by that id in the form's groups, so the row need not carry the group's name or the slug.
 */
export function SelectionItem({ item, style }: SelectionItemProps) {
  const { updateRoutineCategory } = useUpdateRoutineCategory();
  const returnToForm = useReturnToForm();
  return (
    <FormSection
      testID={`categoryItem-${item.id}`}
      accessibilityRole="button"
      underlayColor={ColorsV2.Gray30}
      style={style}
      onPress={() => {
        // The category goes into the form before the navigation, so the form is shown with the
        // choice already made. An id that no group holds would set the category to null.
        updateRoutineCategory({ id: item.id });
        returnToForm();
      }}
    >
      <Text variant="text" size="sm" weight="bold" color={ColorsV2.Gray70}>
        {item.label}
      </Text>
    </FormSection>
  );
}

export function RoutineCategory() {
  const { groups } = useRoutineFormContext();
  // The params may be absent, hence the optional chaining; the id is then undefined.
  const groupId = useRoute<CategoryRoute>().params?.groupId;
  // A missing id and an id not in the map both end in an empty array, so the list renders without
  // rows instead of throwing.
  const categories = (groupId === undefined ? undefined : groups.get(groupId))?.categories ?? [];
  // Used to round the outer corners: with three categories `last` is 2, so row 0 gets the top
  // corners and row 2 the bottom ones. A single category is row 0 and `last` at once and gets all
  // four. For an empty list it is -1 and no row is rendered.
  const last = categories.length - 1;
  return (
    <FlatList
      testID="routineCategory"
      style={styles.page}
      contentContainerStyle={styles.content}
      data={categories}
      keyExtractor={(category) => String(category.id)}
      ItemSeparatorComponent={Separator}
      renderItem={({ item, index }) => (
        <SelectionItem
          item={{ id: item.id, label: item.name }}
          style={[styles.item, index === 0 && styles.first, index === last && styles.last]}
        />
      )}
    />
  );
}

/**
 * Kept outside the component so its identity is stable between renders; an inline function would
 * be a new component type each time and remount the lines. FlatList puts it between rows only, so
 * three rows have two.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/** The header of the category list: the group's title on the routine type's colour. */
export function RoutineCategoryHeader({ groupId }: { groupId?: number }) {
  // The hook runs before the early return, as React needs the same hooks on each render.
  const { groups, routineType } = useRoutineFormContext();
  // Without an id there is no header at all, whereas an id that matches no group still shows the
  // bar and its back button, with an empty title.
  if (groupId === undefined) return null;
  return (
    <BasicHeaderWithBackButton
      title={groups.get(groupId)?.title ?? ''}
      backgroundColor={getRoutineColor(routineType)}
    />
  );
}

/**
 * The rows are white on the tinted page; the rounded corners come from `first` and `last`, so the
 * rows read as one card.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: ColorsV2.Primary10 },
  content: { paddingVertical: 12, paddingHorizontal: 16 },
  item: { backgroundColor: ColorsV2.White },
  first: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  last: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  separator: { height: 1, alignSelf: 'stretch', backgroundColor: ColorsV2.Gray20 },
});
