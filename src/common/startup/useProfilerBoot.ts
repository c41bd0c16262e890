import { useCallback, useState } from 'react';

import { isProfilingBoot } from '@/common/config';

/**
 * A profiling build holds the provider tree back until the Boot button is pressed, so start-up can
 * be observed from a known point. Every other build boots from the first frame.
 */
export function useProfilerBoot(): { bootPressed: () => void; shouldBoot: boolean } {
  const [pressed, setPressed] = useState(false);
  const bootPressed = useCallback(() => setPressed(true), []);
  return { bootPressed, shouldBoot: isProfilingBoot() !== true || pressed };
}
