// Peer support in the browser: a member new to it walks the first-time screens and answers the
// questionnaire, or walks back from it through the screens that led there; the demo member opens
// the peer's profile from a chat message, and uses the peer menu's dialogs.
import { type Page } from 'playwright-core';

import { DEMO_MEMBERS } from '../dev-api/fixtures/seed';
import { peerChangeRequests, peerSupportAnswers } from '../dev-api/src/peerSupport';
import { Route } from '../src/common/routes';
import {
  expectEventually,
  loggedInRoutes,
  openApp,
  waitForOperation,
  waitForOpaque,
  type AppSession,
} from './harness';

/**
 * The start state for the last two tests. They pass it as `stored` and then go straight to the
 * chat, without dismissing the greeting or tapping the Messaging tab as the first two tests do.
 * The notification is kept as a JSON string, so the inner object has to be stringified here.
 */
const openedOnMessaging = {
  page: { 'push.initialNotification': JSON.stringify({ data: { type: 'MESSAGE_SENT' } }) },
};

/** The logged-in stack's routes above the tabs. */
async function aboveTheTabs(page: Page): Promise<unknown[]> {
  // The list begins with the tab navigator's name and then an array for what lies inside it; the
  // names after those two are the screens on top, lowest first. For example, [TabNavigator, [...],
  // PeerSupportIntro, PeerServiceIs] gives [PeerSupportIntro, PeerServiceIs], and with nothing
  // over the tabs the result is empty.
  const routes = await loggedInRoutes(page);
  // Guards the slice below: if the stack did not start with the tabs, cutting off two entries
  // would drop real screens, so the test fails here instead.
  expect(routes.slice(0, 2)).toEqual([Route.TabNavigator, expect.any(Array)]);
  return routes.slice(2);
}

