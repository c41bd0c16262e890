import { render, screen } from '@testing-library/react-native';
import type { i18n as I18n } from 'i18next';
import { type ReactNode } from 'react';
// eslint-disable-next-line no-restricted-imports -- plain host elements to read the drawn spans back
import { Text } from 'react-native';

import { localizationFake } from '@/common/platform/localization.fake';

import { createI18n } from './i18n';
import spanishTexts from './es-US.json';
import { Trans, useTranslation } from './index';

const english = createI18n('en-US');
const spanish = createI18n('es-US', { spanish: spanishTexts });

/** A fresh app instance once its texts are in place, and whether it holds the Spanish ones. */
async function loadAppInstance(): Promise<{ i18n: I18n; spanishLoaded: boolean }> {
  let loaded: typeof import('./i18n') | undefined;
  jest.isolateModules(() => {
    loaded = require('./i18n') as typeof import('./i18n');
  });
  if (!loaded) throw new Error('the translation module did not load');
  await loaded.textsReady;
  expect(loaded.areTextsLoaded()).toBe(true);
  const { i18n } = loaded;
  return { i18n, spanishLoaded: ['es', 'es-US'].some((tag) => i18n.hasResourceBundle(tag, 'common')) };
}

describe('the app instance', () => {
  it.each([
    [['fr-FR'], 'en-US', 'Cancel', false],
    [['es-MX'], 'es', 'Cancelar', true],
    [['en-GB'], 'en', 'Cancel', false],
    [['fr-FR', 'es-US', 'en-US'], 'es-US', 'Cancelar', true],
  ])('on a device with %j runs in %s', async (languages, language, cancel, spanishLoaded) => {
    localizationFake.set({ languages });
    const loaded = await loadAppInstance();
    expect(loaded.i18n.language).toBe(language);
    expect(loaded.i18n.t('common:cancel')).toBe(cancel);
    expect(loaded.spanishLoaded).toBe(spanishLoaded);
  });

  it('logs a warning and reads in English when the Spanish texts cannot be loaded', async () => {
    localizationFake.set({ languages: ['es-US'] });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failure = new Error('Loading chunk es-US failed');
    let loaded: typeof import('./i18n') | undefined;
    jest.isolateModules(() => {
      jest.doMock('./es-US.json', () => {
        throw failure;
      });
      loaded = require('./i18n') as typeof import('./i18n');
    });
    await loaded!.textsReady;
    expect(loaded!.areTextsLoaded()).toBe(true);
    expect(loaded!.i18n.t('common:cancel')).toBe('Cancel');
    // A development build writes the warning to the console; others send it as a report.
    expect(warn.mock.calls).toEqual([
      ['Could not load the Spanish texts', expect.objectContaining({ message: failure.message })],
    ]);
    warn.mockRestore();
  });

  it('keeps its language when the device language changes during the run', async () => {
    localizationFake.set({ languages: ['en-US'] });
    const { i18n } = await loadAppInstance();
    localizationFake.set({ languages: ['es-US'] });
    expect(i18n.language).toBe('en-US');
    expect(i18n.t('cancel')).toBe('Cancel');
  });
});

describe('translate', () => {
  it('reads bare key paths in common and full keys in their namespace', () => {
    expect(english.t('error')).toBe('Oops, something went wrong. Please try again.');
    expect(english.t('common:daysOfWeek.0.abbr')).toBe('Mon');
    expect(spanish.t('myDay:checkinModal.yes')).toBe('Sí, estoy seguro');
  });

  it.each([
    [english, 0, 'Add to a goal (optional)'],
    [english, 1, 'Goal: Sleep'],
    [english, 3, 'Goals: Sleep, Walk, Read'],
    [spanish, 0, 'Añadir a un objetivo (opcional)'],
    [spanish, 1, 'Objetivo: Sleep'],
    [spanish, 2, 'Objetivos: Sleep, Walk, Read'],
  ])('picks the zero, one and other forms of a key that has all three (%#)', (instance, count, expected) => {
    const goals = count === 1 ? 'Sleep' : 'Sleep, Walk, Read';
    expect(instance.t('routineForm:goals', { count, goals })).toBe(expected);
  });

  it.each([
    [english, 0, '0 days'],
    [english, 1, '1 day'],
    [english, 2, '2 days'],
    [spanish, 0, '0 días'],
    [spanish, 1, '1 día'],
    [spanish, 21, '21 días'],
    // Spanish plural rules name a "many" form for a million; the texts only know "other".
    [spanish, 1000000, '1000000 días'],
  ])(
    'uses the other form for a count of 0 where a key has no zero form (%#)',
    (instance, count, expected) => {
      expect(instance.t('common:days', { count })).toBe(expected);
    },
  );

  it('fills a text with another filled text passed as a value', () => {
    const days = spanish.t('common:days', { count: 3 });
    expect(spanish.t('common:daysLeft', { days })).toBe('Quedan 3 días');
  });

  it('falls back to English where the Spanish text is empty', () => {
    expect(spanish.t('common:start')).toBe('Start');
    expect(spanish.t('smartRoutines:buttonTitle')).toBe('Fast Create with AI');
    expect(spanish.t('common:submit')).toBe('Enviar');
  });

  it.each([
    ['a date with slashes', '12/31/2026'],
    ['markup characters', 'Tom & Jerry <b>"quoted"</b>'],
  ])('inserts %s unchanged, in both placeholder forms', (_name, value) => {
    expect(english.t('common:routineRepeat.until', { date: value })).toBe(`until ${value}`);
    expect(english.t('common:routineTitle.Support')).toBe('Support routine');
    expect(english.t('routineRecurrence:routineCreatedBy', { createdBy: value })).toBe(
      `Routine created by ${value}`,
    );
  });

  it('composes a key path from an API value', () => {
    expect(english.t('myDay:flexChallengeCard.challengeDescription.nonMonetary.task.RoutineCreation')).toBe(
      'Add',
    );
    expect(spanish.t('common:routineTitle.SelfCare')).toBe('Rutina de cuidado personal');
  });
});

