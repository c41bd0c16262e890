// The Messaging tab of the demo member with peer support: the peer header, the peer's messages and
// sending one, in the browser build's in-memory chat over the dev API's channel history.
import { expectEventually, openApp, waitForOperation, type AppSession } from './harness';

/**
 * The `page` entries are strings the page reads from its local storage, hence the JSON text. With
 * a `MESSAGE_SENT` notification stored as the initial one, the first test reaches Messaging
 * without tapping a tab.
 */
const openedOnMessaging = {
  page: { 'push.initialNotification': JSON.stringify({ data: { type: 'MESSAGE_SENT' } }) },
};

describe('the Messaging tab in the browser', () => {
  let app: AppSession;

  afterEach(async () => {
    await app?.close();
  });

  it("shows the peer header and the peer's messages, and sends a message into the channel", async () => {
    app = await openApp({ signedIn: true, stored: openedOnMessaging });
    const { page } = app;
    await page.getByTestId('messagingScreen').waitFor({ state: 'visible' });

    const header = page.getByTestId('peerHeader');
    await header.getByText('Jordan R.').waitFor({ state: 'visible' });
    await header.getByText('Online').waitFor({ state: 'visible' });
    // Polled, because the hours' text may fill in after the header shows. The pattern takes whole
    // hours only: "9:00 AM - 5:00 PM" passes, "9:30 AM - 5:00 PM" does not.
    await expectEventually(
      () => header.getByTestId('availabilityHours').textContent(),
      expect.stringMatching(/^Available Mon-Fri, \d{1,2}:00 [AP]M - \d{1,2}:00 [AP]M$/),
    );

    // The channel's history: the peer's two messages; its admin notice is not drawn.
    await page
      .getByText("Hi Alex, I'm Jordan R., your peer-support specialist.")
      .waitFor({ state: 'visible' });
    await page
      .getByText('Message me here whenever you want to talk about your goals for this week.')
      .waitFor({ state: 'visible' });
    // `count()` reads the page once without waiting, so these absences mean something only after
    // the waits above have shown the history drawn.
    expect(await page.getByText('This channel was created.').count()).toBe(0);
    expect(await page.getByTestId('chatAttachmentsButton').count()).toBe(0);
    await app.screenshot('messaging-channel');

    const input = page.getByTestId('chatInput');
    expect(await input.getAttribute('placeholder')).toBe('Type to start chatting...');
    await input.fill('Thanks, Jordan! Talk tomorrow.');
    await page.getByTestId('chatSend').click();
    // The locator is looked up afresh at each use and is not narrowed by text. Waiting on the icon
    // inside it needs a single match, so the channel must hold no other outgoing message with that
    // icon.
    const sent = page.getByTestId('chatOutgoingMessage');
    await sent.getByText('Thanks, Jordan! Talk tomorrow.').waitFor({ state: 'visible' });
    await sent.getByTestId('chatIcon-sent').waitFor({ state: 'attached' });
    expect(await sent.getByTestId('chatMessageFailed').count()).toBe(0);
    await expectEventually(() => input.inputValue(), '');
    await app.screenshot('messaging-sent');

    // The channel was written through to the page's cache: after a restart the message is there.
    await page.reload();
    // No tab is tapped after the reload either: the test relies on the app opening on Messaging
    // again.
    await page.getByTestId('messagingScreen').waitFor({ state: 'visible' });
    await page.getByText('Thanks, Jordan! Talk tomorrow.').waitFor({ state: 'visible' });
  });

  it('reaches Messaging from Home once the greeting card is put away, and opens the peer header', async () => {
    app = await openApp({ signedIn: true });
    const { page } = app;
    // Listening starts before the taps, so an answer that comes quickly is not missed; it is
    // awaited only once Messaging is chosen.
    const peer = waitForOperation(page, 'AssignedPeer');
    await page.getByTestId('greetingDismiss').click();
    await page.getByTestId('tab-Messaging').click();
    await peer;
    await page.getByTestId('peerHeader').getByText('Jordan R.').waitFor({ state: 'visible' });
    await page
      .getByText("Hi Alex, I'm Jordan R., your peer-support specialist.")
      .waitFor({ state: 'visible' });
    await app.screenshot('messaging-from-home');
  });
});
