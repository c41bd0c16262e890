// Draws its children once the chosen language's texts are loaded, so no screen shows in English
// first on a Spanish device. With `waitAtMost`, it waits only that long, then draws its children
// in English, and again in the chosen language should its texts arrive later.
import { Fragment, type ReactNode } from 'react';

import { useResolved, useWaitAtMost } from '@/common/startup/useWaitAtMost';

import { areTextsLoaded, textsReady } from './i18n';

export function TextsGate({ children, waitAtMost }: { children: ReactNode; waitAtMost?: number }) {
  const ready = useResolved(textsReady, areTextsLoaded);
  const waiting = useWaitAtMost(!ready, waitAtMost);
  if (waiting) return null;
  // Drawn afresh when the texts come after the wait, so that every text is read again.
  return <Fragment key={ready ? 'chosen' : 'english'}>{children}</Fragment>;
}
