// Browser binding: the payment provider's SDK does not run in the browser, so the page shows a
// small scripted sheet of its own. It never reaches the provider and saves no card: "Save card"
// completes the sheet, "Decline card" fails it as a declined card would, and "Close" (or Escape,
// or a click beside the sheet) cancels it. It shows the merchant's name and nothing of the
// customer, the ephemeral key or the client secret.
import {
  type PaymentSheetError,
  PaymentSheetErrorCode,
  type PaymentSheetModule,
  type PaymentSheetResult,
  type PaymentSheetSetup,
} from './paymentSheet.types';
import { styled } from './pageElement';

export { PaymentSheetErrorCode } from './paymentSheet.types';
export type { PaymentSheetError, PaymentSheetResult, PaymentSheetSetup } from './paymentSheet.types';

let initialised = false;
let prepared: PaymentSheetSetup | undefined;
let showing = false;

const failed = (message: string): PaymentSheetResult => ({
  error: { code: PaymentSheetErrorCode.Failed, message, localizedMessage: message },
});

const CANCELED: PaymentSheetError = {
  code: PaymentSheetErrorCode.Canceled,
  message: 'The payment flow has been canceled',
  localizedMessage: 'The payment flow has been canceled',
};

const DECLINED: PaymentSheetError = {
  code: PaymentSheetErrorCode.Failed,
  message: 'Your card was declined.',
  localizedMessage: 'Your card was declined.',
  stripeErrorCode: 'card_declined',
  declineCode: 'generic_decline',
  type: 'card_error',
};

function button(label: string, primary: boolean): HTMLButtonElement {
  const element = styled(
    'button',
    {
      border: primary ? 'none' : '1px solid #c7c7cc',
      background: primary ? '#4b2a6b' : '#ffffff',
      color: primary ? '#ffffff' : '#1c1c1e',
      padding: '12px',
      fontSize: '16px',
      fontWeight: '600',
      borderRadius: '8px',
      cursor: 'pointer',
    },
    label,
  );
  element.type = 'button';
  return element;
}

/** Draws the sheet and settles with the member's choice. */
function showSheet(merchantDisplayName: string): Promise<PaymentSheetResult> {
  return new Promise((resolve) => {
    const backdrop = styled('div', {
      position: 'fixed',
      inset: '0',
      display: 'flex',
      alignItems: 'flex-end',
      justifyContent: 'center',
      background: 'rgba(0, 0, 0, 0.4)',
      zIndex: '2147482000',
      fontFamily: 'system-ui, sans-serif',
    });
    const sheet = styled('div', {
      background: '#ffffff',
      borderRadius: '14px 14px 0 0',
      padding: '16px 20px 24px',
      width: '100%',
      maxWidth: '480px',
      boxSizing: 'border-box',
      display: 'flex',
      flexDirection: 'column',
      gap: '12px',
      color: '#1c1c1e',
    });
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-modal', 'true');
    sheet.setAttribute('aria-label', 'Payment sheet');
    sheet.setAttribute('data-testid', 'PaymentSheet');

    const header = styled('div', { display: 'flex', justifyContent: 'space-between', alignItems: 'center' });
    header.append(styled('div', { fontSize: '17px', fontWeight: '600' }, merchantDisplayName));
    const close = styled(
      'button',
      { border: 'none', background: 'transparent', fontSize: '16px', color: '#4b2a6b', cursor: 'pointer' },
      'Close',
    );
    close.type = 'button';
    header.append(close);
    sheet.append(header);
    sheet.append(
      styled(
        'div',
        { fontSize: '14px', lineHeight: '20px', color: '#3a3a3c' },
        'Add a card for future payments. This test sheet saves no card and charges nothing.',
      ),
    );
    const save = button('Save card', true);
    const decline = button('Decline card', false);
    sheet.append(save, decline);

    const finish = (result: PaymentSheetResult) => {
      document.removeEventListener('keydown', onKey, true);
      backdrop.remove();
      resolve(result);
    };
    function onKey(event: KeyboardEvent) {
      if (event.key !== 'Escape' || backdrop !== document.body.lastElementChild) return;
      event.stopPropagation();
      finish({ error: CANCELED });
    }
    save.addEventListener('click', () => finish({}));
    decline.addEventListener('click', () => finish({ error: DECLINED }));
    close.addEventListener('click', () => finish({ error: CANCELED }));
    backdrop.addEventListener('click', (event) => {
      if (event.target === backdrop) finish({ error: CANCELED });
    });
    document.addEventListener('keydown', onKey, true);
    backdrop.append(sheet);
    document.body.append(backdrop);
    save.focus();
  });
}

export const initialisePayments: PaymentSheetModule['initialisePayments'] = async () => {
  // The stand-in talks to no payment account, so any key (an empty one in development) will do.
  initialised = true;
};

export const initPaymentSheet: PaymentSheetModule['initPaymentSheet'] = async (setup) => {
  if (!initialised) return failed('The payment SDK has not been initialised');
  if (!setup.setupIntentClientSecret) return failed('A setup intent client secret is required');
  if (!setup.merchantDisplayName) return failed('A merchant display name is required');
  prepared = setup;
  return {};
};

export const presentPaymentSheet: PaymentSheetModule['presentPaymentSheet'] = async () => {
  const setup = prepared;
  if (!setup || typeof document === 'undefined') return failed('No payment sheet has been initialised yet');
  if (showing) return failed('The payment sheet is already showing');
  showing = true;
  try {
    const result = await showSheet(setup.merchantDisplayName);
    // A completed setup intent cannot be confirmed twice: the next checkout prepares a new sheet.
    if (!result.error) prepared = undefined;
    return result;
  } finally {
    showing = false;
  }
};
