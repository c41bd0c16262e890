import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Directions, Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useAppDispatch, useAppSelector } from '@/common/store';
import { clearFlashMessage, FlashType, selectFlashMessage } from '@/common/store/slices/flashMessage';

import { FixedMessageBar } from './FixedMessageBar';
import { VerticalAnimation } from './VerticalAnimation';

export const FLASH_DURATION_MS = 3000;
export const FLASH_ERROR_DURATION_MS = 6000;

/** Holds at most one pending timeout; starting it again cancels the pending one. */
class OneShotTimer {
  private handle: ReturnType<typeof setTimeout> | undefined;

  start(ms: number, fire: () => void): void {
    this.cancel();
    this.handle = setTimeout(() => {
      this.handle = undefined;
      fire();
    }, ms);
  }

  cancel(): void {
    if (this.handle !== undefined) clearTimeout(this.handle);
    this.handle = undefined;
  }
}

/**
 * The flash bar above every screen: shows the latest flash message, and clears it after a fixed
 * time (longer for errors) or when flung upward. Only a change of the text restarts the timer.
 */
export function MessageBar() {
  const dispatch = useAppDispatch();
  const { message, variant } = useAppSelector(selectFlashMessage);
  const [timer] = useState(() => new OneShotTimer());

  // The variant at the moment the timer starts decides its length; a new variant with the same
  // text does not restart it.
  const startTimer = useEffectEvent(() => {
    const duration = variant === FlashType.Error ? FLASH_ERROR_DURATION_MS : FLASH_DURATION_MS;
    timer.start(duration, () => dispatch(clearFlashMessage()));
  });

  useEffect(() => {
    if (message) startTimer();
    return () => timer.cancel();
  }, [message, timer]);

  const fling = useMemo(
    () =>
      Gesture.Fling()
        .direction(Directions.UP)
        .runOnJS(true)
        .withTestId('flashMessageFling')
        .onStart(() => {
          timer.cancel();
          dispatch(clearFlashMessage());
        }),
    [dispatch, timer],
  );

  if (!message) return null;
  return (
    <VerticalAnimation initialValue={0} visible testID="flashMessage" style={styles.bar}>
      <GestureDetector gesture={fling}>
        <View>
          <FixedMessageBar variant={variant} message={message} />
        </View>
      </GestureDetector>
    </VerticalAnimation>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 50, elevation: 50 },
});
