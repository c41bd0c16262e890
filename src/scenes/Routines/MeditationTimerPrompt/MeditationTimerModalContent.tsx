// The body of the meditation timer offer: an icon band, a title, a description and the
// "Save my answer" box. The box's state is written to the plain store as it changes.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Checkbox } from '@/common/design/Checkbox';
import { Color } from '@/common/design/colors';
import { Font } from '@/common/design/fonts';
import { LinearGradient } from '@/common/design/LinearGradient';
import { ModalDialogIcon, ModalDialogIconType } from '@/common/design/modal';
import { PlainText } from '@/common/design/Text';
import { typography } from '@/common/design/typography';
import { LocalStorageItem, removeItem, setBool } from '@/common/storage';
import { useTranslation } from '@/common/translations';

/** Ticked: the answer given next is kept. Unticked: nothing is kept. */
export function saveAnswer(save: boolean): void {
  if (save) setBool(LocalStorageItem.MEDITATION_TIMER_MODAL_SAVE_RESPONSE, true);
  else removeItem(LocalStorageItem.MEDITATION_TIMER_MODAL_SAVE_RESPONSE);
}

export function MeditationTimerModalContent() {
  const { t } = useTranslation('myDay');
  // Unticked each time the dialog opens, and written so from its first showing.
  const [save, setSave] = useState(false);
  useEffect(() => saveAnswer(save), [save]);

  return (
    <View style={styles.content}>
      <LinearGradient colors={[Color.SeaFoamBlue, Color.GreenyBlue]} style={styles.band}>
        <ModalDialogIcon iconType={ModalDialogIconType.Timer} />
      </LinearGradient>
      <PlainText style={styles.title}>{t('meditationTimerModal.title')}</PlainText>
      <PlainText style={styles.description}>{t('meditationTimerModal.description')}</PlainText>
      <View style={styles.saveRow}>
        <Checkbox
          theme="plum"
          checked={save}
          onPress={() => setSave((current) => !current)}
          accessibilityLabel={t('meditationTimerModal.saveAnswer')}
          accessibilityHint={t('meditationTimerModal.saveAnswerHint')}
          testID="meditationTimerSaveAnswer"
        />
        <PlainText style={styles.saveLabel}>{t('meditationTimerModal.saveAnswer')}</PlainText>
      </View>
      {save ? (
        <PlainText style={styles.confirmation}>{t('meditationTimerModal.confirmation')}</PlainText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  band: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  // h3's own white would vanish on the white card; the title takes the dialogs' title colour.
  title: {
    ...typography.h3,
    fontFamily: Font.Bold,
    color: Color.RiverBedGray,
    textAlign: 'center',
    marginTop: 24,
    marginHorizontal: 16,
  },
  description: { ...typography.body, textAlign: 'center', marginTop: 8, marginHorizontal: 16 },
  saveRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  saveLabel: { ...typography.h6, marginLeft: 8 },
  confirmation: { ...typography.h6, textAlign: 'center', marginTop: 8, marginHorizontal: 16 },
});
