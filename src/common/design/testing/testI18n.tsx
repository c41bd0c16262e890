// A translation instance with the few common texts that design components use, for tests.
import i18next, { type i18n as I18n } from 'i18next';
import { type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

export function createTestI18n(lng: 'en-US' | 'es-US' = 'en-US'): I18n {
  const instance = i18next.createInstance();
  // Handed to the provider only: binding it globally would hide the app's own instance.
  void instance.init({
    lng,
    fallbackLng: 'en-US',
    defaultNS: 'common',
    ns: ['common'],
    initAsync: false,
    interpolation: { escapeValue: false },
    resources: {
      'en-US': { common: { okay: 'Okay', cancel: 'Cancel', close: 'Close' } },
      'es-US': { common: { okay: 'OK', cancel: 'Cancelar', close: 'Cerrar' } },
    },
  });
  return instance;
}

export function WithI18n({ i18n, children }: { i18n: I18n; children: ReactNode }) {
  return <I18nextProvider i18n={i18n}>{children}</I18nextProvider>;
}
