// Device binding: the system's in-app review sheet through expo-store-review. The sheet reviews
// the running app, which the system knows by itself, so the store ids are not needed here. The
// library's own fallback (opening a store page where the sheet is unavailable) is never reached:
// an unavailable sheet answers false instead.
import * as StoreReview from 'expo-store-review';

import type { InAppReviewModule } from './inAppReview.types';

export const requestReview: InAppReviewModule['requestReview'] = async () => {
  try {
    if (!(await StoreReview.isAvailableAsync())) return false;
    await StoreReview.requestReview();
    return true;
  } catch {
    return false;
  }
};
