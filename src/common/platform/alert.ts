// Browser binding: react-native-web's alert does nothing, so the page shows a small dialog of its
// own above the app: the title, the message and the buttons in the order given. A press closes the
// dialog and then runs the button's action; a cancelable dialog also closes on Escape or a click
// beside it. Dialogs shown while one is open stack above it, as on a phone.
import type { AlertButton, AlertModule } from './alert.types';
import { styled } from './pageElement';

export type { AlertButton, AlertButtonStyle, AlertOptions } from './alert.types';

const BUTTON_COLOURS: Record<NonNullable<AlertButton['style']>, string> = {
  default: '#4b2a6b',
  cancel: '#4b2a6b',
  destructive: '#c62828',
};

let shownCount = 0;

export const alert: AlertModule['alert'] = (title, message, buttons, options) => {
  if (typeof document === 'undefined') return;
  shownCount += 1;
  const titleId = `system-alert-title-${shownCount}`;
  const messageId = `system-alert-message-${shownCount}`;

  const backdrop = styled('div', {
    position: 'fixed',
    inset: '0',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(0, 0, 0, 0.4)',
    zIndex: '2147483000',
    fontFamily: 'system-ui, sans-serif',
  });
  const dialog = styled('div', {
    background: '#ffffff',
    borderRadius: '14px',
    padding: '20px 20px 12px',
    width: '300px',
    maxWidth: 'calc(100% - 48px)',
    boxShadow: '0 8px 24px rgba(0, 0, 0, 0.25)',
    color: '#1c1c1e',
  });
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-labelledby', titleId);
  dialog.setAttribute('data-testid', 'SystemAlert');

  const heading = styled('div', { fontSize: '17px', fontWeight: '600', marginBottom: '8px' }, title);
  heading.id = titleId;
  dialog.append(heading);
  if (message) {
    const body = styled('div', { fontSize: '14px', lineHeight: '20px', marginBottom: '8px' }, message);
    body.id = messageId;
    dialog.setAttribute('aria-describedby', messageId);
    dialog.append(body);
  }

  const close = () => {
    document.removeEventListener('keydown', onKey, true);
    backdrop.remove();
  };
  const dismiss = () => {
    if (!options?.cancelable) return;
    close();
    options.onDismiss?.();
  };
  function onKey(event: KeyboardEvent) {
    // Only the topmost dialog answers the key.
    if (event.key === 'Escape' && backdrop === document.body.lastElementChild) {
      event.stopPropagation();
      dismiss();
    }
  }

  const row = styled('div', {
    display: 'flex',
    flexDirection: (buttons?.length ?? 0) > 2 ? 'column' : 'row',
    justifyContent: 'flex-end',
    gap: '4px',
    marginTop: '8px',
  });
  const given = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  for (const button of given) {
    const element = styled(
      'button',
      {
        border: 'none',
        background: 'transparent',
        padding: '10px 12px',
        fontSize: '16px',
        fontWeight: button.style === 'cancel' ? '600' : '500',
        color: BUTTON_COLOURS[button.style ?? 'default'],
        cursor: 'pointer',
        borderRadius: '8px',
      },
      button.text ?? 'OK',
    );
    element.type = 'button';
    element.addEventListener('click', () => {
      close();
      button.onPress?.();
    });
    row.append(element);
  }
  dialog.append(row);

  backdrop.addEventListener('click', (event) => {
    if (event.target === backdrop) dismiss();
  });
  document.addEventListener('keydown', onKey, true);
  backdrop.append(dialog);
  document.body.append(backdrop);
  row.querySelector('button')?.focus();
};
