// The form scene of the newer form screens: a coloured header with Cancel and Save and the
// screen's title, over the keyboard-aware form body.
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/common/translations';
import { defaultSceneSpacing } from '@/common/scene/BasicScene';

import { ColorsV2 } from '../colors';
import { Button, ButtonMode, ButtonSize } from '../PillButton';
import { normalizedHeight, normalizedWidth } from '../scaling';
import { HeaderTitle } from '../Text';
import { FormContainer } from './FormContainer';

export interface FormSceneProps {
  title?: string;
  children?: ReactNode;
  /**
   * Its presence decides whether Cancel is drawn at all. Without it Save stays at the right edge,
   * because the row is packed to its end.
   */
  onCancel?: () => void;
  /**
   * Save is drawn even when this is left out; a press then has no handler to call.
   */
  onSave?: () => void;
  /** When given and false, Save is disabled. */
  canContinue?: boolean;
  /**
   * Replaces only the background; the title and button colours do not adapt to it.
   */
  headerColor?: string;
}

/**
 * `canContinue` has no default and is compared with `false` strictly, so leaving it undefined
 * keeps Save enabled.
 */
export function FormScene({
  title,
  children,
  onCancel,
  onSave,
  canContinue,
  headerColor = ColorsV2.Primary80,
}: FormSceneProps) {
  // The hook is given no namespace here, so both keys name theirs with the `common:` prefix.
  const { t } = useTranslation();
  // The safe area view carries the header colour itself, so the top inset is painted too. It sits
  // beside `FormContainer`, not inside it, which keeps Cancel, Save and the title out of the form
  // body's scrolling.
  return (
    <View style={styles.scene}>
      <SafeAreaView
        testID="formSceneHeader"
        edges={['top']}
        style={[styles.header, { backgroundColor: headerColor }]}
      >
        <View style={styles.actions}>
          {onCancel ? (
            <Button
              title={t('common:cancel')}
              size={ButtonSize.XSmall}
              mode={ButtonMode.SecondaryReversed}
              onPress={onCancel}
            />
          ) : null}
          <Button
            title={t('common:save')}
            size={ButtonSize.XSmall}
            mode={ButtonMode.Tertiary}
            onPress={onSave}
            disabled={canContinue === false}
          />
        </View>
        <HeaderTitle style={styles.title}>{title}</HeaderTitle>
      </SafeAreaView>
      <FormContainer>
        <View style={styles.body}>{children}</View>
      </FormContainer>
    </View>
  );
}

/**
 * The `shadow*` values draw the header's shadow on iOS and `elevation` does so on Android, so a
 * change to one needs its match in the other.
 */
const styles = StyleSheet.create({
  scene: { flex: 1 },
  header: {
    paddingHorizontal: normalizedWidth(16),
    borderBottomLeftRadius: 28,
    borderBottomRightRadius: 28,
    shadowColor: ColorsV2.GrayTranslucent,
    shadowRadius: normalizedHeight(4),
    shadowOffset: { width: 0, height: normalizedHeight(4) },
    shadowOpacity: 1,
    elevation: 2,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: normalizedWidth(10),
    paddingTop: normalizedHeight(6),
  },
  title: { paddingTop: normalizedHeight(6), paddingBottom: normalizedHeight(12) },
  body: { gap: defaultSceneSpacing, padding: defaultSceneSpacing },
});
