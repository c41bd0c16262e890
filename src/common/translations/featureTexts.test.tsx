// Representative texts of the feature namespaces, as their screens call them, in both languages.
import { render, screen } from '@testing-library/react-native';
import type { TOptions } from 'i18next';
import { type ReactElement, type ReactNode } from 'react';
// eslint-disable-next-line no-restricted-imports -- plain host elements to read the drawn spans back
import { Text } from 'react-native';

import { createI18n } from './i18n';
import spanishTexts from './es-US.json';
import { Trans } from './index';

const english = createI18n('en-US');
const spanish = createI18n('es-US', { spanish: spanishTexts });

describe.each([
  // key, values, English, Spanish
  [
    'insights:activeStreak.inRow',
    { currentStreak: 7 },
    '7 in a row, a new record!',
    '7 seguidos, ¡un nuevo récord!',
  ],
  ['goals:goal.nextOn', { date: 'Mar 04' }, 'Next on: Mar 04', 'Próxima: Mar 04'],
  ['goals:goal.endedOn', { date: '03/04/2026' }, 'Ended on: 03/04/2026', 'Terminó el: 03/04/2026'],
  [
    'onlineMeetings:meetingAddedFuture',
    { date: '3/14/2026' },
    'Meeting has been added to 3/14/2026',
    'La reunión se ha añadido al 3/14/2026',
  ],
  [
    'messaging:subscriptionEndingWarning',
    { endDate: 'March 14' },
    'Your subscription is ending on March 14. Please renew to continue services.',
    'Tu suscripción termina el March 14. Renuévala para seguir recibiendo los servicios.',
  ],
  ['peerProfile:peerSupportSpecialist', {}, 'Peer Support Specialist', 'Especialista en apoyo entre pares'],
  ['gratitudeJournal:writeEntry', {}, 'Write entry', 'Escribir entrada'],
  // A count without plural texts reads the base text and shows the count.
  [
    'attendanceReport:button',
    { count: 3 },
    'Email attendance record (3)',
    'Enviar registro de asistencia por e-mail (3)',
  ],
  ['wallet:redeemForm.errorMin', { minAmount: 5 }, 'Enter $5 minimum.', 'Introduce un mínimo de $5.'],
  [
    'wallet:giftcardOptions.balance',
    { rewardsBalance: '12.50' },
    'You have $12.50 in your account.',
    'Tienes $12.50 en tu cuenta.',
  ],
  ['surveys:barc10Survey', {}, 'Recovery capital survey', 'Encuesta de capital de recuperación'],
  [
    'standardSurvey:intro.monetaryTitle',
    { amount: 10 },
    'You can earn $10 by completing this survey',
    'Puedes ganar $10 al completar esta encuesta',
  ],
  ['barc10:options.somewhatAgree', {}, 'Somewhat agree', 'Algo de acuerdo'],
  ['articles:harmReduction.neverUseAlone.title', {}, 'Never Use Alone', 'Never Use Alone'],
  [
    'lossOfEligibility:redeemYourRewards',
    { deactivationDate: '04/30/2026' },
    'Redeem your rewards before 04/30/2026. After that, you will not be able to access your wallet.',
    'Canjea tus recompensas antes del 04/30/2026. Después, ya no podrás acceder a tu billetera.',
  ],
  [
    'settings:version',
    { version: '4.2.0', buildNumber: 318, buildLabel: '' },
    'Kindlerow version 4.2.0 #318 ',
    'Kindlerow versión 4.2.0 #318 ',
  ],
  [
    'settings:manageSubscription.changePrice.optionDescription',
    { amount: 40, interval: 'month' },
    '$40/month',
    '$40/month',
  ],
  // Texts that Spanish leaves to English.
  ['messaging:menu.crisisResources', {}, 'Crisis Resources', 'Crisis Resources'],
  ['wallet:listTitle', {}, 'Gift cards', 'Gift cards'],
] as [string, TOptions, string, string][])('%s', (key, values, englishText, spanishText) => {
  it('reads as its screen shows it in English and in Spanish', () => {
    expect(english.t(key, values)).toBe(englishText);
    expect(spanish.t(key, values)).toBe(spanishText);
  });
});

describe('dash placeholders', () => {
  it.each([
    ['endOfServices:advancedNotice.messaging.description', { messageEndDate: '05/01/2026 & later' }],
    ['settings:manageSubscription.cancel.subscriptionWillEnd', { endDate: '05/01/2026 <b>' }],
    ['lossOfEligibility:insuranceStatusChange', { deactivationDate: 'A/B & C' }],
  ])('insert %s values unchanged', (key, values) => {
    const value = Object.values(values)[0];
    expect(english.t(key, values)).toContain(value);
    expect(spanish.t(key, values)).toContain(value);
  });

  it('fill the end-of-services rewards notice with the money earned', () => {
    expect(english.t('endOfServices:advancedNotice.rewards.description', { totalEarned: 75 })).toContain(
      "You've earned $75 so far.",
    );
    expect(spanish.t('endOfServices:advancedNotice.rewards.description', { totalEarned: 75 })).toContain(
      '$75',
    );
  });
});

