// The pill row of the settings screens: an optional icon, the label, and at the right a spinner
// while loading or a chevron. Unlike the form kit's row it takes presses while loading.
import { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { normalizedHeight, normalizedWidth } from '@/common/design/scaling';
import { SmallSpinner } from '@/common/design/Spinner/SmallSpinner';
import { Text } from '@/common/design/Text';
import { useTranslation } from '@/common/translations';
import { ChevronRight } from '@/icons/ChevronRightStroke';

export interface TappableRowProps {
  label: string;
  onPress: () => void;
  icon?: ReactNode;
  showChevron?: boolean;
  /**
   * Marks the row as busy but does not disable it, so an `onPress` that must not run during
   * loading has to check that itself.
   */
  isLoading?: boolean;
  testID?: string;
}

/**
 * The spinner takes precedence over the chevron, and with neither flag set the right end stays
 * empty. The accessibility hint follows `showChevron` alone, so a loading row that has a chevron
 * keeps its hint.
 */
export function TappableRow({ label, onPress, icon, showChevron, isLoading, testID }: TappableRowProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={showChevron ? t('openHint', { label }) : undefined}
      aria-busy={Boolean(isLoading)}
      onPress={onPress}
      style={({ pressed }) => [styles.pill, pressed ? styles.pressed : null]}
    >
      {icon ? (
        <View testID="rowIcon" style={styles.icon}>
          {icon}
        </View>
      ) : null}
      <Text
        variant="text"
        size="md"
        weight="bold"
        color={ColorsV2.Primary80}
        numberOfLines={1}
        style={[styles.label, icon ? null : styles.labelWithoutIcon]}
      >
        {label}
      </Text>
      {isLoading ? (
        <View style={styles.end}>
          <SmallSpinner />
        </View>
      ) : showChevron ? (
        <ChevronRight testID="chevronRight" size={normalizedWidth(14)} />
      ) : null}
    </Pressable>
  );
}

/**
 * The label's `flex: 1` takes up the free width and so pushes the spinner or chevron to the right
 * edge. Without an icon the label starts 16 + 12 = 28 from the pill's edge. `pressed` must come
 * after `pill` in the style array, or its background would be overridden.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: normalizedHeight(52),
    marginVertical: 3,
    paddingHorizontal: 16,
    borderRadius: 32,
    backgroundColor: ColorsV2.White,
    shadowColor: ColorsV2.GrayTranslucent,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    shadowOpacity: 1,
    elevation: 2,
  },
  pressed: { backgroundColor: ColorsV2.Gray10 },
  icon: { marginRight: 8 },
  label: { flex: 1 },
  labelWithoutIcon: { marginLeft: 12 },
  end: { width: normalizedWidth(24), height: normalizedWidth(24) },
});
