/*
 * Checks the upgrade form's rules, the mutation input and attempt record built from its values,
 * and the list of states. The rule tests override fields of one valid set of values and compare
 * the messages gathered by field. The submission tests pass their values through the schema first,
 * as both builders take validated values, and set luxon's default zone because the birth date is
 * cut to midnight in that zone.
 */
import { DateTime, Settings } from 'luxon';
import type { ValidationError } from 'yup';

import { MIN_BIRTHDAY } from '@/common/design/forms';

import { STATES, TEXAS } from './states';
import { attemptRecord, upgradeAccountInput, ValidationSchema, type UpgradeFormValues } from './upgradeForm';

/**
 * Months count from 0, so this is 17 May 1990 at local midnight. No other field is needed to pass
 * the rules.
 */
const valid = { firstName: 'Ann', lastName: 'Lee', birthDate: new Date(1990, 4, 17) };

/** The messages of every failing rule, by field. */
function failures(values: Record<string, unknown>): Record<string, string> {
  try {
    // Without `abortEarly: false` yup stops at the first failing rule, and two bad fields could
    // not be seen together.
    ValidationSchema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    // If one field breaks several rules, the last message wins, since later entries overwrite
    // earlier ones under the same key.
    return Object.fromEntries(
      (error as ValidationError).inner.map((inner) => [inner.path ?? '', inner.message]),
    );
  }
}

const MEMBER_ID_ERROR = 'Member ID should include between 6 and 15 alphanumeric characters';

describe('the upgrade form rules', () => {
  it.each([
    ['five characters', 'AB123', MEMBER_ID_ERROR],
    ['six letters, digits and hyphens', 'AB-12c', undefined],
    ['fifteen characters', 'ABCDEFGHIJ-1234', undefined],
    ['sixteen characters', 'ABCDEFGHIJ-12345', MEMBER_ID_ERROR],
    ['an underscore', 'AB_1234', MEMBER_ID_ERROR],
    ['a blank', 'AB 1234', MEMBER_ID_ERROR],
    ['an emptied field', '', MEMBER_ID_ERROR],
    ['a field never filled', undefined, undefined],
  ])('a member id of %s gives %s', (_case, insuranceMemberId, message) => {
    // Hyphens count towards the length: 'ABCDEFGHIJ-1234' is 10 + 1 + 4 = 15 and passes, one more
    // digit makes 16. A passing field has no entry, hence `undefined`.
    expect(failures({ ...valid, insuranceMemberId }).insuranceMemberId).toBe(message);
  });

  it('requires names that are more than blanks and sends them trimmed', () => {
    expect(failures({ ...valid, firstName: '   ', lastName: undefined })).toEqual({
      firstName: 'Required',
      lastName: 'Required',
    });
    expect(ValidationSchema.validateSync({ ...valid, firstName: '  Ann ', lastName: ' Lee' })).toMatchObject({
      firstName: 'Ann',
      lastName: 'Lee',
    });
  });

  it('takes a birth date on the 13-year bound and refuses the day after', () => {
    expect(failures({ ...valid, birthDate: MIN_BIRTHDAY })).toEqual({});
    const dayAfter = DateTime.fromJSDate(MIN_BIRTHDAY).plus({ days: 1 }).toJSDate();
    expect(failures({ ...valid, birthDate: dayAfter })).toEqual({
      birthDate: 'Must be 13 years old or older',
    });
    expect(failures({ ...valid, birthDate: undefined })).toEqual({ birthDate: 'Required' });
  });

  it('needs no provider, state or member id although the screen marks them', () => {
    expect(failures(valid)).toEqual({});
  });

  it.each([
    ['an employer connection', { kdlWorksConnection: 'Spouse' }, {}],
    ['no connection', { kdlWorksConnection: null }, {}],
    ['an unknown connection', { kdlWorksConnection: 'Cousin' }, { kdlWorksConnection: expect.any(String) }],
  ])('accepts %s only when it is one of the four answers', (_case, extra, expected) => {
    expect(failures({ ...valid, ...extra })).toEqual(expected);
  });
});

describe('what a submission sends and records', () => {
  afterEach(() => {
    // The default zone is global to luxon and would carry over into later tests.
    Settings.defaultZone = 'system';
  });

  const cast = (values: Record<string, unknown>) =>
    ValidationSchema.validateSync(values) as UpgradeFormValues;

  it('sends the start of the chosen day and leaves absent fields out', () => {
    Settings.defaultZone = 'America/Chicago';
    const birthDate = DateTime.fromISO('1990-05-17T00:00').toJSDate();
    const input = upgradeAccountInput(
      cast({
        ...valid,
        birthDate,
        insuranceProvider: 'Free text plan',
        healthPlanId: null,
        rewardsCode: ' C1 ',
      }),
    );
    // `toMatchObject` below ignores extra keys, so this list is what proves that `state`,
    // `insuranceMemberId` and `kdlWorksConnection` are left out.
    expect(Object.keys(input).sort()).toEqual(
      ['birthDate', 'firstName', 'healthPlanId', 'insuranceProvider', 'lastName', 'rewardsCode'].sort(),
    );
    expect(input).toMatchObject({
      healthPlanId: null,
      rewardsCode: ' C1 ',
      insuranceProvider: 'Free text plan',
    });
    expect((input.birthDate as DateTime).toISO()).toBe('1990-05-17T00:00:00.000-05:00');
  });

  it('records the birth date as the universal time of its local midnight', () => {
    Settings.defaultZone = 'America/Chicago';
    const birthDate = DateTime.fromISO('1990-05-17T00:00').toJSDate();
    // Chicago is five hours behind UTC in May, so midnight there is 05:00Z on the same day.
    expect(attemptRecord(cast({ ...valid, birthDate, state: TEXAS }))).toEqual({
      firstName: 'Ann',
      lastName: 'Lee',
      state: 'Texas',
      birthDate: '1990-05-17T05:00:00.000Z',
    });
  });
});

describe('the state list', () => {
  it('holds the 50 states, the District of Columbia and "Other", in order', () => {
    expect(STATES).toHaveLength(52);
    expect(new Set(STATES).size).toBe(52);
    expect(STATES.slice(0, 3)).toEqual(['Alabama', 'Alaska', 'Arizona']);
    expect(STATES[8]).toBe('District of Columbia');
    // Texas is 43rd among the states by name, index 42; the District of Columbia at index 8 moves
    // it to 43.
    expect(STATES.indexOf('Texas')).toBe(43);
    expect(STATES.slice(-2)).toEqual(['Wyoming', 'Other']);
    // "Other" stands last, out of alphabetical order, so it is cut off first. The copy sorted
    // below matters: `sort` works in place and would otherwise compare the array with itself.
    const states = STATES.slice(0, -1);
    expect([...states].sort((a, b) => a.localeCompare(b))).toEqual(states);
  });
});
