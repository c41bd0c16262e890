// How a goal's status is written and coloured on every goal screen: its text, its pill and the
// segmented control that filters by it.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { normalizedHeight, normalizedWidth } from '@/common/design/scaling';
import { Text } from '@/common/design/Text';
import { WellnessGoalStatus } from '@/common/graphql/generated/enums';
import { i18n } from '@/common/translations';

/** The fixed display order of the statuses. */
export const statuses: readonly WellnessGoalStatus[] = [
  WellnessGoalStatus.InProgress,
  WellnessGoalStatus.Paused,
  WellnessGoalStatus.Complete,
];

interface StatusLook {
  textKey: string;
  background: string;
  color: string;
}

const looks: Record<WellnessGoalStatus, StatusLook> = {
  [WellnessGoalStatus.InProgress]: {
    textKey: 'goals:statusInProgress',
    background: ColorsV2.Success10,
    color: ColorsV2.Success60,
  },
  [WellnessGoalStatus.Paused]: {
    textKey: 'goals:statusPaused',
    background: ColorsV2.Error10,
    color: ColorsV2.Error60,
  },
  [WellnessGoalStatus.Complete]: {
    textKey: 'goals:statusComplete',
    background: ColorsV2.Purple20,
    color: ColorsV2.Purple60,
  },
};

function lookOf(status: unknown): StatusLook | undefined {
  return typeof status === 'string' && Object.hasOwn(looks, status)
    ? looks[status as WellnessGoalStatus]
    : undefined;
}

/** The status's text in the current language, looked up at the call; nothing for another value. */
export function getStatusText(status: unknown): string | undefined {
  const look = lookOf(status);
  return look ? i18n.t(look.textKey) : undefined;
}

/** A fully rounded pill holding the status's text in upper case, in the status's colours. */
export function GoalStatusPill({ status }: { status: WellnessGoalStatus }) {
  const look = lookOf(status);
  // Upper-cased in the current language, so "En curso" reads EN CURSO.
  const text = getStatusText(status)?.toLocaleUpperCase(i18n.language);
  return (
    <View testID={`goalStatusPill-${status}`} style={[styles.pill, { backgroundColor: look?.background }]}>
      <Text
        variant="label"
        size="xs"
        weight="extraBold"
        color={look?.color ?? ColorsV2.Primary80}
        numberOfLines={1}
        style={styles.centred}
      >
        {text}
      </Text>
    </View>
  );
}

export interface StatusTabsProps {
  selectedStatus: WellnessGoalStatus;
  onChange: (status: WellnessGoalStatus) => void;
}

/** One equal-width option per status; the selected one stands on a white pill. */
export function StatusTabs({ selectedStatus, onChange }: StatusTabsProps) {
  return (
    <View testID="statusTabs" accessibilityRole="tablist" style={styles.tabs}>
      {statuses.map((status) => {
        const selected = status === selectedStatus;
        return (
          <TouchableOpacity
            key={status}
            testID={`statusTab-${status}`}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => onChange(status)}
            style={[styles.tab, selected && styles.selectedTab]}
          >
            <Text variant="text" size="sm" weight="semiBold" color={ColorsV2.Primary80} numberOfLines={1}>
              {getStatusText(status)}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: 1000,
    paddingHorizontal: normalizedWidth(10),
    paddingVertical: normalizedHeight(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  tabs: {
    flexDirection: 'row',
    backgroundColor: ColorsV2.Primary20,
    borderRadius: 1000,
    padding: normalizedWidth(4),
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 1000,
    paddingVertical: normalizedHeight(8),
  },
  selectedTab: { backgroundColor: ColorsV2.White },
});
