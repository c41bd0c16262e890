// The meditation timer: choose the minutes, begin, and finish early or wait for the end, when the
// phone vibrates until the member acts. Nothing is sent to the server; only analytics events.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsEvent, logEvent } from '@/common/analytics';
import { Button, ButtonMode } from '@/common/design/Button';
import { ColorsV2 } from '@/common/design/colors';
import { ActionButtons } from '@/common/design/forms/FormNavActions';
import { normalizedWidth } from '@/common/design/scaling';
import { Text } from '@/common/design/Text';
import { BackgroundMountains } from '@/common/images/BackgroundMountains';
import { useTranslation } from '@/common/translations';
import { KindlerowHeaderSvg } from '@/icons/KindlerowHeaderSvg';

import { CircularProgress } from '../CircularProgress';
import { CountdownPicker, MINUTE_MS } from './CountdownPicker';
import { useTimer } from './useTimer';

/**
 * The picker's first choice and, through `useTimer(duration)`, the first remaining time;
 * `formatCountdown` shows it as "10:00".
 */
export const DEFAULT_DURATION_MS = 10 * MINUTE_MS;

/** "m:ss": the whole minutes, then the whole seconds left over in two digits. */
export function formatCountdown(milliseconds: number): string {
  // Ticks take off a fixed 250 ms, so the remaining time can pass below zero before the interval
  // is cleared. Without this floor, -250 would come out as "-1:-1", because `Math.floor` rounds
  // away from zero there.
  const left = Math.max(0, milliseconds);
  const minutes = Math.floor(left / MINUTE_MS);
  // Part seconds are dropped: 61750 ms leaves 1750 after the whole minute and reads "1:01". The
  // last 750 ms therefore read "0:00" while the countdown is still going.
  const seconds = Math.floor((left % MINUTE_MS) / 1000);
  return `${minutes}:${String(seconds).padStart(2, '0')}`;
}

export function MeditationTimer() {
  const { t } = useTranslation('meditationTimer');
  const navigation = useNavigation();
  const [duration, setDuration] = useState(DEFAULT_DURATION_MS);
  const { start, stop, reset, value, timer, complete, setComplete } = useTimer(duration);
  // `timer` stays set after the time has run out, so it can't tell running from finished on its
  // own. With neither `complete` nor a timer, the picker is drawn.
  const running = !complete && timer !== undefined;

  // Doesn't wait for the event to be logged. No `stop` is needed here: when going back unmounts
  // the screen, the clean-up effect in `useTimer` calls it.
  const leave = (event: string) => {
    void logEvent(event);
    navigation.goBack();
  };

  let area;
  let primary;
  let secondary;
  if (complete) {
    area = (
      <View style={styles.complete}>
        <Text variant="paragraph" size="2xl" color={ColorsV2.White}>
          {t('greatJob')}
        </Text>
        <Text variant="paragraph" size="2xl" color={ColorsV2.White}>
          {t('meditationComplete')}
        </Text>
      </View>
    );
    primary = { title: t('common:doneButton'), onPress: () => leave(AnalyticsEvent.MEDITATION_TIMER_DONE) };
    // `reset` ends the vibration, clears `complete` and restores the chosen duration, so the
    // picker comes back with the same minutes.
    secondary = { title: t('reset'), onPress: reset };
  } else if (running) {
    // The ring shows what is left, so it empties: with 7.5 of 10 minutes remaining, `progress` is
    // 75.
    area = (
      <CircularProgress
        testID="meditationRing"
        label={t('timeLeft')}
        size={300}
        lineWidth={15}
        fillColor={ColorsV2.White}
        backgroundColor={ColorsV2.Gray10}
        dashedBackground={[1, 15]}
        progress={(value / duration) * 100}
        text={formatCountdown(value)}
        textProps={{ variant: 'text', size: '2xl', weight: 'semiBold', color: ColorsV2.White }}
      />
    );
    primary = {
      title: t('finishMeditation'),
      // Finishing early sets `complete` by hand. The remaining time is still above zero, so the
      // run-out effect in `useTimer` doesn't start the alarm. With `stop` alone the picker would
      // return instead of the closing words.
      onPress: () => {
        setComplete(true);
        stop();
        void logEvent(AnalyticsEvent.MEDITATION_FINISH_MEDITATION);
      },
    };
    secondary = { title: t('reset'), onPress: reset };
  } else {
    // Drawn only while nothing runs, so the duration can't change during a countdown; `useTimer`
    // would take a new duration as a new starting point and lose the time already counted.
    area = <CountdownPicker value={duration} onChange={setDuration} />;
    primary = {
      title: t('beginMeditation'),
      // A second press before the next drawing does no harm: `start` returns at once while its ref
      // holds a tick.
      onPress: () => {
        start();
        void logEvent(AnalyticsEvent.MEDITATION_BEGIN_MEDITATION);
      },
    };
    secondary = { title: t('common:cancel'), onPress: () => leave(AnalyticsEvent.MEDITATION_CANCEL) };
  }

  return (
    <View testID="meditationTimer" style={styles.screen}>
      <BackgroundMountains variant={1} />
      <SafeAreaView style={styles.frame}>
        <View style={styles.logoArea}>
          <View style={styles.logo}>
            <KindlerowHeaderSvg />
          </View>
        </View>
        <View style={styles.content}>
          <View style={styles.timerArea}>{area}</View>
          {/* A row around the buttons, whose own row grows across it, not down the screen. */}
          <View style={styles.buttons}>
            <ActionButtons
              primary={<Button mode={ButtonMode.Primary} testID="meditationPrimary" {...primary} />}
              secondary={
                <Button mode={ButtonMode.TranslucentSecondary} testID="meditationSecondary" {...secondary} />
              }
            />
          </View>
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The logo area and the content share the frame's height 1 to 12. The logo's height follows from
 * its width through the aspect ratio.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorsV2.Primary80 },
  frame: { flex: 1, paddingHorizontal: normalizedWidth(16) },
  logoArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: normalizedWidth(100), aspectRatio: 140 / 31 },
  content: { flex: 12, paddingBottom: normalizedWidth(16) },
  timerArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row' },
  complete: { alignItems: 'center', gap: normalizedWidth(8) },
});
