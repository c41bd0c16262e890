// Draws its children once the chosen language's texts are loaded, so no screen shows in English
// first on a Spanish device.
import { useEffect, useState, type ReactNode } from 'react';

import { areTextsLoaded, textsReady } from './i18n';

export function TextsGate({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(areTextsLoaded);
  useEffect(() => {
    if (ready) return undefined;
    let mounted = true;
    void textsReady.then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready ? <>{children}</> : null;
}
