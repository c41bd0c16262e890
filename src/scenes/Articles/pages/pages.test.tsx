import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { setBuildSettings } from '../../../../jest/buildSettings';
import { expectRouteHistory } from '@/common/navigation/testing/routeHistory';
import { linkingFake } from '@/common/platform/linking.fake';
import { Route } from '@/common/routes';
import { deferred } from '@/scenes/Shell/testing/shellHarness';

import { drawArticleScreen } from '../testing/articleNavigation';

import { AccountTypes } from './AccountTypes';
import { BehavioralHealth } from './BehavioralHealth';
import { HarmReduction } from './HarmReduction';

/**
 * Holds the two flags that decide the peer-support button: isFreeMember picks the branch in the
 * page, and hasPrss decides whether the messaging hook acts. The other fields are the same in each
 * case.
 */
const memberRecord = (isFreeMember: boolean, hasPrss: boolean) => ({
  Query: { memberV2: () => ({ id: 1, isFreeMember, hasPrss, unseenEarnedRewardsCount: 0, benefits: null }) },
});

describe('AccountTypes', () => {
  it('shows the account kinds in order, with the plan picture', async () => {
    await drawArticleScreen(Route.ArticleAccountTypes, AccountTypes);
    expect(screen.getByText('Intro to Kindlerow Accounts')).toBeOnTheScreen();
    expect(screen.getByTestId('chooseYourPlan')).toBeOnTheScreen();
    const titles = ['Kindlerow - Basic: ', 'Subscription Accounts: ', 'Insurance Partner Accounts: '];
    titles.forEach((title) => expect(screen.getByText(title)).toBeOnTheScreen());
    expect(
      screen.getByText('Not sure whether your insurance is a partner? Check your eligibility in the app.'),
    ).toBeOnTheScreen();
  });

  // The insurance and access-code screens sit inside the nested upgrade stack. The comparison
  // still names them directly, because currentRoute gives the deepest focused route, not the stack
  // around it.
  it.each([
    ['Update my subscription', Route.ChangeSubscriptionPrice],
    ['Update insurance info', Route.InsuranceInfo],
    ['Enter access code', Route.AddAccessCode],
  ])('"%s" opens %s', async (button, target) => {
    const drawn = await drawArticleScreen(Route.ArticleAccountTypes, AccountTypes);
    fireEvent.press(screen.getByText(button));
    await drawn.settle();
    expect(drawn.currentRoute()?.name).toBe(target);
  });

  it('"Contact us" opens the employer-programme page and "Contact customer service" dials support', async () => {
    // Set before the page is drawn, so that links built during rendering already see these values.
    setBuildSettings({ links: { site: 'https://site.example' }, supportPhoneNumber: '18005550100' });
    await drawArticleScreen(Route.ArticleAccountTypes, AccountTypes);
    fireEvent.press(screen.getByText('Contact us'));
    fireEvent.press(screen.getByText('Contact customer service'));
    // Opening a link completes asynchronously, so the test waits for both entries before it looks
    // at either one.
    await waitFor(() => expect(linkingFake.opened).toHaveLength(2));
    expect(linkingFake.opened[0]).toBe('https://site.example/kdl-works');
    // Accepts both the tel and the telprompt scheme, since the dialling scheme may differ by
    // platform; the number itself must match exactly.
    expect(linkingFake.opened[1]).toMatch(/^tel(prompt)?:18005550100$/);
  });
});

