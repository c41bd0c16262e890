// One goal of the current challenge: a ring with the progress, the routine type, and for a goal of
// adding routines a plus that opens the routine form for that type.
import { StyleSheet, TouchableHighlight, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { ChallengeGoalType, RoutineType } from '@/common/graphql/generated/enums';
import { normalizedHeight, normalizedWidth } from '@/common/design/scaling';
import { Text } from '@/common/design/Text';
import { useTranslation } from '@/common/translations';
import { Add } from '@/icons/strokeIcons';

import { CircularProgress } from '../CircularProgress';

import { useAddRoutine } from './useAddRoutine';

/** The colours that tell the two routine types apart. */
export const objectiveColors = {
  [RoutineType.SelfCare]: {
    pressed: ColorsV2.Primary50,
    arc: ColorsV2.Primary60,
    text: ColorsV2.Primary70,
    background: ColorsV2.Secondary10,
  },
  [RoutineType.Support]: {
    pressed: ColorsV2.Purple30,
    arc: ColorsV2.Purple30,
    text: ColorsV2.Purple60,
    background: ColorsV2.Purple10,
  },
} as const;

/**
 * `progress` may pass `goal`: 4 of 3 counts as met, and the text still receives both numbers
 * unchanged.
 */
export interface ObjectiveRowProps {
  type: RoutineType;
  goal: number;
  progress: number;
  goalType: ChallengeGoalType;
}

/**
 * Diameter before scaling; the component scales it to the screen at each render.
 */
const RING = 36;

/**
 * Two looks come from one comparison. With 2 of 3 the ring gets 66.7 percent, an arc 6 wide, a
 * white disc and coloured text. With 3 of 3 the line width is 0, so CircularProgress draws no arc,
 * and the disc is filled with the text colour under white digits.
 */
export function ObjectiveRow({ type, goal, progress, goalType }: ObjectiveRowProps) {
  const { t } = useTranslation(['myDay', 'common']);
  const { addRoutine } = useAddRoutine();
  // Each routine type needs an entry in `objectiveColors`; without one the reads of `colors.text`
  // below would throw.
  const colors = objectiveColors[type];
  // A goal of 0 is met from the start.
  const met = progress >= goal;
  // Scaled once, because the ring's size and its border radius must agree: half of this value is
  // what keeps the border a circle.
  const ring = normalizedWidth(RING);
  // One flag decides both the plus and the press, so a plus never appears on a row that does not
  // react.
  const creation = goalType === ChallengeGoalType.RoutineCreation;
  // Built once for both wrappers below. It has to stay a single element, since TouchableHighlight
  // accepts exactly one child.
  const content = (
    <View style={styles.row}>
      <CircularProgress
        testID={`objectiveRing-${type}`}
        label={t(`common:routineTitle.${type}`)}
        size={ring}
        progress={goal > 0 ? (progress / goal) * 100 : 0}
        lineWidth={met ? 0 : 6}
        fillColor={colors.arc}
        text={t('myDay:flexChallengeCard.objectiveRow.progressText', { progress, goal })}
        textProps={{
          variant: 'text',
          size: 'sm',
          weight: 'semiBold',
          color: met ? ColorsV2.White : colors.text,
        }}
        style={[
          styles.ring,
          { borderRadius: ring / 2, borderColor: colors.text },
          { backgroundColor: met ? colors.text : ColorsV2.White },
        ]}
      />
      <Text variant="text" size="md" weight="semiBold" color={colors.text} style={styles.label}>
        {t(`common:routineTitle.${type}`)}
      </Text>
      {creation ? (
        <Add testID={`objectiveAdd-${type}`} size={normalizedWidth(18)} strokeColor={colors.text} />
      ) : null}
    </View>
  );
  const pill = [styles.pill, { backgroundColor: colors.background }];
  // Only a goal of adding routines leads anywhere.
  if (!creation) {
    return (
      <View testID={`objectiveRow-${type}`} style={pill}>
        {content}
      </View>
    );
  }
  // While pressed, the underlay replaces the pill's background with the stronger colour of the
  // same routine type.
  return (
    <TouchableHighlight
      testID={`objectiveRow-${type}`}
      accessibilityRole="button"
      style={pill}
      underlayColor={colors.pressed}
      onPress={() => addRoutine(type)}
    >
      {content}
    </TouchableHighlight>
  );
}

/**
 * The label's `flex: 1` takes the width left over, which pushes the plus to the right end of the
 * pill.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'stretch',
    borderRadius: 100,
    paddingVertical: normalizedHeight(6),
    paddingHorizontal: normalizedWidth(8),
    marginTop: normalizedHeight(8),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: { borderWidth: 1 },
  label: { flex: 1, marginLeft: normalizedWidth(12) },
});
