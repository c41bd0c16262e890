// The progress-date editor's top bar: Cancel at the left, Save at the right (disabled while the
// date is being saved).
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Color } from '@/common/design/colors';
import { HeaderButton } from '@/common/navigation/HeaderButton';
import { HeaderActionType, type HeaderAction } from '@/common/navigation/headerActions';
import { useTranslation } from '@/common/translations';

/**
 * `submitting` affects Save alone: Cancel stays usable while a save is running.
 */
export interface NavigationBarProps {
  submitting: boolean;
  onSubmit: () => void;
}

/**
 * Needs nothing from the props, so one object outside the component serves each render.
 */
const goBack: HeaderAction = { type: HeaderActionType.GoBack };

export function NavigationBar({ submitting, onSubmit }: NavigationBarProps) {
  const { t } = useTranslation('common');
  // The action changes only when `onSubmit` does. The caller should therefore pass a stable
  // callback, as the editor does with useCallback; a new function on each render would make the
  // memo pointless.
  const save = useMemo<HeaderAction>(
    () => ({ type: HeaderActionType.Callback, payload: onSubmit }),
    [onSubmit],
  );
  return (
    <View testID="navigationBar" style={styles.bar}>
      <HeaderButton testID="cancel" config={{ action: goBack, label: t('cancel') }} />
      <HeaderButton testID="save" config={{ action: save, label: t('save') }} disabled={submitting} />
    </View>
  );
}

/**
 * `space-between` pushes the two buttons to the opposite ends of the bar.
 */
const styles = StyleSheet.create({
  bar: {
    height: 44,
    backgroundColor: Color.LightPlumTwo,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
