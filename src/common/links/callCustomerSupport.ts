// Dials the support line through the platform's dialer.
import { platformSelect, supportPhoneNumber } from '@/common/config';
import { loggableFailure, logWarning } from '@/common/logging';
import * as linking from '@/common/platform/linking';

import { flashError } from './flashError';

// iOS asks the member before it dials; chosen once, when this module loads.
const dialerScheme = platformSelect({ android: 'tel', ios: 'telprompt' });

/** Asks the platform to dial the support number; a failure shows the common error text. */
export async function callCustomerSupport(): Promise<void> {
  try {
    await linking.openURL(`${dialerScheme}:${supportPhoneNumber()}`);
  } catch (error) {
    flashError('common:error');
    logWarning('Error making a call', loggableFailure(error));
  }
}
