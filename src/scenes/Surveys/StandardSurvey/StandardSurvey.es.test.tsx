// The app started on a Spanish device: the survey reads in Spanish and sends the English values.
import { fireEvent, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { Route } from '@/common/routes';

import { button, press, drawSurveyScreen } from '../testing/surveyNavigation';

// Jest lifts this call above the imports, so the language is set before the app's modules load.
// For the same reason the factory fetches the fake itself and uses nothing imported above.
jest.mock('@/common/platform/localization', () => {
  const fake = jest.requireActual('@/common/platform/localization.fake');
  // Read by the translation instance when it is first loaded, before any test resets the fake.
  fake.localizationFake.set({ languages: ['es-US'] });
  return fake;
});

// Walks all six questions by their Spanish labels and then compares what is sent, which must not
// depend on the language.
it('shows Spanish titles, opens the other text and sends the values in English', async () => {
  const answer = jest.fn((_parent: unknown, _args: { input: unknown }) => true);
  const drawn = await drawSurveyScreen(Route.StandardSurvey, {
    params: { rewardAmount: 5 },
    resolvers: {
      Query: {
        // A maximum above zero makes the member one who is asked how rewards were spent, the
        // question with the "Otro" choice. The survey is still open for two days.
        memberV2: () => ({
          id: 1,
          benefits: { id: 1, maxPotentialRewards: 300 },
          nextStandardSurvey: {
            expiresAt: DateTime.now().plus({ days: 2 }).toISO(),
            rewardAmount: 5,
            shouldShow: true,
            shouldShowCard: true,
          },
        }),
      },
      Mutation: { answerStandardSurvey: answer },
    },
  });
  expect(
    screen.getByText(
      'Recomendaría Kindlerow a un amigo o colega que quiera mejorar su salud mental y su calidad de vida.',
    ),
  ).toBeOnTheScreen();
  // The emoji belongs to the title shown and read out, not to the value: this choice is sent as
  // plain "Strongly Agree".
  await press(drawn, screen.getByRole('radio', { name: '\u{1F60D} Muy de acuerdo' }));
  await press(drawn, button('Siguiente'));
  await press(drawn, screen.getByRole('radio', { name: '\u{2639}\u{FE0F} En desacuerdo' }));
  await press(drawn, button('Siguiente'));
  // This press and the next pass the two text questions untouched; they go out as null.
  await press(drawn, button('Siguiente'));
  await press(drawn, button('Siguiente'));

  // The text field exists only after "Otro" is checked, so the order of these steps matters.
  await press(drawn, screen.getByRole('checkbox', { name: 'Otro (especifica)' }));
  fireEvent.changeText(screen.getByPlaceholderText('Escribe tu respuesta aquí...'), 'Renta');
  await drawn.settle();
  await press(drawn, screen.getByRole('checkbox', { name: 'Comida' }));
  await press(drawn, button('Siguiente'));
  await press(drawn, button('Enviar'));

  // "Renta" was typed before "Comida" was checked, yet it comes last: the choices go in the order
  // they were made, then the typed text. The member's own words are not translated.
  expect(answer.mock.calls[0][1].input).toEqual({
    wouldRecommendNPS: 'Strongly Agree',
    hasHelpedNPS: 'Disagree',
    biggestChallenge: null,
    mostHelpfulForRecovery: null,
    howSpentRewards: ['Other (Please specify)', 'Food', 'Renta'],
    feedbackHelps: null,
  });
  expect(screen.getByText('¡Encuesta completada!')).toBeOnTheScreen();
});
