// The members whose day is 10 and 200 occurrences long, as My Day asks for it.
import { MyDayDocument } from '@/common/graphql/generated/graphql';
import { DateTime } from 'luxon';

import { BUSY_DAY_PHONES, FIRST_BUSY_ROUTINE } from '../fixtures/busyDays';
import { signedInMember } from './testMember';

/**
 * Checks the day query for two seeded members with long days, in three time zones each. One test
 * member object is shared and switched to the phone under test before each query.
 */
type Occurrence = { name: string; anytime: boolean; startsAt: string; checkin: unknown };

const member = signedInMember(BUSY_DAY_PHONES.ten);

describe.each([
  [BUSY_DAY_PHONES.ten, 10],
  [BUSY_DAY_PHONES.twoHundred, 200],
])('the member %s', (phone, count) => {
  it.each(['America/Chicago', 'America/Los_Angeles', 'Asia/Tokyo'])(
    `has ${count} open occurrences today in %s, half of them any time`,
    async (timeZone) => {
      await member.signInAs(phone);
      // The day starts at midnight in the zone under test, and the same value serves the query and
      // the check below.
      const day = DateTime.now().setZone(timeZone).startOf('day');
      const { memberV2 } = await member.data<{ memberV2: { recurrencesV3: Occurrence[] } }>(MyDayDocument, {
        fromDate: day.toISO(),
        timeZone,
      });
      const occurrences = memberV2.recurrencesV3;
      expect(occurrences).toHaveLength(count);
      expect(occurrences.filter((occurrence) => occurrence.anytime)).toHaveLength(count / 2);
      // As many distinct names as occurrences means that no routine is listed twice.
      expect(new Set(occurrences.map((occurrence) => occurrence.name)).size).toBe(count);
      expect(occurrences.find((occurrence) => occurrence.name === FIRST_BUSY_ROUTINE)).toMatchObject({
        anytime: true,
        checkin: null,
      });
      for (const occurrence of occurrences) {
        // The start is read in the tested zone, since one instant can fall on different dates:
        // 01:00 UTC on 9 January is still 8 January in Chicago.
        expect(DateTime.fromISO(occurrence.startsAt, { zone: timeZone }).hasSame(day, 'day')).toBe(true);
      }
    },
  );
});
