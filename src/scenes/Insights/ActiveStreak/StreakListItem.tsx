// One day of the streak strip: a ticked box for a day of the current streak, an empty ring
// otherwise, and the day's number under it. A tap does nothing.
import { StyleSheet, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { LinearGradient } from '@/common/design/LinearGradient';
import { normalizedHeight } from '@/common/design/scaling';
import { Text } from '@/common/design/Text';
import { Checkbox } from '@/common/design/CheckboxV2';
import { useTranslation } from '@/common/translations';

import { type StreakDay } from './useInfiniteScrollingData';

/** The colour of the strip's panel, which the ring's centre and the check mark take. */
export const STREAK_PANEL_COLOR = ColorsV2.Gray100;

const RING = 25;
const RING_CENTRE = 23;

export function StreakListItem({ item }: { item: StreakDay }) {
  const { t } = useTranslation('insights');
  return (
    <View testID={`streakDay-${item.id}`} style={styles.column}>
      {item.checked ? (
        // A picture of the day only: disabled, so a tap gives no press feedback either.
        // eslint-disable-next-line react-native-a11y/has-accessibility-hint -- pressing it does nothing
        <Checkbox
          testID="streakDayTicked"
          accessibilityLabel={t('activeStreak.day', { day: item.label })}
          checked
          disabled
          strokeColor={STREAK_PANEL_COLOR}
          style={styles.ticked}
        />
      ) : (
        <LinearGradient
          testID="streakDayRing"
          colors={[ColorsV2.Primary80, ColorsV2.Purple30, ColorsV2.Orange30]}
          locations={[0.2, 0.8, 1]}
          style={styles.ring}
        >
          <View style={styles.ringCentre} />
        </LinearGradient>
      )}
      <Text variant="label" size="md" color={ColorsV2.White} style={styles.label}>
        {item.label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  ticked: { backgroundColor: ColorsV2.Primary70, borderColor: ColorsV2.Primary70 },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringCentre: {
    width: RING_CENTRE,
    height: RING_CENTRE,
    borderRadius: RING_CENTRE / 2,
    backgroundColor: STREAK_PANEL_COLOR,
  },
  label: { marginTop: normalizedHeight(6) },
});
