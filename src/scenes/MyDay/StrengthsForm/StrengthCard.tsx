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

  return (
    <Pressable
      testID={`strengthCard-${strength.id}`}
      accessibilityRole="button"
      aria-expanded={answered ? expanded : undefined}
      onPress={() => (answered ? setExpanded((open) => !open) : openForm())}
    >
      <RoundedCard style={[styles.card, answered && styles.answered]}>
        <PlainText style={[typography.h4, styles.prompt]}>{strength.prompt}</PlainText>
        {answered && expanded ? (
          <View style={styles.answers}>
            <View style={styles.texts}>
              {strength.responses.map((answer) => (
                <PlainText key={answer.id} style={[typography.h3, styles.answer]}>
                  {answer.response}
                </PlainText>
              ))}
            </View>
            <TouchableOpacity
              testID={`editStrength-${strength.id}`}
              accessibilityRole="button"
              accessibilityLabel={t('strengths:editPrompt', { name: strength.prompt })}
              accessibilityHint={t('form.editHint')}
              onPress={openForm}
              style={styles.pencil}
            >
              <EditPencil size={22} />
            </TouchableOpacity>
          </View>
        ) : null}
      </RoundedCard>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: normalizedWidth(16), paddingVertical: normalizedHeight(14) },
  answered: { borderWidth: 2, borderColor: Color.LightPlum },
  prompt: { color: Color.CharcoalGray },
  answers: { flexDirection: 'row', alignItems: 'flex-end', marginTop: normalizedHeight(8) },
  texts: { flex: 1 },
  answer: { color: Color.CharcoalGray },
  pencil: { marginLeft: normalizedWidth(8) },
});
