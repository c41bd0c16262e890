// The main screens in US Spanish and in US English, each walked from a cold start: Landing, sign-in
// and its code, Home with its cards, an occurrence, the routine form and its custom repeat, the
// meetings, the chat and its menu, the Wallet, Insights and each of its lists, Settings and its
// rows, a survey; then a free member's upgrade and plan chooser. Every screen keeps a screenshot
// and fails on a text or a screen-reader name of the other language (texts of three letters or
// fewer and the server's own texts aside), and on any critical or serious finding of axe-core; the
// findings left (moderate and below) are written to the artifacts, per screen.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { type Locator, type Page } from 'playwright-core';

import { DEMO_MEMBERS } from '../dev-api/src';
import { accessibilityViolations, seriousFindings } from './axe';
import { ARTIFACTS, openApp, putGreetingAway, waitForOpaque, type AppSession } from './harness';
import { routineRow } from './journeys/memberSteps';
import { translated } from './journeys/steps';
import { back } from './routines';
import { foreignTexts, shownTexts, strayTexts, textsIn, type Language } from './screenLanguage';

const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/**
 * Leaves the shown screen by its back button, of either generation, or its Cancel (the screens
 * below keep theirs, hidden).
 */
const leave = (walk: Walk) =>
  walk.page
    .locator('[data-testid="BackHeaderButton"], [data-testid="BackHeaderButtonV2"]')
    .filter({ visible: true })
    .or(
      walk.page.getByRole('button', { name: walk.t('common:cancel'), exact: true }).filter({ visible: true }),
    )
    .first()
    .click();

/**
 * Resolves once the element of this test id is covered by the screen on top (the screens below the
 * shown one stay in the page, hidden from screen readers), or uncovered again.
 */
async function coveredOrNot(page: Page, testId: string, covered: boolean): Promise<void> {
  await page.waitForFunction(
    (wanted) => {
      const element = document.querySelector(`[data-testid="${wanted.testId}"]`);
      return (
        element !== null && (element.closest('[aria-hidden="true"], [inert]') !== null) === wanted.covered
      );
    },
    { testId, covered },
  );
}

interface Walk {
  app: AppSession;
  page: Page;
  language: Language;
  t(key: string): string;
  /**
   * Keeps a screenshot of the screen and fails on a text of the other language, and on a critical
   * or serious finding of axe-core other than the `allowedFindings` (rule ids).
   */
  check(screen: string, allowedFindings?: string[]): Promise<void>;
}

/** The moderate and minor findings each screen keeps, by rule and number of elements. */
const findings: Record<string, Record<string, Record<string, number>>> = {};
afterAll(() => {
  mkdirSync(ARTIFACTS, { recursive: true });
  writeFileSync(join(ARTIFACTS, 'languages-axe.json'), `${JSON.stringify(findings, null, 2)}\n`);
});

async function startWalk(language: Language, signedIn?: string): Promise<Walk> {
  const app = await openApp({
    signedIn,
    context: { locale: language, timezoneId: 'America/Chicago' },
  });
  const foreign = foreignTexts(language);
  const { page } = app;
  page.setDefaultTimeout(15_000);
  return {
    app,
    page,
    language,
    t: (key) => translated(language, key),
    async check(screen, allowedFindings = []) {
      await app.screenshot(`languages-${language}-${screen}`);
      // What the server holds is shown as the server gives it, in any language.
      const allowed = textsIn(app.api!.store.state);
      const shown = await shownTexts(page);
      // The screen was read, and in its own language.
      expect(shown.some((found) => foreign.own.has(found.replace(/\s+/g, ' ').trim()))).toBe(true);
      const stray = strayTexts(shown, foreign, allowed);
      expect({ screen, stray }).toEqual({ screen, stray: [] });
      const violations = await accessibilityViolations(page);
      const serious = seriousFindings(violations, allowedFindings);
      expect({ screen, serious }).toEqual({ screen, serious: [] });
      findings[language] ??= {};
      findings[language][screen] = Object.fromEntries(
        violations.filter((violation) => !serious.includes(violation)).map((v) => [v.id, v.nodes.length]),
      );
    },
  };
}

