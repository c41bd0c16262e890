// Every survey screen, as one group of the logged-in stack: slid up from the bottom over the tabs,
// without swipe-back and without a back button. Header titles are taken in the app's language
// when the group is first built.
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import { ColorsV2 } from '@/common/design/colors';
import { CancelHeaderButton } from '@/common/navigation/CancelHeaderButton';
import { Nothing } from '@/common/navigation/HeaderButton';
import { defaultNavigationOptions, Stack } from '@/common/navigation/Stack';
import { Route } from '@/common/routes';
import { i18n } from '@/common/translations';
import { lazyScreen } from '@/common/navigation/lazyScreen';

// Each screen loads when first shown.
const Barc10Survey = lazyScreen(() => import('./Barc10/Barc10Survey').then((module) => module.Barc10Survey));
/**
 * The modules export their screens by name, so each import is narrowed to the one component before
 * lazyScreen gets it.
 */
const Barc10Intro = lazyScreen(() => import('./Barc10/Intro').then((module) => module.Intro));
const LearnMore = lazyScreen(() => import('./Barc10/LearnMore').then((module) => module.LearnMore));
/**
 * One component serves two routes, StandardSurveyComplete and BARC10SurveyComplete; in the group
 * below only the latter is given the titled options.
 */
const SurveyComplete = lazyScreen(() =>
  import('./Barc10/SurveyComplete').then((module) => module.SurveyComplete),
);
const StandardSurveyIntro = lazyScreen(() => import('./StandardSurvey/Intro').then((module) => module.Intro));
const StandardSurvey = lazyScreen(() =>
  import('./StandardSurvey/StandardSurvey').then((module) => module.StandardSurvey),
);
const Surveys = lazyScreen(() => import('./SurveysList/Surveys').then((module) => module.Surveys));

const slideFromBottom: StackNavigationOptions = TransitionPresets.ModalSlideFromBottomIOS;

/**
 * Order matters here: the app's defaults come first so that the entries after them win, and the
 * slide preset comes last so that its transition replaces any set earlier. The preset carries no
 * gestureEnabled, so the false above it stands. A transparent modal keeps the screen beneath it
 * drawn.
 */
export const surveysGroupOptions: StackNavigationOptions = {
  ...defaultNavigationOptions,
  gestureEnabled: false,
  headerLeft: Nothing,
  presentation: 'transparentModal',
  ...slideFromBottom,
};

interface GroupScreenOptions {
  standardSurveyIntro: StackNavigationOptions;
  barc10Intro: StackNavigationOptions;
  titled: StackNavigationOptions;
  /**
   * A function, because the close button needs the navigation object of the screen being shown;
   * goBack is all it uses.
   */
  surveys: (props: { navigation: { goBack(): void } }) => StackNavigationOptions;
}

/**
 * Empty until the group is first drawn, then kept for as long as the module lives.
 */
let screenOptions: GroupScreenOptions | undefined;

/**
 * Builds the options on the first call and hands out the same objects afterwards, so a redraw of
 * the stack neither translates the titles again nor makes new option objects. Translating at
 * module level instead would fix the titles at import time.
 */
function groupScreenOptions(): GroupScreenOptions {
  screenOptions ??= {
    standardSurveyIntro: slideFromBottom,
    barc10Intro: { ...slideFromBottom, headerTitle: i18n.t('common:survey') },
    titled: { headerTitle: i18n.t('common:survey') },
    surveys: ({ navigation }) => ({
      ...slideFromBottom,
      // Leaves at once, without the quit confirmation a running survey asks for, and returns to
      // the screen the list was opened from.
      headerRight: () => (
        <CancelHeaderButton color={ColorsV2.Primary80} onCancel={() => navigation.goBack()} />
      ),
    }),
  };
  return screenOptions;
}

/** The group; the stack calls it while it draws, so it uses no hooks. */
export function SurveysGroup() {
  // A navigator accepts only screens, groups and fragments as direct children. SurveysGroup
  // therefore has to be called as a plain function that returns the group element; written as a
  // JSX tag it would be rejected.
  const options = groupScreenOptions();
  return (
    <Stack.Group screenOptions={surveysGroupOptions}>
      <Stack.Screen
        name={Route.StandardSurveyIntro}
        component={StandardSurveyIntro}
        options={options.standardSurveyIntro}
      />
      <Stack.Screen name={Route.StandardSurvey} component={StandardSurvey} />
      <Stack.Screen name={Route.BARC10Intro} component={Barc10Intro} options={options.barc10Intro} />
      <Stack.Screen name={Route.StandardSurveyComplete} component={SurveyComplete} />
      <Stack.Screen name={Route.BARC10LearnMore} component={LearnMore} options={options.titled} />
      <Stack.Screen name={Route.BARC10Survey} component={Barc10Survey} />
      <Stack.Screen name={Route.Surveys} component={Surveys} options={options.surveys} />
      <Stack.Screen name={Route.BARC10SurveyComplete} component={SurveyComplete} options={options.titled} />
    </Stack.Group>
  );
}
