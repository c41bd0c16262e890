// The check box at the end of a My Day row for one of today's occurrences, with the tick played
// over it, and the mark a past day's row shows for a check-in instead.
import { StyleSheet, View } from 'react-native';

import { Checkbox } from '@/common/design/CheckboxV2';
import { ColorsV2 } from '@/common/design/colors';
import { normalizedHeight, normalizedWidth } from '@/common/design/scaling';
import { type AnimationSource, ProgressAnimation } from '@/common/platform/progressAnimation';
import { useTranslation } from '@/common/translations';
import { CheckV2 } from '@/icons/strokeIcons';

import tick from './checkinTick.json';
import { type CheckinOccurrence, useToggleComplete } from './useToggleComplete';

interface WarningFlags {
  timeWarningSeen?: boolean | null;
  notPresentWarningSeen?: boolean | null;
}

/** Checked in after confirming a time or place warning. */
export const hasCheckinFault = (checkin: WarningFlags | null | undefined): boolean =>
  Boolean(checkin && (checkin.timeWarningSeen || checkin.notPresentWarningSeen));

const touchArea = {
  top: normalizedHeight(16),
  bottom: normalizedHeight(16),
  left: normalizedWidth(16),
  right: normalizedWidth(16),
};

export function CompleteCheckbox({ recurrence }: { recurrence: CheckinOccurrence & { name: string } }) {
  const { t } = useTranslation('myDay');
  const { toggleComplete, checkedIn, animationProgress, loading } = useToggleComplete(recurrence);
  return (
    // Only the box takes touches: a tap beside it reaches what lies under the control (the row's
    // card, which opens the occurrence).
    <View style={styles.checkboxContainer} pointerEvents="box-none">
      <View style={styles.tick} pointerEvents="none">
        <ProgressAnimation
          source={tick as AnimationSource}
          progress={animationProgress}
          color={ColorsV2.Success40}
          style={styles.fill}
          testID="checkinTick"
        />
      </View>
      <Checkbox
        checked={checkedIn}
        disabled={loading}
        onPress={toggleComplete}
        checkinFault={hasCheckinFault(recurrence.checkin)}
        hitSlop={touchArea}
        // Every row of the day has one: each is named by its routine.
        accessibilityLabel={t('recurrence.checkIn', { name: recurrence.name })}
        accessibilityHint={t('recurrence.checkInHint')}
        testID={`checkin-${recurrence.id}`}
      />
    </View>
  );
}

/**
 * Not a control: a picture named by what its colour tells, which a screen reader says as part of
 * the row's card that holds it.
 */
export function PastDayCheckmark({ checkin }: { checkin: WarningFlags }) {
  const { t } = useTranslation('myDay');
  const fault = hasCheckinFault(checkin);
  return (
    // eslint-disable-next-line react-native-a11y/has-accessibility-hint -- a mark: pressing it is the card's
    <View
      style={styles.checkboxContainer}
      testID="pastDayCheckmark"
      accessibilityRole="image"
      accessibilityLabel={fault ? t('recurrence.checkedInAfterWarning') : t('recurrence.checkedIn')}
    >
      <CheckV2
        size={normalizedHeight(28)}
        strokeColor={fault ? ColorsV2.Orange30 : ColorsV2.Success30}
        style={styles.pastMark}
      />
    </View>
  );
}

export const styles = StyleSheet.create({
  checkboxContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexGrow: 0,
    flexShrink: 0,
    width: normalizedHeight(48),
    marginLeft: normalizedWidth(2),
  },
  tick: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: normalizedHeight(48), height: normalizedHeight(48) },
  pastMark: { marginTop: 2 },
});
