// Draws its children once the app's faces are registered, so no screen shows in a fallback font.
import { type ReactNode } from 'react';

import { useAppFonts } from './fonts';

export function FontGate({ children, fallback = null }: { children: ReactNode; fallback?: ReactNode }) {
  const { ready } = useAppFonts();
  return <>{ready ? children : fallback}</>;
}
