// The bottom pair of first-generation buttons of the older forms (Cancel and Next by default), and
// the two-button row it is built on.
import { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, ButtonMode } from '@/common/design/Button';
import { normalizedHeight, normalizedWidth } from '@/common/design/scaling';
import { useTranslation } from '@/common/translations';

export interface ActionButtonsProps {
  primary: ReactNode;
  /**
   * A falsy node removes both this half and the gap, so the primary side takes the whole row.
   */
  secondary?: ReactNode;
}

/**
 * With both nodes present, the two `flex: 1` shares split what the gap leaves: a row 316 wide with
 * a gap of 16 gives each button 150.
 */
export function ActionButtons({ primary, secondary }: ActionButtonsProps) {
  return (
    <View style={styles.row}>
      {secondary ? (
        <>
          <View style={styles.share}>{secondary}</View>
          <View style={styles.gap} />
        </>
      ) : null}
      <View style={styles.share}>{primary}</View>
    </View>
  );
}

export interface FormNavActionsProps {
  /**
   * Reaches only the right button; the left one stays pressable when this is false.
   */
  canContinue?: boolean;
  /**
   * The fallback uses `||`, so an empty string also gives the translated default; the right text
   * works the same way.
   */
  leftButtonText?: string;
  rightButtonText?: string;
  rightButtonMode?: ButtonMode;
  onLeftPress?: () => void;
  onRightPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Both buttons are passed on whether or not they have a handler, so the row built here holds two
 * buttons.
 */
export function FormNavActions({
  canContinue = true,
  leftButtonText,
  rightButtonText,
  rightButtonMode,
  onLeftPress,
  onRightPress,
  style,
}: FormNavActionsProps) {
  const { t } = useTranslation('common');
  return (
    <View style={[styles.actions, style]}>
      <ActionButtons
        primary={
          <Button
            title={rightButtonText || t('next')}
            mode={rightButtonMode}
            onPress={onRightPress}
            disabled={!canContinue}
            style={styles.button}
          />
        }
        secondary={
          <Button
            title={leftButtonText || t('cancel')}
            mode={ButtonMode.TranslucentSecondary}
            onPress={onLeftPress}
            style={styles.button}
          />
        }
      />
    </View>
  );
}

/**
 * `flex: 2` claims free space in the parent, and `alignItems: 'flex-end'` drops the button row to
 * the bottom of it.
 */
const styles = StyleSheet.create({
  actions: { flex: 2, flexDirection: 'row', alignItems: 'flex-end', marginTop: normalizedHeight(20) },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  share: { flex: 1 },
  gap: { width: normalizedWidth(16) },
  button: { minHeight: 48 },
});
