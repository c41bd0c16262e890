import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { type UseFormReturn } from 'react-hook-form';
import { date, object } from 'yup';

import { deviceAt, restoreDeviceClock } from '@/common/design/testing/deviceClock';
import { wheelDatePickerFake } from '@/common/platform/wheelDatePicker.fake';
import { i18n } from '@/common/translations';

import { MIN_BIRTHDAY, minBirthdayOn } from '../minBirthday';
import { TestForm } from '../testing/TestForm';
import { ControlledBirthdayPicker } from './ControlledBirthdayPicker';

const schema = object({
  birthDate: date().required('Required').max(MIN_BIRTHDAY, 'Must be 13 years old or older'),
});

function drawBirthday() {
  let form: UseFormReturn<{ birthDate: Date }> | undefined;
  render(
    <TestForm schema={schema} onForm={(value) => (form = value)}>
      <ControlledBirthdayPicker />
    </TestForm>,
  );
  return () => form as UseFormReturn<{ birthDate: Date }>;
}

const row = () => screen.getByTestId('collapsibleRow');

describe('ControlledBirthdayPicker', () => {
  it('opens on the birthday bound while empty, and writes nothing until a wheel turns', async () => {
    const form = drawBirthday();
    expect(screen.getByText('Birthday')).toBeOnTheScreen();
    expect(screen.getByTestId('requiredIndicator')).toBeOnTheScreen();
    expect(screen.getByText('Must be at least 13 years old')).toBeOnTheScreen();

    fireEvent.press(row());
    expect(wheelDatePickerFake.lastProps).toMatchObject({
      mode: 'date',
      date: MIN_BIRTHDAY,
      locale: i18n.language,
      accessibilityLabel: 'Birthday',
    });
    expect(wheelDatePickerFake.lastProps?.minimumDate).toBeUndefined();
    expect(wheelDatePickerFake.lastProps?.maximumDate).toBeUndefined();

    fireEvent.press(row());
    expect(wheelDatePickerFake.isShown).toBe(false);
    expect(form().getValues('birthDate')).toBeUndefined();
    expect(screen.getByText('Must be at least 13 years old')).toBeOnTheScreen();
  });

  it('puts each turn of the wheels into the form and shows the date, the picker staying open', async () => {
    const form = drawBirthday();
    fireEvent.press(row());
    await act(async () => wheelDatePickerFake.turnTo(new Date(2001, 2, 5)));
    expect(form().getValues('birthDate')).toEqual(new Date(2001, 2, 5));
    expect(screen.getByText('Mon, Mar 05, 2001')).toBeOnTheScreen();
    expect(wheelDatePickerFake.isShown).toBe(true);
    expect(wheelDatePickerFake.lastProps?.date).toEqual(new Date(2001, 2, 5));
  });

  it('shows its error as soon as the form reports one, even if never opened', async () => {
    drawBirthday();
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    expect(screen.getByTestId('errorPill')).toBeOnTheScreen();
    expect(screen.getByText('Required')).toBeOnTheScreen();
  });

  it('lets the form judge a date after the bound with its own message', async () => {
    drawBirthday();
    fireEvent.press(row());
    const dayAfterBound = DateTime.fromJSDate(MIN_BIRTHDAY).plus({ days: 1 }).toJSDate();
    await act(async () => wheelDatePickerFake.turnTo(dayAfterBound));
    expect(screen.getByText('Must be 13 years old or older')).toBeOnTheScreen();
    await act(async () => wheelDatePickerFake.turnTo(MIN_BIRTHDAY));
    expect(screen.queryByTestId('errorPill')).toBeNull();
  });
});

describe('MIN_BIRTHDAY', () => {
  afterEach(restoreDeviceClock);

  it.each([
    // zone, now, the bound's local date
    ['America/Los_Angeles', '2026-03-01T23:30:00-08:00', '2013-03-01'],
    ['Europe/Berlin', '2026-03-01T00:10:00+01:00', '2013-03-01'],
    ['America/New_York', '2028-02-29T12:00:00-05:00', '2015-02-28'],
  ])('in %s at %s is the start of %s', (zone, now, bound) => {
    deviceAt(zone, now);
    const value = DateTime.fromJSDate(minBirthdayOn(DateTime.now()));
    expect(value.toISO()).toBe(DateTime.fromISO(bound, { zone }).startOf('day').toISO());
  });

  it('is fixed when the code loads and stays so past midnight', () => {
    let loaded: { MIN_BIRTHDAY: Date } | undefined;
    jest.isolateModules(() => {
      // The fresh copy of the module reads the clock of its own fresh copy of the date library.
      jest
        .requireActual<typeof import('@/common/design/testing/deviceClock')>(
          '@/common/design/testing/deviceClock',
        )
        .deviceAt('America/Chicago', '2026-06-10T23:59:00-05:00');
      loaded = jest.requireActual('../minBirthday');
    });
    deviceAt('America/Chicago', '2026-06-11T00:01:00-05:00');
    expect(DateTime.fromJSDate(loaded?.MIN_BIRTHDAY as Date, { zone: 'America/Chicago' }).toISODate()).toBe(
      '2013-06-10',
    );
  });
});
