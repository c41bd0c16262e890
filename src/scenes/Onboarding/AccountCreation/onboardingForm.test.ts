/*
 * Runs tables of form values through the two yup schemas and compares the failing fields with an
 * expected map, where an empty map means the values pass. The cases start from one shared valid
 * set of values and change a field or two, so a failure points at that change. The last group
 * checks the input built for account creation, which depends on luxon's default zone and on the
 * faked device languages, so both are set before the input is built.
 */
import { DateTime, Settings } from 'luxon';
import { type ValidationError } from 'yup';

import { MIN_BIRTHDAY } from '@/common/design/forms';
import { localizationFake } from '@/common/platform/localization.fake';

import { PersonalInfoSchema } from '../forms/personalInfo';
import {
  createAccountInput,
  OnboardingSchema,
  passesPhoneRule,
  type OnboardingFormValues,
} from './onboardingForm';

/**
 * One day past the last accepted birth date, derived from the bound so that the cases follow it if
 * it moves.
 */
const dayAfterBound = DateTime.fromJSDate(MIN_BIRTHDAY).plus({ days: 1 }).toJSDate();
/**
 * Months count from 0 in the Date constructor, so this birth date is 5 March 2000.
 */
const complete = {
  activationCode: 'DEMO1',
  firstName: 'Ann',
  lastName: 'Lee',
  birthDate: new Date(2000, 2, 5),
};

/** The messages of every failing rule, by field. */
function failures(schema: typeof OnboardingSchema | typeof PersonalInfoSchema, values: object) {
  try {
    // Without abortEarly set to false, yup stops at the first failing rule and the map could miss
    // other fields.
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    // A field that fails two rules keeps only the later message, since a repeated key overwrites
    // the earlier one.
    return Object.fromEntries((error as ValidationError).inner.map((inner) => [inner.path, inner.message]));
  }
}

describe('the onboarding rules', () => {
  it.each([
    ['no first name', { firstName: undefined }, { firstName: 'Required' }],
    ['a first name of blanks', { firstName: '   ' }, { firstName: 'Required' }],
    ['no last name', { lastName: undefined }, { lastName: 'Required' }],
    ['no birth date', { birthDate: undefined }, { birthDate: 'Required' }],
    [
      'a birth date a day after the bound',
      { birthDate: dayAfterBound },
      { birthDate: 'Must be 13 years old or older' },
    ],
    ['a birth date on the bound', { birthDate: MIN_BIRTHDAY }, {}],
    ['everything', {}, {}],
  ])('with an access code, %s', (_case, change, expected) => {
    expect(failures(OnboardingSchema, { ...complete, ...change })).toEqual(expected);
  });

  it.each([
    ['no code', undefined],
    ['an empty code', ''],
    ['a code of blanks', '   '],
    ['a null code', null],
  ])('with %s, requires no names and no birth date', (_case, activationCode) => {
    // The late birth date passes here because the age bound is attached only when a code counts as
    // typed.
    expect(failures(OnboardingSchema, { activationCode, birthDate: dayAfterBound })).toEqual({});
  });

  it.each([
    ['', true],
    ['+1', false],
    ['+1312555', false],
    ['+1312555abcd', false],
    ['+13125550123', true],
  ])('judges the phone number %j: passes %s', (phoneNumber, passes) => {
    // No activation code is given, so the names and birth date stay optional and only the phone
    // rule can fail.
    expect(failures(OnboardingSchema, { phoneNumber })).toEqual(
      passes ? {} : { phoneNumber: 'Please enter a valid US phone number' },
    );
  });

  // The schema accepts an empty number, as the table above shows; the helper turns it away before
  // asking the schema.
  it('needs a non-empty number on the phone screen', () => {
    expect(passesPhoneRule('')).toBe(false);
    expect(passesPhoneRule(undefined)).toBe(false);
    expect(passesPhoneRule('+13125550123')).toBe(true);
  });

  it('hands on trimmed texts and a date', () => {
    const cast = OnboardingSchema.validateSync({
      ...complete,
      activationCode: ' DEMO1 ',
      firstName: ' Ann ',
      preferredName: '   ',
    });
    expect(cast).toMatchObject({ activationCode: 'DEMO1', firstName: 'Ann', preferredName: '' });
    expect(cast.birthDate).toBeInstanceOf(Date);
  });
});

describe('PersonalInfoSchema', () => {
  it.each([
    ['a first name of blanks', { firstName: ' ' }, { firstName: 'Required' }],
    [
      'a birth date a day after the bound',
      { birthDate: dayAfterBound },
      { birthDate: 'Must be 13 years old or older' },
    ],
    ['a birth date on the bound', { birthDate: MIN_BIRTHDAY }, {}],
    ['no preferred name', { preferredName: null }, {}],
  ])('with %s', (_case, change, expected) => {
    expect(failures(PersonalInfoSchema, { ...complete, ...change })).toEqual(expected);
  });
});

describe('createAccountInput', () => {
  beforeEach(() => {
    Settings.defaultZone = 'America/New_York';
  });
  afterEach(() => {
    // The zone is a global luxon setting and would otherwise carry over into later tests.
    Settings.defaultZone = 'system';
  });

  it('sends a free account without what was typed on the details screen', () => {
    localizationFake.set({ languages: ['es-US'] });
    const values: OnboardingFormValues = { ...complete, activationCode: undefined, preferredName: 'Annie' };
    expect(createAccountInput(values)).toEqual({
      timeZone: 'America/New_York',
      languageTag: 'es-US',
      preferredName: 'Annie',
    });
  });

  it('leaves the language out when the device lists none', () => {
    localizationFake.set({ languages: [] });
    // toEqual ignores keys whose value is undefined, so languageTag and preferredName may be
    // present but unset.
    expect(createAccountInput({})).toEqual({ timeZone: 'America/New_York' });
  });

  it('sends the code, names and the start of the birth day, with the connection only when answered', () => {
    // The text has no offset, so it is read in the New York zone set above; 15:30 on 9 July then
    // becomes 00:00 of the same day.
    const birthDate = DateTime.fromISO('2001-07-09T15:30:00').toJSDate();
    const fields = createAccountInput({ ...complete, birthDate }).activationFields;
    expect(fields).toEqual({
      activationCode: 'DEMO1',
      firstName: 'Ann',
      lastName: 'Lee',
      birthDate: DateTime.fromISO('2001-07-09T00:00:00'),
    });
    // Checks for the key itself, because toEqual would also accept one holding undefined.
    expect(createAccountInput({ ...complete, kdlWorksConnection: null }).activationFields).not.toHaveProperty(
      'kdlWorksConnection',
    );
  });
});
