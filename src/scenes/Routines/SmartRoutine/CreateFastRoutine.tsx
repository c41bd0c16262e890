// The sentence screen: the member describes a self-care routine in one sentence, the server
// proposes a routine from it, and the proposal opens on a screen of its own above this one.
import { yupResolver } from '@hookform/resolvers/yup';
import { useLazyQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { object, string } from 'yup';

import { ColorsV2 } from '@/common/design/colors';
import { ControlledTextInputField, FormScene } from '@/common/design/forms';
import { ScrollShimFooter } from '@/common/design/forms/classic';
import { normalizedHeight } from '@/common/design/scaling';
import { Spinner } from '@/common/design/Spinner/Spinner';
import { Text } from '@/common/design/Text';
import { RoutineType } from '@/common/graphql/generated/enums';
import { Route } from '@/common/routes';
import { useAppDispatch } from '@/common/store';
import { setFlashError } from '@/common/store/slices/flashMessage';
import { Trans, useTranslation } from '@/common/translations';

import { useAddRoutine } from '../AddRoutine/useAddRoutine';
import { type RoutineNavigation } from '../navigation';
import { SmartRoutineQuery } from '../smartRoutine.operations';
import { proposalParams } from './proposal';

/**
 * The form has this single field; its name must match the schema's key and the `name` given to the
 * text input.
 */
interface SentenceValues {
  routineDescription: string;
}

// The submit step gets the schema's output: the sentence without leading and trailing blanks.
const schema = object({ routineDescription: string().trim().required() });

/**
 * Saving runs validation, then the request, then either the proposal's screen or an error message.
 * The form is not reset on either path, so the sentence is still there when the member returns or
 * wants to try again.
 */
export function CreateFastRoutine() {
  const { t } = useTranslation('smartRoutines');
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RoutineNavigation>();
  const addRoutine = useAddRoutine();
  // `network-only` makes each submission ask the server, so sending the same sentence twice is not
  // answered from the cache with the earlier proposal.
  const [askForProposal] = useLazyQuery(SmartRoutineQuery, { fetchPolicy: 'network-only' });
  const {
    control,
    handleSubmit,
    formState: { isSubmitting, isValid, isDirty },
  } = useForm<SentenceValues>({
    mode: 'onChange',
    defaultValues: { routineDescription: '' },
    resolver: yupResolver(schema),
  });

  // The callback runs only when the schema accepts the values. `isSubmitting` stays true until its
  // promise settles, so the request has to be awaited in here for the spinner and the disabled
  // save button to last as long as it does.
  const submit = handleSubmit(async ({ routineDescription }) => {
    // Declared outside the `try` so that a thrown error and an answer without a proposal both end
    // in the same `else` below.
    let proposal;
    try {
      const { data } = await askForProposal({ variables: { input: { routineDescription } } });
      proposal = data?.smartRoutine;
    } catch {
      // The client's error stage has logged it; the member sees this screen's own text below.
      proposal = undefined;
    }
    if (proposal) {
      // The proposal is handed over as route parameters, and nothing in this step stores it as a
      // routine.
      navigation.navigate(Route.PendingFastRoutine, proposalParams(proposal));
    } else {
      dispatch(setFlashError(t('errorCreatingRoutine')));
    }
  });

  // Saving needs a changed, valid sentence and no request under way. Three blanks count as
  // changed, but trimming leaves an empty text that `required` refuses, so the button stays off.
  // The link inside the instructions leads to the ordinary self-care form instead, and the spinner
  // is drawn after the scene so that it covers it.
  return (
    <View style={styles.screen}>
      <FormScene
        title={t('fastCreateRoutine')}
        headerColor={ColorsV2.Secondary50}
        onSave={() => void submit()}
        canContinue={!isSubmitting && isValid && isDirty}
      >
        <Text variant="paragraph" size="sm" color={ColorsV2.Gray70}>
          <Trans
            t={t}
            i18nKey="createRoutineInstructions"
            components={{
              Text: (
                <Text
                  testID="useRoutineForm"
                  accessibilityRole="link"
                  variant="paragraph"
                  size="sm"
                  color={ColorsV2.Primary70}
                  style={styles.link}
                  onPress={() => addRoutine(RoutineType.SelfCare)}
                />
              ),
            }}
          />
        </Text>
        <ControlledTextInputField
          testID="routineDescription"
          control={control}
          name="routineDescription"
          placeholder={t('placeholder')}
          multiline
          numberOfLines={9}
        />
        <Text variant="paragraph" size="sm" color={ColorsV2.Gray70} style={styles.disclaimer}>
          {t('disclaimer')}
        </Text>
        <ScrollShimFooter style={styles.footer} />
      </FormScene>
      {isSubmitting ? <Spinner testID="smartRoutineSpinner" variant="fullScreenOverlay" /> : null}
    </View>
  );
}

/**
 * The root fills the screen, which gives the full-screen spinner the whole area to cover.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  link: { textDecorationLine: 'underline' },
  disclaimer: { marginTop: normalizedHeight(32) },
  footer: { backgroundColor: ColorsV2.Primary10 },
});
