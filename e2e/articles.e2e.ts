// The articles in the web build against the dev API: opened from the cards on Home, the
// Kindlerow 101 carousel run to its review slide and rated, the full list and the long pages.
import { type Page } from 'playwright-core';

import { expectEventually, openApp, putGreetingAway, type AppSession } from './harness';

// Demo members of the dev API.
const MEMBER_WITH_BENEFITS = '+13125550100';
const FREE_MEMBER = '+13125550102';

/**
 * The analytics events the page sends, read from the browser binding's console channel. Each one
 * lands in the list a moment after its console message, once its argument has been read.
 */
function recordEvents(page: Page): string[] {
  const events: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'debug' || !message.text().startsWith('[analytics]')) return;
    void message
      .args()[1]
      ?.jsonValue()
      .then((call: { call?: string; name?: string }) => {
        if (call.call === 'logEvent' && call.name) events.push(call.name);
      });
  });
  return events;
}

/** Swipes the carousel one slide on, as a sideways scroll over it, and waits for the next slide. */
async function swipeOn(page: Page, shown: string) {
  const pager = page.getByTestId('screenCarousel');
  const box = await pager.boundingBox();
  if (!box) throw new Error('The carousel is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
  await page.getByText(shown, { exact: true }).first().waitFor({ state: 'visible' });
}

/** Swipes one slide back. */
async function swipeBack(page: Page, shown: string) {
  const box = await page.getByTestId('screenCarousel').boundingBox();
  if (!box) throw new Error('The carousel is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(-box.width, 0);
  await page.getByText(shown, { exact: true }).first().waitFor({ state: 'visible' });
}

/** An article's card on the list screen (Home below it shows cards too). */
const inList = (page: Page, name: string) =>
  page.getByTestId('articlesList').getByTestId(`articleCard.${name}`);

describe('the articles for a member with benefits', () => {
  let app: AppSession;
  let events: string[];

  beforeAll(async () => {
    app = await openApp({ signedIn: MEMBER_WITH_BENEFITS });
    await putGreetingAway(app.page);
    events = recordEvents(app.page);
  });

  afterAll(async () => {
    await app?.close();
  });

  it('opens Kindlerow 101 from Home, runs the carousel to its review slide and rates it', async () => {
    const { page } = app;
    await page.getByTestId('articleCard.kdl101').waitFor({ state: 'visible' });
    expect(await page.getByTestId('articleCard.briselTexas').count()).toBe(0);
    await app.screenshot('articles-home');

    // The member record the slides depend on is already known from the start.
    await page.getByTestId('articleCard.kdl101').click();
    await page.getByText('1/9', { exact: true }).first().waitFor({ state: 'visible' });
    await page.getByText('Kindlerow helps you make positive changes, one routine at a time.').waitFor();
    await app.screenshot('articles-kdl101-first');

    for (let slide = 2; slide <= 9; slide += 1) await swipeOn(page, `${slide}/9`);
    await app.screenshot('articles-kdl101-last');

    // The closing slide: no counter and no dots.
    const box = await page.getByTestId('screenCarousel').boundingBox();
    await page.mouse.wheel(box?.width ?? 390, 0);
    await page.getByTestId('review.done').waitFor({ state: 'visible' });
    await page.getByTestId('kabobNav').waitFor({ state: 'detached' });
    expect(await page.getByTestId('slide.counter').count()).toBe(0);
    expect(await page.getByTestId('review.done').getAttribute('aria-disabled')).toBe('true');

    // Back once and on again: the counter returns, then goes.
    await swipeBack(page, '9/9');
    await page.getByTestId('kabobNav').waitFor({ state: 'visible' });
    await page.mouse.wheel(box?.width ?? 390, 0);
    await page.getByTestId('kabobNav').waitFor({ state: 'detached' });

    await page.getByTestId('review.thumbsDown').click();
    await page.getByTestId('review.thumbsUp').click();
    await page.waitForFunction(() => {
      const done = document.querySelector('[data-testid="review.done"]');
      return done !== null && done.getAttribute('aria-disabled') !== 'true';
    });
    await app.screenshot('articles-kdl101-review');
    await page.getByTestId('review.done').click();

    // Back on Home, the opened article has made room for the next one.
    await page.getByTestId('articleCard.harmReduction').waitFor({ state: 'visible' });
    expect(await page.getByTestId('articleCard.kdl101').count()).toBe(0);
    await expectEventually(() => events, ['open_article_kdl_101', 'kdl101article_helpful_yes']);
  });

  it('closes the carousel with the X without rating', async () => {
    const { page } = app;
    const ratings = () => events.filter((name) => name.startsWith('kdl101article'));
    const openings = () => events.filter((name) => name === 'open_article_kdl_101').length;
    const [rated, opened] = [ratings(), openings()];
    await page.getByTestId('articleCard.seeAllArticles').click();
    await page.getByTestId('articlesList').waitFor({ state: 'visible' });
    await page.getByText('Learn more').waitFor({ state: 'visible' });
    await app.screenshot('articles-list');
    // The list keeps the opened article; a member with benefits sees five.
    expect(
      await page
        .getByTestId('articlesList')
        .locator('[data-testid]')
        .evaluateAll((nodes) =>
          nodes
            .map((node) => node.getAttribute('data-testid'))
            .filter((id) => /^articleCard\.\w+$/.test(id ?? '')),
        ),
    ).toEqual([
      'articleCard.kdl101',
      'articleCard.stateByStateResources',
      'articleCard.harmReduction',
      'articleCard.behavioralHealth',
      'articleCard.blog',
    ]);

    await inList(page, 'kdl101').click();
    await page.getByText('1/9', { exact: true }).first().waitFor({ state: 'visible' });
    await swipeOn(page, '2/9');
    await page.getByTestId('CancelHeaderButton').click();
    await page.getByTestId('articlesList').waitFor({ state: 'visible' });
    // The opening is told; no rating is.
    await expectEventually(openings, opened + 1);
    expect(ratings()).toEqual(rated);
  });

  it('reads the harm-reduction and behavioural-health pages from the list', async () => {
    const { page } = app;
    await inList(page, 'harmReduction').click();
    await page.getByText('Harm Reduction Resources').last().waitFor({ state: 'visible' });
    await page.getByText('NEXT Distro').waitFor({ state: 'visible' });
    await app.screenshot('articles-harm-reduction');
    await page.getByText('Scroll to top').click();
    await page.getByTestId('BackHeaderButton').last().click();

    await inList(page, 'behavioralHealth').click();
    await page.getByText('Add a self-care routine').waitFor({ state: 'visible' });
    await app.screenshot('articles-behavioral-health');
    await page.getByTestId('BackHeaderButton').last().click();
    await page.getByTestId('articlesList').waitFor({ state: 'visible' });
    await expectEventually(
      () => events,
      expect.arrayContaining(['open_article_harm_reduction', 'open_article_behavioral_health']),
    );
  });
});

describe('the articles for a free member', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp({ signedIn: FREE_MEMBER });
    await putGreetingAway(app.page);
  });

  afterAll(async () => {
    await app?.close();
  });

  it('offers the free-only articles and the five-slide carousel', async () => {
    const { page } = app;
    await page.getByTestId('articleCard.briselTexas').waitFor({ state: 'visible' });
    await page.getByTestId('articleCard.kdl101').click();
    await page.getByText('1/5', { exact: true }).first().waitFor({ state: 'visible' });
    await page.getByTestId('CancelHeaderButton').click();

    await page.getByTestId('articleCard.seeAllArticles').click();
    await inList(page, 'accountTypes').click();
    await page.getByText('Intro to Kindlerow Accounts').last().waitFor({ state: 'visible' });
    await page.getByTestId('chooseYourPlan').waitFor({ state: 'visible' });
    await app.screenshot('articles-account-types');
  });
});
