// The meditation countdown: 250 ms ticks that lower the remaining time, the screen kept on while it
// runs, and a repeating vibration once it has run out, until the member acts or leaves.
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  activateKeepAwake,
  cancelVibration,
  deactivateKeepAwake,
  vibrate,
} from '@/common/platform/deviceEffects';

export const TICK_MS = 250;
/** Milliseconds of pause and of vibration, repeated until cancelled. */
export const ALARM_PATTERN = [400, 400] as const;

type Tick = ReturnType<typeof setInterval>;

export interface Timer {
  start(): void;
  stop(): void;
  reset(): void;
  /** Milliseconds left. */
  value: number;
  /** The running tick; it stays set after the countdown has run out, until `stop`. */
  timer: Tick | undefined;
  complete: boolean;
  setComplete(complete: boolean): void;
}

export function useTimer(duration: number): Timer {
  const [value, setValue] = useState(duration);
  const [complete, setComplete] = useState(false);
  const [alarm, setAlarm] = useState(false);
  const [timer, setTimer] = useState<Tick | undefined>(undefined);
  // The same holder, read at once by a second press and by the clean-up when the screen goes.
  const tick = useRef<Tick | undefined>(undefined);

  // A new duration is the new starting point.
  const [counted, setCounted] = useState(duration);
  if (counted !== duration) {
    setCounted(duration);
    setValue(duration);
  }

  const start = useCallback(() => {
    if (tick.current !== undefined) return;
    activateKeepAwake();
    const running = setInterval(() => setValue((left) => left - TICK_MS), TICK_MS);
    tick.current = running;
    setTimer(running);
  }, []);

  const stop = useCallback(() => {
    if (tick.current === undefined) return;
    deactivateKeepAwake();
    clearInterval(tick.current);
    tick.current = undefined;
    setTimer(undefined);
    cancelVibration();
  }, []);

  const reset = useCallback(() => {
    stop();
    setValue(duration);
    setComplete(false);
    setAlarm(false);
    cancelVibration();
  }, [duration, stop]);

  // Run out: no more ticks, but the holder stays, so keep-awake and the alarm last until `stop`.
  useEffect(() => {
    if (value <= 0 && tick.current !== undefined) {
      clearInterval(tick.current);
      setComplete(true);
      setAlarm(true);
    }
  }, [value]);

  useEffect(() => {
    if (alarm) vibrate(ALARM_PATTERN, true);
  }, [alarm]);

  // Leaving the screen in any way ends everything.
  useEffect(() => stop, [stop]);

  return { start, stop, reset, value, timer, complete, setComplete };
}
