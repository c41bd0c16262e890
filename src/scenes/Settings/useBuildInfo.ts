// What the build line and the update dialog say about the installed app.
import { useEffect, useState } from 'react';

import { getBuildNumber, getVersion } from '@/common/platform/deviceInfo';
import { getRunningUpdateLabel } from '@/common/platform/updates';

export interface BuildInfo {
  /** The label of the over-the-air update that runs; empty while unknown and when none was applied. */
  buildLabel: string;
  buildNumber: string;
  version: string;
}

export function useBuildInfo(): BuildInfo {
  const [buildLabel, setBuildLabel] = useState('');

  // Asked once each time a user of the hook is shown.
  useEffect(() => {
    let shown = true;
    getRunningUpdateLabel()
      .then((label) => {
        if (shown && label) setBuildLabel(label);
      })
      // Without the runtime's metadata the line simply has no label.
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);

  return { buildLabel, buildNumber: getBuildNumber(), version: getVersion() };
}
