// What the standard survey's introduction says of its reward, read from the dev API's state: the
// reward is announced only when the survey closes within the current calendar year, so in the last
// days of December the seeded survey (closing three days on) is announced without it.
import { DateTime } from 'luxon';

import { DEMO_MEMBERS } from '../dev-api/src';
import { type AppSession } from './harness';

export function standardSurveyIntroTitle(app: AppSession, phoneNumber = DEMO_MEMBERS.withDueSurveys): string {
  const member = app.api?.store.state.members.find((m) => m.phoneNumber === phoneNumber);
  const survey = member?.extra.nextStandardSurvey as { expiresAt?: string; rewardAmount?: number } | null;
  if (!survey?.expiresAt) throw new Error('The member has no standard survey');
  // The browser runs in this process's time zone, so both read the same calendar year.
  const closesNextYear = DateTime.fromISO(survey.expiresAt).year > app.now().year;
  return survey.rewardAmount && !closesNextYear
    ? `You can earn $${survey.rewardAmount} by completing this survey`
    : 'You have a new survey!';
}
