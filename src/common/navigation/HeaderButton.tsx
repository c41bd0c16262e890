import { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { normalizedWidth } from '@/common/design/scaling';
import { PlainText } from '@/common/design/Text';
import { typography } from '@/common/design/typography';
import { LeftArrow, LeftArrowSmall } from '@/icons/leftArrows';

import { HeaderActionType, useOnPress, type HeaderAction } from './headerActions';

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
  // A failing payload reports its own failure; the press must not leave a rejection behind.
  const press = () => {
    onPress().catch(() => undefined);
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || submitting, busy: submitting }}
      {...touchProps}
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

/** The first-generation back button: a white left arrow that goes back one screen by default. */
export function BackHeaderButton({ action = goBack, strokeColor }: BackHeaderButtonProps) {
  return (
    <HeaderButton
      testID="BackHeaderButton"
      config={{ action, icon: <LeftArrow strokeColor={strokeColor} /> }}
    />
  );
}

/** The second-generation back button with the smaller rounded arrow. */
export function BackHeaderButtonV2({ action = goBack, strokeColor }: BackHeaderButtonProps) {
  return (
    <HeaderButton
      testID="BackHeaderButtonV2"
      config={{ action, icon: <LeftArrowSmall strokeColor={strokeColor} /> }}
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
