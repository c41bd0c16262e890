import { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { normalizedWidth } from '@/common/design/scaling';
import { PlainText } from '@/common/design/Text';
import { typography } from '@/common/design/typography';
import { useTranslation } from '@/common/translations';
import { LeftArrow, LeftArrowSmall } from '@/icons/leftArrows';

import { HeaderActionType, useOnPress, type HeaderAction } from './headerActions';
import { useInertWhileHidden } from './hiddenScreens';

export interface HeaderButtonConfig {
  action: HeaderAction;
  label?: string;
  icon?: ReactNode;
}

export type HeaderButtonProps = Omit<TouchableOpacityProps, 'onPress' | 'disabled' | 'children'> & {
  config: HeaderButtonConfig;
  disabled?: boolean;
};

/** A header part that runs its header action when pressed; dimmed while disabled. */
export function HeaderButton({ config, disabled = false, style, ...touchProps }: HeaderButtonProps) {
  const { submitting, onPress } = useOnPress(config.action);
  // The stack draws headers outside the screens' content: a hidden screen's button is kept out of
  // the keyboard's reach here.
  const hidden = useInertWhileHidden();
  // A failing payload reports its own failure; the press must not leave a rejection behind.
  const press = () => {
    onPress().catch(() => undefined);
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-busy={submitting}
      {...touchProps}
      {...hidden}
      style={[styles.touchArea, style]}
      disabled={disabled || submitting}
      onPress={press}
    >
      <View
        testID={touchProps.testID ? `${touchProps.testID}.content` : undefined}
        style={[styles.row, disabled && styles.disabled]}
      >
        {config.icon}
        {config.label ? <PlainText style={typography.h4}>{config.label}</PlainText> : null}
      </View>
    </TouchableOpacity>
  );
}

const goBack: HeaderAction = { type: HeaderActionType.GoBack };

export interface BackHeaderButtonProps {
  action?: HeaderAction;
  strokeColor?: string;
}

/** An arrow that goes back, named "Back" for screen readers. */
function BackButton({ testID, action, icon }: { testID: string; action: HeaderAction; icon: ReactNode }) {
  const { t } = useTranslation();
  return (
    <HeaderButton
      testID={testID}
      accessibilityLabel={t('backButton')}
      accessibilityHint={t('backHint')}
      config={{ action, icon }}
    />
  );
}

/** The first-generation back button: a white left arrow that goes back one screen by default. */
export function BackHeaderButton({ action = goBack, strokeColor }: BackHeaderButtonProps) {
  return (
    <BackButton testID="BackHeaderButton" action={action} icon={<LeftArrow strokeColor={strokeColor} />} />
  );
}

/** The second-generation back button with the smaller rounded arrow. */
export function BackHeaderButtonV2({ action = goBack, strokeColor }: BackHeaderButtonProps) {
  return (
    <BackButton
      testID="BackHeaderButtonV2"
      action={action}
      icon={<LeftArrowSmall strokeColor={strokeColor} />}
    />
  );
}

/** The empty header part: draws nothing. */
export function Nothing() {
  return null;
}

const styles = StyleSheet.create({
  touchArea: { height: 50, justifyContent: 'center', alignItems: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ColorsV2.Transparent,
    paddingHorizontal: normalizedWidth(16),
  },
  disabled: { opacity: 0.2 },
});
