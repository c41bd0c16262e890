// Once a routine has been created, how to check in: over the dimmed window, the tutorial box
// above a sample routine row whose check circle is lit, both centred in the window.
import { Modal, StyleSheet, View } from 'react-native';

import { TooltipAction } from '@/common/store/slices/guidedTutorial';
import { useTranslation } from '@/common/translations';

import {
  TailPosition,
  TipButton,
  TipText,
  ToolTip,
  tutorialTooltipStyles,
  useTooltipActions,
} from '../Tutorial';
import { ExampleRoutine } from './ExampleRoutine';

// The system back does not put the tooltip away: its button is its only control.
const stayOpen = () => undefined;

export function CheckinTooltip() {
  const { t } = useTranslation();
  const { shouldShow, dismiss } = useTooltipActions(TooltipAction.routineCheckin);
  if (!shouldShow) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={stayOpen}>
      <View testID="checkinTooltip" style={[tutorialTooltipStyles.background, styles.column]}>
        <ToolTip tailPosition={TailPosition.BOTTOM_RIGHT} style={styles.box}>
          <TipText>{t('myDay:checkinTooltip.text')}</TipText>
          <TipButton title={t('common:okGotIt')} onPress={dismiss} />
        </ToolTip>
        <ExampleRoutine />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'center' },
  box: { marginBottom: 24 },
});
