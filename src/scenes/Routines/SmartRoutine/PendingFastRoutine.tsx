// The proposal screen: the routine the server made of the member's sentence, to confirm or to
// cancel. Confirming creates it as proposed and leads to Home; nothing on it can be edited.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonMode } from '@/common/design/Button';
import { Palette } from '@/common/design/colors';
import { formatDate, formatTime } from '@/common/design/dates';
import { defaultFormScene, FormScene, PageHeader } from '@/common/design/forms/classic';
import { type RootStackParamList, type Route } from '@/common/routes';
import { defaultSceneSpacing } from '@/common/scene/BasicScene';
import { useAppDispatch } from '@/common/store';
import { setFlashError } from '@/common/store/slices/flashMessage';
import { useTranslation } from '@/common/translations';

import { type RoutineNavigation } from '../navigation';
import { InformationalRow, RoutineViewIcon } from '../RoutineRecurrence/InformationalRow';
import { leaveNewRoutineAction } from '../routineFormSubmit';
import { useCreateRoutine, type CreateRoutineAnswer } from '../useCreateRoutine';
import { proposalRoutineInput, readProposal, readSchedule } from './proposal';

/**
 * Reads the proposal out of the route's parameters, derives its schedule for display and sends the
 * same proposal on when the member confirms. With unreadable recurrence lines the screen still
 * draws, without a date or a repeat, and Cancel stays usable while Confirm does not.
 */
export function PendingFastRoutine() {
  const { t } = useTranslation('common');
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RoutineNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof Route.PendingFastRoutine>>();
  // `readProposal` builds a new object at each call. Keeping it until `params` changes also keeps
  // the schedule below from being read again at each render, which would log unreadable lines each
  // time.
  const proposal = useMemo(() => readProposal(params), [params]);
  const { readable, next, sentence } = useMemo(() => readSchedule(proposal.recurrence), [proposal]);
  const { createRoutine, loading } = useCreateRoutine();
  // Also covers the moment between the press and the request's own loading flag.
  const [confirming, setConfirming] = useState(false);
  // Disables both buttons and guards `confirm`, so a second press cannot send a second request
  // while the first is under way.
  const busy = loading || confirming;

  // Ends in one of three ways: a created routine leads to Home, an answer without a routine shows
  // the error and returns to the sentence, and a rejected request shows the error and stays here.
  const confirm = async () => {
    // Repeats the button's own condition, so nothing is sent for unreadable lines even if the call
    // gets this far.
    if (busy || !readable) return;
    setConfirming(true);
    let answer: CreateRoutineAnswer | undefined;
    try {
      // The recurrence lines go out as the route held them; `next` and `sentence` are for display
      // and are not sent.
      answer = await createRoutine(proposalRoutineInput(proposal));
    } catch {
      // No answer at all: the client's error stage has logged it; the member stays on the
      // proposal and may confirm again.
      setConfirming(false);
      dispatch(setFlashError(t('error')));
      return;
    }
    // An answer came, with or without a routine, so the wait is over in both cases.
    setConfirming(false);
    if (answer.routine) {
      // Takes the sentence screen off the stack together with this one, so going back cannot
      // reopen a proposal that has already been created.
      navigation.dispatch(leaveNewRoutineAction(undefined));
      return;
    }
    // The server answered but made no routine, so the member is taken back to the sentence instead
    // of being left to confirm the same proposal again.
    dispatch(setFlashError(t('error')));
    navigation.goBack();
  };

  return (
    <FormScene
      options={{
        ...defaultFormScene,
        sceneColor: Palette.PrimaryDark,
        spacerStyles: { backgroundColor: Palette.White },
      }}
    >
      <PageHeader testID="PendingFastRoutineHeader" title={t('routineTitle.SelfCare')} subtitle={proposal.name}>
        <View testID="PendingFastRoutine" style={styles.column}>
          <InformationalRow
            testID="proposalTime"
            icon={RoutineViewIcon.Watch}
            title={formatDate(next)}
            subtitle={proposal.anytime ? t('anytime') : formatTime(next)}
            caption={sentence}
          />
          {proposal.category ? (
            <InformationalRow testID="proposalCategory" icon={RoutineViewIcon.Tag} title={proposal.category.name} />
          ) : null}
          {proposal.notes ? (
            <InformationalRow testID="proposalNotes" icon={RoutineViewIcon.Notes} title={proposal.notes} />
          ) : null}
          <View style={styles.buttons}>
            <Button
              testID="ConfirmButton"
              title={t('confirm')}
              mode={ButtonMode.PrimaryReversed}
              disabled={busy || !readable}
              onPress={() => void confirm()}
            />
            <Button
              testID="CancelButton"
              title={t('cancel')}
              mode={ButtonMode.Outlined}
              disabled={busy}
              onPress={() => navigation.goBack()}
            />
          </View>
        </View>
      </PageHeader>
    </FormScene>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, padding: defaultSceneSpacing },
  // The rest of the column, with the two buttons at its bottom.
  buttons: { flexGrow: 1, justifyContent: 'flex-end', gap: 16 },
});