function Probe({ children }: { children?: ReactNode }) {
  return <Text testID="probe">{children}</Text>;
}

describe('the bound translator', () => {
  function Screen() {
    const { t, i18n } = useTranslation(['myDay', 'common']);
    return <Probe>{[t('homeTitle'), t('common:cancel'), t('cancel'), i18n.language].join('|')}</Probe>;
  }

  it('reads keys in its first namespace, others in full, and gives the instance', () => {
    render(<Screen />);
    // "cancel" exists only in common, so the bare key names no text of myDay.
    expect(screen.getByTestId('probe')).toHaveTextContent('Home|Cancel|cancel|en-US');
  });
});

describe('Trans', () => {
  function Bold({ children }: { children?: ReactNode }) {
    return <Text testID="bold">{children}</Text>;
  }

  function Link({ children }: { children?: ReactNode }) {
    return <Text testID="link">{children}</Text>;
  }

  it('draws every span of a numbered tag with its own copy of the element', () => {
    render(
      <Probe>
        <Trans
          t={english.getFixedT(null, 'myDay')}
          i18nKey="flexChallengeCard.challengeDescription.monetary.description"
          values={{ amount: 25, task: 'checking in to', supportGoal: 2, selfCareGoal: 3 }}
          components={[<Bold key="bold" />]}
        />
      </Probe>,
    );
    const spans = screen.getAllByTestId('bold');
    expect(spans).toHaveLength(3);
    ['$25', '2', '3'].forEach((text, index) => expect(spans[index]).toHaveTextContent(text));
    expect(screen.getByTestId('probe')).toHaveTextContent(
      'Earn $25 by checking in to 2 support and 3 self-care routines.',
    );
  });

  it('draws two numbered tags with their two elements, in Spanish too', () => {
    render(
      <Probe>
        <Trans
          t={spanish.getFixedT(null, 'onboarding')}
          i18nKey="legalAcceptance.description"
          components={[<Bold key="terms" />, <Link key="privacy" />]}
        />
      </Probe>,
    );
    expect(screen.getByTestId('bold')).toHaveTextContent('Términos y Condiciones');
    expect(screen.getByTestId('link')).toHaveTextContent('Política de Privacidad');
  });

  it('draws named tags with the element of that name and fills a placeholder inside the span', () => {
    const t = spanish.getFixedT(null, 'upgrade');
    render(
      <Probe>
        <Trans
          t={t}
          i18nKey="insuranceNotSupported.ifErrorContact"
          values={{ customerSupport: t('insuranceNotSupported.customerSupport') }}
          components={{ Text: <Link /> }}
        />
      </Probe>,
    );
    expect(screen.getByTestId('link')).toHaveTextContent('atención al cliente');
    expect(screen.getByTestId('probe')).toHaveTextContent(
      'Si crees que se trata de un error, contacta a atención al cliente.',
    );
  });

  it('selects the plural text by the count it is given', () => {
    render(
      <Probe>
        <Trans
          t={english.getFixedT(null, 'myDay')}
          i18nKey="flexChallengeCard.completion.supportRoutines"
          count={4}
        />
      </Probe>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('4 Support routines');
  });

  it.each([
    ['markup', '<i>5/1</i> & <0>6/1</0>'],
    ['placeholders', '{{ price }} {{- periodEndDate }} {{count}}'],
    ['character references', '&amp; &lt;0&gt;'],
  ])('draws values holding %s as plain text, inside and outside the spans', (_name, value) => {
    render(
      <Probe>
        <Trans
          t={english.getFixedT(null, 'settings')}
          i18nKey="manageSubscription.info.descriptionDefault"
          values={{ startDate: value, price: 40, interval: value, periodEndDate: '6/30/2026' }}
          components={[<Bold key="date" />]}
        />
      </Probe>,
    );
    const dates = screen.getAllByTestId('bold');
    expect(dates).toHaveLength(2);
    expect(dates[0]).toHaveTextContent(value);
    expect(dates[1]).toHaveTextContent('6/30/2026');
    expect(screen.getByTestId('probe')).toHaveTextContent(
      `Your Kindlerow subscription began on ${value}. Your $40 ${value}ly plan will automatically renew on 6/30/2026.`,
    );
  });
});