function Probe({ children }: { children?: ReactNode }) {
  return <Text testID="probe">{children}</Text>;
}

function Span({ testID, children }: { testID: string; children?: ReactNode }) {
  return <Text testID={testID}>{children}</Text>;
}

function drawn(element: ReactElement, testID: string): string[] {
  render(<Probe>{element}</Probe>);
  return screen.queryAllByTestId(testID).map((span) => {
    const children = ([] as ReactNode[]).concat(span.props.children as ReactNode);
    return children.join('');
  });
}

describe.each([
  ['en-US', english],
  ['es-US', spanish],
])('rich texts in %s', (language, instance) => {
  it('draws a progress duration with its number and unit elements, by count', () => {
    const t = instance.getFixedT(null, 'insights');
    const components = { Number: <Span testID="number" />, Unit: <Span testID="unit" /> };
    const years = drawn(
      <Trans t={t} i18nKey="progressDate.duration.years" count={1} components={components} />,
      'number',
    );
    expect(years).toEqual(['1 ']);
    expect(screen.getByTestId('unit')).toHaveTextContent(language === 'en-US' ? 'Year' : 'Año');
    const days = drawn(
      <Trans t={t} i18nKey="progressDate.duration.days" count={5} components={components} />,
      'number',
    );
    expect(days).toEqual(['5 ']);
    expect(screen.getByTestId('unit')).toHaveTextContent(language === 'en-US' ? 'Days' : 'Días');
    const months = drawn(
      <Trans t={t} i18nKey="progressDate.duration.months" count={0} components={components} />,
      'number',
    );
    expect(months).toEqual(['0 ']);
  });

  it('draws the data an account deletion keeps as four list items', () => {
    const t = instance.getFixedT(null, 'settings');
    const items = drawn(
      <Trans
        t={t}
        i18nKey="deleteAccount.bodyWillNotBeDeletedItems"
        components={[<Span key="item" testID="item" />]}
      />,
      'item',
    );
    expect(items).toHaveLength(4);
    items.forEach((item) => expect(item.length).toBeGreaterThan(10));
  });

  it('marks only the first sentence of a subscription that will end', () => {
    const t = instance.getFixedT(null, 'settings');
    const spans = drawn(
      <Trans
        t={t}
        i18nKey="manageSubscription.info.descriptionWillEnd"
        values={{ periodEndDate: '06/30/2026' }}
        components={[<Span key="cancel" testID="cancel" />]}
      />,
      'cancel',
    );
    expect(spans).toHaveLength(1);
    expect(spans[0]).toMatch(/^\S.*06\/30\/2026\.$/);
  });

  it.each([
    ['wallet', 'redeemForm.balance', 'Text', { rewardsBalance: '12.50' }, '$12.50'],
    ['messaging', 'crisisBanner', 'Link', {}, undefined],
    ['barc10', 'description', 'Link', {}, undefined],
    ['onlineMeetings', 'discordInfo', 'Link', {}, undefined],
    ['wallet', 'giftcardOptions.errorSubheader', 'Text', {}, undefined],
  ])('draws the %s text %s with its %s element', (ns, key, tag, values, expected) => {
    const t = instance.getFixedT(null, ns);
    const spans = drawn(
      <Trans t={t} i18nKey={key} values={values} components={{ [tag]: <Span testID="span" /> }} />,
      'span',
    );
    expect(spans).toHaveLength(1);
    if (expected) expect(spans[0]).toBe(expected);
    expect(screen.getByTestId('probe')).not.toHaveTextContent(`<${tag}>`);
  });
});

describe.each([
  ['en-US', english],
  ['es-US', spanish],
])('account kinds in %s', (_language, instance) => {
  it.each([
    'accountTypes.insurancePartnerDescription',
    'accountTypes.providerPartnerDescription',
    'accountTypes.kIndlerowWorksDescription',
  ])('%s lists its features on lines of a bullet and two blanks', (key) => {
    const [lead, ...features] = instance.t(key, { ns: 'articles' }).split('\n');
    expect(lead).not.toMatch(/^•/);
    expect(features.length).toBeGreaterThan(1);
    features.forEach((feature) => expect(feature).toMatch(/^• {2}\S/));
  });
});
