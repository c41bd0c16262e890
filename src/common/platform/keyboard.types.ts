/** The on-screen keyboard's events: iOS tells before it moves (will), every system after (did). */
export type KeyboardEventName = 'keyboardWillShow' | 'keyboardWillHide' | 'keyboardDidShow' | 'keyboardDidHide';

export interface KeyboardEventInfo {
  /** The keyboard's frame once it has moved; its height in points. */
  endCoordinates: { height: number };
}

export interface KeyboardSubscription {
  remove(): void;
}

/** The on-screen keyboard: its show and hide events, and closing it. */
export interface KeyboardModule {
  addListener(event: KeyboardEventName, listener: (info: KeyboardEventInfo) => void): KeyboardSubscription;
  /** Closes the keyboard (the focused field loses focus). */
  dismiss(): void;
}
