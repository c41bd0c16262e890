/**
 * What the device does on its own while a screen asks for it: a vibration (once or repeating until
 * it is cancelled) and keeping the screen from sleeping.
 */
export interface DeviceEffectsModule {
  /**
   * Vibrates by the pattern: milliseconds of waiting and vibrating, alternately, starting with a
   * wait. With `repeat` the pattern starts again at its end until `cancelVibration`. A new call
   * replaces the vibration that runs.
   */
  vibrate(pattern: readonly number[], repeat: boolean): void;
  /** Stops any vibration; nothing happens when none runs. */
  cancelVibration(): void;
  /** Keeps the screen on until `deactivateKeepAwake`. Failures are not reported. */
  activateKeepAwake(): void;
  /** Lets the screen sleep again; nothing happens when it was not kept on. */
  deactivateKeepAwake(): void;
}