describe('BehavioralHealth', () => {
  it('opens the routine form at its category choice for a new self-care routine', async () => {
    const drawn = await drawArticleScreen(Route.ArticleBehavioralHealth, BehavioralHealth);
    expect(screen.getByText('How behavioral health impacts your wellness')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Add a self-care routine'));
    await drawn.settle();
    expect(drawn.currentRoute()?.name).toBe(Route.RoutineFormCategoryGroup);
    // The first root route holds the logged-in stack, whose own state lists the screens pushed on
    // it. The routine type is looked up there because it is a param of the form stack's route, one
    // level above the focused category screen.
    const rootStack = drawn.navigation.getRootState()?.routes[0].state;
    const form = rootStack?.routes.find((route) => route.name === Route.RoutineFormStack);
    expect(form?.params).toMatchObject({ routineType: 'SelfCare' });
  });
});

describe('HarmReduction', () => {
  it('links each organisation to its own site', async () => {
    // The page key fireside reads the setting named firesideProject; the other three names are the
    // same on both sides. The settings come before the drawing because the page calls the link
    // builders while it renders.
    setBuildSettings({
      links: {
        nextDistro: 'https://next.example',
        neverUseAlone: 'https://alone.example',
        firesideProject: 'https://fireside.example',
        harmReductionCoalition: 'https://coalition.example',
      },
    });
    await drawArticleScreen(Route.ArticleHarmReduction, HarmReduction);
    for (const title of ['NEXT Distro', 'Never Use Alone', 'Fireside Project', 'Harm Reduction Coalition']) {
      fireEvent.press(screen.getByText(title));
    }
    // All four presses are made without waiting in between, so the count is awaited first. The
    // comparison after it also checks the order, and expects a trailing slash that the settings do
    // not carry.
    await waitFor(() => expect(linkingFake.opened).toHaveLength(4));
    expect(linkingFake.opened).toEqual([
      'https://next.example/',
      'https://alone.example/',
      'https://fireside.example/',
      'https://coalition.example/',
    ]);
  });

  // Covers the three outcomes of the button: the plans, the Messaging tab, and staying on the
  // article. In each row messagingTab has to agree with hasPrss, because the harness adds the tab
  // from its own option and not from the member record.
  it.each([
    {
      member: 'a free member',
      resolvers: memberRecord(true, false),
      messagingTab: false,
      target: Route.ChangeSubscriptionPrice,
    },
    {
      member: 'a member with peer support',
      resolvers: memberRecord(false, true),
      messagingTab: true,
      target: Route.Messaging,
    },
    {
      // The Messaging tab does not exist for this member: the press has no effect.
      member: 'a member with benefits but without peer support',
      resolvers: memberRecord(false, false),
      messagingTab: false,
      target: Route.ArticleHarmReduction,
    },
  ])('"Get peer support" for $member ends on $target', async ({ resolvers, messagingTab, target }) => {
    const drawn = await drawArticleScreen(Route.ArticleHarmReduction, HarmReduction, {
      resolvers,
      messagingTab,
    });
    fireEvent.press(screen.getByText('Get peer support'));
    await drawn.settle();
    expect(drawn.currentRoute()?.name).toBe(target);
  });

  // The focused route alone could not tell a return to the existing tabs from a second tab
  // navigator pushed over the article, so this test checks the history of the whole stack.
  it('"Get peer support" goes back down to the tabs on Messaging, not over the article to a second set', async () => {
    const drawn = await drawArticleScreen(Route.ArticleHarmReduction, HarmReduction, {
      resolvers: memberRecord(false, true),
      messagingTab: true,
    });
    fireEvent.press(screen.getByText('Get peer support'));
    await drawn.settle();
    // The logged-in stack must hold just the tab navigator, with the article gone, and the tabs
    // must have gone from Home to Messaging.
    expectRouteHistory(
      [Route.RootStack, [Route.TabNavigator, [Route.Home, Route.Messaging]]],
      drawn.navigation,
    );
  });

  it('"Get peer support" counts a member not known yet as not free', async () => {
    // Stays unresolved until the end of the test, which keeps the free-member query pending while
    // the button is pressed.
    const answer = deferred<{ id: number; isFreeMember: boolean }>();
    const member = { id: 1, hasPrss: true, unseenEarnedRewardsCount: 0, benefits: null };
    const drawn = await drawArticleScreen(Route.ArticleHarmReduction, HarmReduction, {
      resolvers: {
        Query: {
          // Answers by operation name: the IsFreeMember query gets the pending promise, while
          // other queries for the member get a full record at once. The tab data is therefore
          // known, with hasPrss true, before the free flag is.
          memberV2: (
            _parent: unknown,
            _args: unknown,
            _context: unknown,
            info: { operation: { name?: { value: string } } },
          ) => (info.operation.name?.value === 'IsFreeMember' ? answer.promise : member),
        },
      },
      messagingTab: true,
    });
    fireEvent.press(screen.getByText('Get peer support'));
    await drawn.settle();
    expect(drawn.currentRoute()?.name).toBe(Route.Messaging);
    // Lets the pending query finish inside act, so the state update it causes is handled before
    // the test ends. The route has been checked by then, so this late answer does not affect the
    // result.
    await act(async () => answer.resolve({ id: 1, isFreeMember: true }));
  });
});

describe('Scroll to top', () => {
  it('scrolls the page back to its top with animation', async () => {
    await drawArticleScreen(Route.ArticleBehavioralHealth, BehavioralHealth);
    // The spy sits on the prototype because the test has no hold on the page's own ScrollView
    // instance. The empty implementation keeps the real scrolling from running, and the restore
    // below gives the method back to later tests.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    fireEvent.press(screen.getByText('Scroll to top'));
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
    scrollTo.mockRestore();
  });
});
