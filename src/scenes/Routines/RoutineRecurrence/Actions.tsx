// The action area at the end of the occurrence view: delete while the occurrence may still be
// cancelled, else accept or decline a routine that waits for the member's answer, else nothing.
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, ButtonMode } from '@/common/design/Button';
import { RoutineStatusType } from '@/common/graphql/generated/enums';
import { useTranslation } from '@/common/translations';

import { useDelete } from '../useDelete';
import { useSetRoutineStatus } from '../useSetRoutineStatus';
import { useRoutineRecurrenceContext } from './RoutineRecurrenceProvider';

interface ActionButton {
  testID: string;
  title: string;
  mode: ButtonMode;
  onPress: () => void;
}

export function Actions() {
  const { t } = useTranslation('routineRecurrence');
  const { recurrence, canCancel } = useRoutineRecurrenceContext();
  const { showDeletePrompt } = useDelete(recurrence);
  const { setRoutineStatus } = useSetRoutineStatus();

  const answer = (newStatus: RoutineStatusType) => () => {
    if (recurrence) void setRoutineStatus(recurrence.id, newStatus);
  };

  let buttons: ActionButton[] = [];
  if (canCancel) {
    buttons = [
      {
        testID: 'DeleteButton',
        title: t('deleteRoutine'),
        mode: ButtonMode.PrimaryReversed,
        onPress: () => void showDeletePrompt(),
      },
    ];
  } else if (recurrence?.status === RoutineStatusType.Pending) {
    buttons = [
      {
        testID: 'AcceptButton',
        title: t('acceptRoutine'),
        mode: ButtonMode.PrimaryReversed,
        onPress: answer(RoutineStatusType.Accepted),
      },
      {
        testID: 'RejectButton',
        title: t('rejectRoutine'),
        mode: ButtonMode.Outlined,
        onPress: answer(RoutineStatusType.Rejected),
      },
    ];
  }
  if (buttons.length === 0) return null;
  return (
    <SafeAreaView edges={['bottom']} style={styles.area}>
      <View>
        {buttons.map((button) => (
          <Button key={button.testID} style={styles.button} {...button} />
        ))}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // Takes what is left of the column and puts the buttons at its bottom.
  area: { alignSelf: 'stretch', flexGrow: 1, justifyContent: 'flex-end' },
  button: { paddingVertical: 16, marginBottom: 16 },
});
