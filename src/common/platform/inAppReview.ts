// Browser binding: browsers have no in-app review, so the answer is scripted. A browser test puts
// "inAppReview.answer" in the page's storage before the app starts: "success" or "failure"
// (the default, as a browser cannot show the sheet).
import type { InAppReviewModule } from './inAppReview.types';
import { pageStorage } from './pageStorage';

const ANSWER_KEY = 'inAppReview.answer';

export const requestReview: InAppReviewModule['requestReview'] = async () =>
  pageStorage()?.getItem(ANSWER_KEY) === 'success';
