// Test fake: records every alert; a test presses a button of the alert showing, dismisses it, or
// names beforehand the button that the next alert is answered with.
import type { AlertButton, AlertModule, AlertOptions } from './alert.types';

export type { AlertButton, AlertButtonStyle, AlertOptions } from './alert.types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

/** A button's label, or `{ dismiss: true }` for closing the alert without a button. */
export type AlertAnswer = string | { dismiss: true };

let shown: ShownAlert[] = [];
let open: ShownAlert[] = [];
let answers: AlertAnswer[] = [];

const labelOf = (button: AlertButton): string => button.text ?? 'OK';

function answer(target: ShownAlert, choice: AlertAnswer): void {
  open = open.filter((alert) => alert !== target);
  if (typeof choice !== 'string') {
    if (!target.options?.cancelable) throw new Error(`The alert "${target.title}" cannot be dismissed`);
    target.options.onDismiss?.();
    return;
  }
  const buttons = target.buttons.length > 0 ? target.buttons : [{ text: 'OK' }];
  const button = buttons.find((candidate) => labelOf(candidate) === choice);
  if (!button) {
    throw new Error(
      `The alert "${target.title}" has no button "${choice}" (it has ${buttons.map(labelOf).join(', ')})`,
    );
  }
  button.onPress?.();
}

function showing(): ShownAlert {
  const current = open[open.length - 1];
  if (!current) throw new Error('No alert is showing');
  return current;
}

export const alertFake = {
  /** Every alert shown, in order, answered ones included. */
  get shown(): readonly ShownAlert[] {
    return shown;
  },
  /** The alert showing now (the latest one not answered yet), if any. */
  get current(): ShownAlert | undefined {
    return open[open.length - 1];
  },
  /** Presses the button of this label on the alert showing now. */
  press(label: string): void {
    answer(showing(), label);
  },
  /** Closes the alert showing now without a button, as a tap beside it does. */
  dismiss(): void {
    answer(showing(), { dismiss: true });
  },
  /** The next alerts shown are answered with these, in order, as soon as they show. */
  answerNext(...choices: AlertAnswer[]): void {
    answers.push(...choices);
  },
  reset(): void {
    shown = [];
    open = [];
    answers = [];
  },
};

export const alert: AlertModule['alert'] = (title, message, buttons, options) => {
  const entry: ShownAlert = { title, message, buttons: buttons ?? [], options };
  shown.push(entry);
  open.push(entry);
  const choice = answers.shift();
  // Answered after the caller has returned, as a member's tap would be.
  if (choice !== undefined) queueMicrotask(() => answer(entry, choice));
};
