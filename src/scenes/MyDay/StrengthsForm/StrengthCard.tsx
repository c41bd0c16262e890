// One prompt of the strengths list. An unanswered prompt opens the form at once; an answered one
// (bordered) opens to its answers and back, and only its pencil opens the form. Every open card
// has a pencil, so each is named by its prompt.
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Color } from '@/common/design/colors';
import { normalizedHeight, normalizedWidth } from '@/common/design/scaling';
import { PlainText } from '@/common/design/Text';
import { typography } from '@/common/design/typography';
import { Route } from '@/common/routes';
import { useTranslation } from '@/common/translations';
import { EditPencil } from '@/icons/EditPencil';
import { RoundedCard } from '@/scenes/OnlineMeetings/RoundedCard';

import { type StrengthPrompt } from './useStrengths';

export function StrengthCard({ strength }: { strength: StrengthPrompt }) {
  const { t } = useTranslation('strengths');
  const navigation = useNavigation();
  const [expanded, setExpanded] = useState(false);
  const answered = strength.responses.length > 0;
  // Pushed, not navigated: the list stays under the form and the form goes back to it.
  const openForm = () =>
    navigation.dispatch(StackActions.push(Route.StrengthsForm, { promptId: strength.id }));

  const showsAnswers = answered && expanded;

  return (
    // Pressed anywhere but on its pencil, the card opens or closes (or opens the form): its press
    // layer fills the card, and the pencil lies over the layer, beside it rather than inside it.
    <RoundedCard style={answered && styles.answered}>
      <Pressable
        testID={`strengthCard-${strength.id}`}
        accessibilityRole="button"
        aria-expanded={answered ? expanded : undefined}
        onPress={() => (answered ? setExpanded((open) => !open) : openForm())}
        style={styles.pressLayer}
      >
        <PlainText style={[typography.h4, styles.prompt]}>{strength.prompt}</PlainText>
        {showsAnswers ? (
          <View style={styles.answers}>
            <View style={styles.texts}>
              {strength.responses.map((answer) => (
                <PlainText key={answer.id} style={[typography.h3, styles.answer]}>
                  {answer.response}
                </PlainText>
              ))}
            </View>
            {/* The pencil's place on the layer, so the answers end before it. */}
            <View style={styles.pencilPlace} />
          </View>
        ) : null}
      </Pressable>
      {showsAnswers ? (
        // Takes no touches itself: around the pencil they reach the layer.
        <View style={styles.pencilSlot} pointerEvents="box-none">
          <TouchableOpacity
            testID={`editStrength-${strength.id}`}
            accessibilityRole="button"
            accessibilityLabel={t('strengths:editPrompt', { name: strength.prompt })}
            accessibilityHint={t('form.editHint')}
            onPress={openForm}
          >
            <EditPencil size={PENCIL} />
          </TouchableOpacity>
        </View>
      ) : null}
    </RoundedCard>
  );
}

/** Side of the pencil and the space before it. */
const PENCIL = 22;
const PENCIL_GAP = normalizedWidth(8);
const PADDING_X = normalizedWidth(16);
const PADDING_Y = normalizedHeight(14);

const styles = StyleSheet.create({
  answered: { borderWidth: 2, borderColor: Color.LightPlum },
  pressLayer: { paddingHorizontal: PADDING_X, paddingVertical: PADDING_Y },
  prompt: { color: Color.CharcoalGray },
  answers: { flexDirection: 'row', alignItems: 'flex-end', marginTop: normalizedHeight(8) },
  texts: { flex: 1 },
  answer: { color: Color.CharcoalGray },
  pencilPlace: { width: PENCIL_GAP + PENCIL, height: PENCIL },
  // At the bottom of the card's right end, over the layer.
  pencilSlot: { position: 'absolute', right: PADDING_X, bottom: PADDING_Y },
});