describe('peer support in the browser', () => {
  let app: AppSession;

  afterEach(async () => {
    // Each test opens a session of its own. The optional call covers a first `openApp` that throws
    // before anything is assigned, so its own error is not joined by a second one from here.
    await app?.close();
  });

  it('walks a member without a peer through the introduction and the questionnaire to its end', async () => {
    app = await openApp({ signedIn: DEMO_MEMBERS.newToPeerSupport });
    const { page } = app;
    await page.getByTestId('greetingDismiss').click();
    await page.getByTestId('tab-Messaging').click();

    // The introduction opens by itself; this member's first tab is Home, so it has a back item.
    const intro = page.getByTestId('peerSupportIntro');
    await intro.getByText('Why Choose Peer Support?').waitFor({ state: 'visible' });
    await page.getByTestId('peerIntroBack').waitFor({ state: 'visible' });
    // `count()` reads the page at once and does not wait, so it must come after the waits that
    // show the introduction is drawn.
    expect(await intro.getByTestId('peerImage').count()).toBe(4);
    await app.screenshot('peer-support-intro');
    await page.getByTestId('peerSupportIntroContinue').click();

    const serviceIs = page.getByTestId('peerServiceIs');
    // Without `exact`, Playwright matches any text that contains these words, in any letter case,
    // and a sentence using them could match as well as the heading.
    await serviceIs.getByText('Your Peer Is', { exact: true }).waitFor({ state: 'visible' });
    await serviceIs.getByText('Going to diagnose or provide medical advice').waitFor({ state: 'visible' });
    await app.screenshot('peer-service-is');
    await page.getByTestId('peerServiceIsContinue').click();

    const canDo = page.getByTestId('whatWeCanDo');
    await canDo.getByText('What Can Peers Do?').waitFor({ state: 'visible' });
    await canDo.getByText('Help you connect to resources').waitFor({ state: 'visible' });
    await app.screenshot('peer-what-we-can-do');
    await page.getByTestId('whatWeCanDoGetStarted').click();

    // Support areas: two areas in this order, and "Other".
    await page.getByTestId('peerSurvey.SupportAreas').waitFor({ state: 'visible' });
    await page.getByTestId('supportArea-WORK').click();
    await page.getByTestId('supportArea-ANXIETY').click();
    // "Other" adds no id to the submitted areas. What the member means by it is typed on the next
    // page and sent as `otherConcerns`.
    await page.getByTestId('supportArea-other').click();
    await app.screenshot('peer-survey-support-areas');
    await page.getByTestId('peerSurveyNext').click();

    await page.getByTestId('peerSurvey.OtherConcerns').waitFor({ state: 'visible' });
    await page.getByTestId('otherConcerns').fill('Getting back to work after leave');
    await page.getByTestId('peerSurveyNext').click();

    const supportSystem = page.getByTestId('peerSurvey.SocialSupportSystem');
    await supportSystem.waitFor({ state: 'visible' });
    await supportSystem.getByText('Yes', { exact: true }).click();
    await page.getByTestId('peerSurveyNext').click();

    const priorTreatment = page.getByTestId('peerSurvey.PriorTreatment');
    await priorTreatment.waitFor({ state: 'visible' });
    await priorTreatment.getByText('Prefer not to say', { exact: true }).click();
    await page.getByTestId('peerSurveyNext').click();

    const pronouns = page.getByTestId('peerSurvey.Pronouns');
    await pronouns.waitFor({ state: 'visible' });
    await pronouns.getByText('They/them', { exact: true }).click();
    // The "Self-describe" label goes away and a text field is filled instead. The label is never
    // tapped: text in `customPronouns` is enough for that choice to be sent. The count is polled
    // because a single read could come before the page has redrawn.
    await expectEventually(() => pronouns.getByText('Self-describe', { exact: true }).count(), 0);
    await page.getByTestId('customPronouns').fill('xe/xem');
    await app.screenshot('peer-survey-pronouns');
    await page.getByTestId('peerSurveyNext').click();

    await page.getByTestId('peerSurvey.Considerations').waitFor({ state: 'visible' });
    expect(await page.getByTestId('peerSurveySkip').count()).toBe(0);
    await page.getByTestId('considerations').fill('Evenings suit me best');
    // The wait is set up before the tap, since a response that arrived before anyone listened
    // would be missed. It is awaited before the store is read further down.
    const answered = waitForOperation(page, 'AnswerPeerSupportQuestionnaire');
    await page.getByTestId('peerSurveySubmit').click();
    await answered;

    await waitForOpaque(page, 'Thank you, your answers have been submitted!');
    await page.getByTestId('messagingScreen').waitFor({ state: 'visible' });
    await app.screenshot('peer-survey-submitted');
    // What the dev API stored, traced from the taps: two areas give two ids, kept in the order
    // chosen, so sorting them to [1, 3] would fail. "Prefer not to say" is stored as
    // `PreferNotToAnswer`. They/them stays chosen beside the typed pronouns, so two entries go out
    // and only the second has a `customResponse`. The outer array also proves that the
    // questionnaire was submitted exactly once.
    expect(peerSupportAnswers(app.api!.store).map((answer) => answer.input)).toEqual([
      {
        peerSupportAreaIds: [3, 1],
        otherConcerns: 'Getting back to work after leave',
        socialSupportSystem: 'Yes',
        priorTreatment: 'PreferNotToAnswer',
        considerations: 'Evenings suit me best',
        pronouns: [{ pronounsId: 3 }, { pronounsId: 4, customResponse: 'xe/xem' }],
      },
    ]);

    // With the questionnaire answered and no peer yet, the menu offers only the two general items.
    await page.getByTestId('peerMenuButton').click();
    await page.getByTestId('peerMenu-whoArePeers').waitFor({ state: 'visible' });
    // An exact total, so an item that needs a peer would fail here; the same menu has five items
    // for the member with a peer in the last test.
    await expectEventually(() => page.getByRole('menuitem').count(), 2);
    await page.getByTestId('peerMenu-crisisResources').waitFor({ state: 'visible' });
    await app.screenshot('peer-menu-without-peer');
  });

  it('walks back from the questionnaire through the first-time screens it came through, and forward again', async () => {
    app = await openApp({ signedIn: DEMO_MEMBERS.newToPeerSupport });
    const { page } = app;
    await page.getByTestId('greetingDismiss').click();
    await page.getByTestId('tab-Messaging').click();
    await page.getByTestId('peerSupportIntro').waitFor({ state: 'visible' });
    await page.getByTestId('peerSupportIntroContinue').click();
    await page.getByTestId('peerServiceIs').waitFor({ state: 'visible' });
    // In stack order, lowest first, because the checks below compare it with the route list and
    // cut it from the top.
    const firstTime = [Route.PeerSupportIntro, Route.PeerServiceIs, Route.WhatWeCanDo];
    const survey = page.getByTestId('peerSurvey.SupportAreas');

    // A round starts and ends on the same screen, with the introduction and `peerServiceIs` on the
    // stack, so the second can repeat the first unchanged.
    for (const round of [1, 2]) {
      await page.getByTestId('peerServiceIsContinue').click();
      await page.getByTestId('whatWeCanDo').waitFor({ state: 'visible' });
      await page.getByTestId('whatWeCanDoGetStarted').click();
      await survey.waitFor({ state: 'visible' });
      // Each opening starts afresh, on the first page with nothing chosen.
      expect(await survey.getByRole('checkbox', { checked: true }).count()).toBe(0);
      // Ticked so that the second round's check for no ticked boxes has something to catch: a
      // survey that kept its answers would show this one.
      await page.getByTestId('supportArea-WORK').click();
      await expect(aboveTheTabs(page)).resolves.toEqual([...firstTime, Route.PeerSurvey]);
      await app.screenshot(`peer-survey-round-${round}`);

      // Back before the first page is the screen below, then the one below that.
      await page.getByTestId('backSurveyButton').click();
      // Waits until the survey has left the DOM, not just the view, before the routes are read.
      await survey.waitFor({ state: 'detached' });
      await page.getByTestId('whatWeCanDo').waitFor({ state: 'visible' });
      await expect(aboveTheTabs(page)).resolves.toEqual(firstTime);
      // Screens lower in the stack can stay mounted with a back button of their own, and
      // Playwright refuses to click when a locator matches more than one element.
      await page.getByTestId('BackHeaderButtonV2').filter({ visible: true }).click();
      await page.getByTestId('whatWeCanDo').waitFor({ state: 'detached' });
      await expect(aboveTheTabs(page)).resolves.toEqual(firstTime.slice(0, 2));
    }
  });

  it("opens the peer's profile from a message in the chat", async () => {
    app = await openApp({ signedIn: true, stored: openedOnMessaging });
    const { page } = app;
    await page
      .getByText("Hi Alex, I'm Jordan R., your peer-support specialist.")
      .waitFor({ state: 'visible' });
    const profile = waitForOperation(page, 'PeerProfile');
    // The avatar can appear beside several messages and each opens the same profile, so the first
    // will do.
    await page.getByTestId('chatAvatar').first().click();
    await profile;

    const screen = page.getByTestId('peerProfile');
    await screen.getByText('Jordan R.', { exact: true }).waitFor({ state: 'visible' });
    await screen.getByText('they/them', { exact: true }).waitFor({ state: 'visible' });
    await screen.getByText('Peer Support Specialist', { exact: true }).waitFor({ state: 'visible' });
    await screen.getByText('Peer-support specialist, in recovery since 2015.').waitFor({ state: 'visible' });
    // Only the days are fixed; the pattern accepts whatever hours follow.
    await expectEventually(
      () => screen.getByTestId('availabilityHours').textContent(),
      expect.stringMatching(/^Available Mon-Fri, /),
    );
    // The demo peer has no photo: the plum block with the figure.
    await screen.getByTestId('headShoulders').waitFor({ state: 'visible' });
    await screen.getByText('Schedule appointment', { exact: true }).waitFor({ state: 'visible' });
    await app.screenshot('peer-profile');

    await page.getByTestId('BackHeaderButtonV2').click();
    await page.getByTestId('peerHeader').getByText('Jordan R.').waitFor({ state: 'visible' });
  });

  it("explains peers and changes the member's peer from the peer menu", async () => {
    app = await openApp({ signedIn: true, stored: openedOnMessaging });
    const { page } = app;
    const header = page.getByTestId('peerHeader');
    await header.getByText('Jordan R.').waitFor({ state: 'visible' });

    await page.getByTestId('peerMenuButton').click();
    await page.getByTestId('peerMenu-viewProfile').waitFor({ state: 'visible' });
    // Five items with a peer assigned, against two without one.
    await expectEventually(() => page.getByRole('menuitem').count(), 5);
    await app.screenshot('peer-menu');
    await page.getByTestId('peerMenu-whoArePeers').click();
    await page.getByText('Who are peers?', { exact: true }).waitFor({ state: 'visible' });
    await app.screenshot('peer-who-are-peers');
    await page.getByText('Learn more', { exact: true }).click();

    // Learn-more mode: the introduction leads back to Messaging.
    await page.getByTestId('peerSupportIntro').waitFor({ state: 'visible' });
    await page.getByTestId('peerIntroBack').click();
    await header.getByText('Jordan R.').waitFor({ state: 'visible' });

    await page.getByTestId('peerMenuButton').click();
    await page.getByTestId('peerMenu-crisisResources').click();
    await page.getByText('Get support if you need it!', { exact: true }).waitFor({ state: 'visible' });
    await app.screenshot('peer-crisis-resources');
    await page.getByText('Ok, got it!', { exact: true }).click();
    // The dialog must be gone before the menu button under it is tapped again. `hidden` is met
    // whether the dialog is removed or only made invisible.
    await page.getByText('Get support if you need it!', { exact: true }).waitFor({ state: 'hidden' });

    await page.getByTestId('peerMenuButton').click();
    await page.getByTestId('peerMenu-changePeer').click();
    await page.getByTestId('changePeerModal').waitFor({ state: 'visible' });
    await page.getByTestId('changePeerDetails').fill('I would like someone with evening hours');
    await app.screenshot('peer-change-peer');
    // Submitting makes the app ask for the assigned peer again. The wait is for that second query,
    // so it has to start just before the tap. After it, the header reads "Messages" in place of
    // the peer's name.
    const refetched = waitForOperation(page, 'AssignedPeer');
    await page.getByText('Submit', { exact: true }).click();
    await refetched;
    await page
      .getByTestId('messagingHeader')
      .getByText('Messages', { exact: true })
      .waitFor({ state: 'visible' });
    // Exactly one request must be stored; its fields other than these two are left open.
    expect(peerChangeRequests(app.api!.store)).toEqual([
      expect.objectContaining({ peerId: 7, details: 'I would like someone with evening hours' }),
    ]);
    await app.screenshot('peer-changed');
  });
});
