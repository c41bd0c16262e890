// The tab bar of a signed-in member in the browser.
import { openApp, type AppSession } from './harness';

const tabs = ['Home', 'OnlineMeetings', 'Messaging', 'Wallet', 'Insights'];
/** The mark each tab's own screen shows first. */
const screenOf: Record<string, string> = {
  Home: 'home',
  OnlineMeetings: 'meetingsLearnMore',
  Messaging: 'messagingScreen',
  Wallet: 'wallet',
  Insights: 'insightsHeader',
};

describe('the tab bar in the browser', () => {
  let app: AppSession;

  afterEach(async () => {
    await app?.close();
  });

  it('shows the five tabs of a member with peer support and rewards and moves between them', async () => {
    app = await openApp({
      signedIn: true,
      // Opened from a message notification: the app starts on Messaging, with the greeting card
      // put away so that the bar shows.
      stored: { page: { 'push.initialNotification': JSON.stringify({ data: { type: 'MESSAGE_SENT' } }) } },
    });
    const { page } = app;
    await page.getByTestId('messagingScreen').waitFor({ state: 'visible' });
    for (const tab of tabs) await page.getByTestId(`tab-${tab}`).waitFor({ state: 'visible' });
    // The demo member's surveys are open but not due: Home carries no badge.
    expect(await page.getByRole('tab').allTextContents()).toEqual([
      'Home',
      'Meetings',
      'Message',
      'Wallet',
      'Insights',
    ]);
    await app.screenshot('tabs-messaging');

    for (const tab of ['Insights', 'Wallet', 'OnlineMeetings', 'Home']) {
      await page.getByTestId(`tab-${tab}`).click();
      await page.getByTestId(screenOf[tab]).waitFor({ state: 'visible' });
      expect(await page.getByTestId(`tab-${tab}`).getAttribute('aria-selected')).toBe('true');
    }
    await app.screenshot('tabs-home');
  });

  it('opens on Home without the bar while the greeting card is up, as at a plain start', async () => {
    app = await openApp({ signedIn: true });
    await app.page.getByTestId('home').waitFor({ state: 'visible' });
    await app.page.getByTestId('tab-Home').waitFor({ state: 'hidden' });
    await app.screenshot('tabs-home-greeting');
    // Putting the greeting away brings the bar back.
    await app.page.getByTestId('greetingDismiss').click();
    await app.page.getByTestId('tab-Insights').waitFor({ state: 'visible' });
  });
});