describe.each(['es-US', 'en-US'] as const)('the app in %s', (language) => {
  describe('a member with peer support', () => {
    let walk: Walk;

    beforeAll(async () => {
      walk = await startWalk(language);
    });

    afterAll(async () => {
      await walk?.app.close();
    });

    it('signs in from Landing with the texted code', async () => {
      const { page, t } = walk;
      await text(page, t('common:gladYoureHere')).waitFor({ state: 'visible' });
      await walk.check('landing');
      await page.getByRole('button', { name: t('common:signIn') }).click();
      await text(page, t('landing:signIn.heading')).waitFor({ state: 'visible' });
      await walk.check('sign-in');
      await page
        .getByLabel(t('common:phoneInputLabel'), { exact: true })
        .fill(DEMO_MEMBERS.withPeerSupport.replace(/^\+1/, ''));
      await page.getByRole('button', { name: t('common:next') }).click();
      await text(page, t('common:verificationCode.enterCode')).waitFor({ state: 'visible' });
      await walk.check('sign-in-code');
      const cells = page.getByTestId('verificationCodeInput').filter({ visible: true });
      await cells.click();
      await cells.pressSequentially(walk.app.api!.verificationCode);
      await page.getByTestId('greetingCard').waitFor({ state: 'visible' });
      await walk.check('greeting');
      await putGreetingAway(page);
      await page.getByTestId('myDayRoutines').waitFor({ state: 'visible' });
      await page.getByTestId('articleCard.seeAllArticles').waitFor({ state: 'visible' });
      await walk.check('home');
    });

    it('opens an occurrence from its row', async () => {
      const { page } = walk;
      await routineRow(page, 'Read a chapter').click();
      await page.getByTestId('ViewRoutine').waitFor({ state: 'visible' });
      await walk.check('occurrence');
      await back(page);
      await page.getByTestId('ViewRoutine').waitFor({ state: 'detached' });
    });

    it('opens the add-routine choice and the routine form, and leaves it with Cancel', async () => {
      const { page, t } = walk;
      await page.getByTestId('createRoutine').click();
      await page.getByTestId('AddRoutineModal').waitFor({ state: 'visible' });
      await walk.check('add-routine');
      await page.getByTestId('AddRoutineOption-SelfCare').click();
      await page.getByTestId('routineCategoryGroup').waitFor({ state: 'visible' });
      await walk.check('category-groups');
      await page.getByTestId('routineCategoryGroup').getByTestId('categoryGroupCard-own').click();
      await page.getByLabel(t('routineForm:nameLabel')).waitFor({ state: 'visible' });
      await walk.check('routine-form');
      // Every two weeks, the unit read in the plural.
      await page.getByTestId('routineRepeat').click();
      await page.getByTestId('customRepeat').click();
      await page.getByTestId('intervalPicker').selectOption('2');
      await page.getByTestId('unitPicker').selectOption({ label: t('common:units.weeks_other') });
      await page
        .getByTestId('customRepeatSummary')
        .getByText(t('routineForm:repeat.weekly_other').replace('{{ count }}', '2'), { exact: true })
        .waitFor({ state: 'visible' });
      await walk.check('custom-repeat');
      await leave(walk);
      await leave(walk);
      await page.getByLabel(t('routineForm:nameLabel')).waitFor({ state: 'visible' });
      await page.getByRole('button', { name: t('common:cancel') }).click();
      await page.getByTestId('myDayRoutines').waitFor({ state: 'visible' });
    });

    it('shows the meetings, the chat, the Wallet and Insights', async () => {
      const { page } = walk;
      await page.getByTestId('tab-OnlineMeetings').click();
      await page.getByTestId('onlineMeetingsSchedule').waitFor({ state: 'visible' });
      await walk.check('meetings');
      await page.getByTestId('tab-Messaging').click();
      await page.getByTestId('peerHeader').getByText('Jordan R.').waitFor({ state: 'visible' });
      // Something written, so that the send button shows and is named too.
      await page.getByTestId('chatInput').fill('ok');
      await page.getByTestId('chatSend').waitFor({ state: 'visible' });
      await walk.check('messaging');
      await page.getByTestId('peerMenuButton').click();
      await page.getByTestId('peerMenu-whoArePeers').waitFor({ state: 'visible' });
      await walk.check('peer-menu');
      // A tap outside the menu closes it.
      await page.mouse.click(20, 400);
      await page.getByTestId('peerMenu-whoArePeers').waitFor({ state: 'detached' });
      await page.getByTestId('tab-Wallet').click();
      await page.getByTestId('rewardsBalance').waitFor({ state: 'visible' });
      await walk.check('wallet');
      await page.getByTestId('tab-Insights').click();
      await page.getByTestId('insightsCards').getByTestId('progressDate').waitFor({ state: 'visible' });
      await walk.check('insights');
    });

    it("opens each of Insights' lists from its See all", async () => {
      const { page } = walk;
      // The rewards card's See all opens the Wallet tab, already walked.
      const seeAll = page.locator(
        '[data-testid="insightsCards"] [data-testid="sectionHeaderAction"]:not([data-testid="rewardsProgress"] *)',
      );
      // The cards arrive with their own queries: count them once the fourth is there.
      await seeAll.nth(3).waitFor({ state: 'visible' });
      const lists = await seeAll.count();
      expect(lists).toBeGreaterThanOrEqual(4);
      for (let index = 0; index < lists; index += 1) {
        await seeAll.nth(index).click();
        await coveredOrNot(page, 'insightsCards', true);
        await walk.check(`insights-list-${index + 1}`);
        await leave(walk);
        await coveredOrNot(page, 'insightsCards', false);
      }
    });

    it('opens Settings and the screens of its rows', async () => {
      const { page, t } = walk;
      await page.getByTestId('tab-Home').click();
      await page.getByTestId('settingsButton').click();
      const settings = page.getByTestId('settingsScreen');
      await settings.waitFor({ state: 'visible' });
      await walk.check('settings');
      // Each row, and what its screen shows once it is open.
      const rows: [key: string, name: string, mark: Locator][] = [
        [
          'settings:changePhoneNumber.updatePhoneNumber',
          'phone',
          page.getByTestId('updatePhoneNumberButton'),
        ],
        ['settings:pronouns.updatePronouns', 'pronouns', page.getByTestId('savePronouns')],
        ['settings:preferredName.update', 'preferred-name', page.getByTestId('savePreferredName')],
        ['settings:features', 'features', page.getByRole('switch')],
        ['settings:deleteAccountButton', 'delete-account', page.getByTestId('deleteAccountButton')],
      ];
      for (const [key, name, mark] of rows) {
        await settings.getByRole('button', { name: t(key), exact: true }).click();
        await mark.filter({ visible: true }).first().waitFor({ state: 'visible' });
        await walk.check(`settings-${name}`);
        await leave(walk);
        await settings.waitFor({ state: 'visible' });
      }
      await leave(walk);
      await page.getByTestId('myDayRoutines').waitFor({ state: 'visible' });
    });

    it('opens the standard survey from the bell and quits it', async () => {
      const { page, t } = walk;
      await page.getByTestId('notificationBell').filter({ visible: true }).click();
      await text(page, t('surveys:surveysTitle')).waitFor({ state: 'visible' });
      await walk.check('surveys');
      await page
        .getByTestId('surveyCard')
        .filter({ hasText: t('surveys:standardSurvey') })
        .getByRole('button')
        .click();
      await page.getByRole('button', { name: t('common:okLetsGo') }).waitFor({ state: 'visible' });
      await walk.check('survey-intro');
      await page.getByRole('button', { name: t('common:okLetsGo') }).click();
      await page.getByTestId('surveyQuestionHeader').waitFor({ state: 'visible' });
      await walk.check('survey-question');
      await page.getByTestId('CancelHeaderButton').last().click();
      // Once the dialog has faded in, so its colours are read as the member sees them.
      await waitForOpaque(page, t('surveys:cancelConfirm'));
      // The dialog's Cancel keeps the classic dialogs' grey on white, short of the contrast asked.
      await walk.check('survey-quit', ['color-contrast']);
      await text(page, t('common:yes')).click();
      await page.getByTestId('surveyQuestionHeader').waitFor({ state: 'detached' });
    });
  });

  describe('a free member', () => {
    let walk: Walk;

    beforeAll(async () => {
      walk = await startWalk(language, DEMO_MEMBERS.free);
      await walk.page.getByTestId('home').waitFor({ state: 'visible' });
      await putGreetingAway(walk.page);
    });

    afterAll(async () => {
      await walk?.app.close();
    });

    it('is offered the upgrade on Home and opens the insurance form from it', async () => {
      const { page, t } = walk;
      const card = page.getByTestId('cardStack').getByTestId('addInsuranceCard');
      await card.waitFor({ state: 'visible' });
      await walk.check('free-home');
      await card.getByRole('button', { name: t('upgrade:addInsurance.add'), exact: true }).click();
      await page
        .getByLabel(t('upgrade:insuranceInfo.memberIdLabel'), { exact: true })
        .waitFor({ state: 'visible' });
      await walk.check('upgrade-insurance');
      await leave(walk);
      await coveredOrNot(page, 'home', false);
    });

    it('opens the access code, the plan chooser and the other upgrade rows of Settings', async () => {
      const { page, t } = walk;
      await page.getByTestId('settingsButton').click();
      const settings = page.getByTestId('settingsScreen');
      await settings.waitFor({ state: 'visible' });
      await walk.check('free-settings');
      await settings.getByRole('button', { name: t('settings:addRewardsCode'), exact: true }).click();
      await coveredOrNot(page, 'settingsScreen', true);
      await walk.check('upgrade-access-code');
      await leave(walk);
      await coveredOrNot(page, 'settingsScreen', false);
      await settings
        .getByRole('button', { name: t('settings:manageSubscriptionButton'), exact: true })
        .click();
      await page.getByTestId('subscriptionOption-free').waitFor({ state: 'visible' });
      await walk.check('plan-chooser');
    });
  });
});
