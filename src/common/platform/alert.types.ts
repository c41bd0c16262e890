/** The system alert: a title, an optional message and up to three buttons, as on the phones. */
export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  /** The label; a button without one reads "OK". */
  text?: string;
  style?: AlertButtonStyle;
  /** Runs after the alert has closed. */
  onPress?: () => void;
}

export interface AlertOptions {
  /**
   * Whether the alert may be closed without a button (Android's back button or a tap beside it;
   * the browser's Escape key or a click beside it). iOS alerts always need a button. Default false.
   */
  cancelable?: boolean;
  /** Runs when a cancelable alert is closed without a button. */
  onDismiss?: () => void;
}

export interface AlertModule {
  /** Shows the alert and returns at once; the buttons' actions run when the member answers. */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
