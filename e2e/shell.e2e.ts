// The root switch in the web build against the dev API: the logged-out screens without a
// session, the logged-in screens with a stored "VIEWER" token.
import { openApp, type AppSession } from './harness';

/** Asks the dev API for a member's session token, as sign-in would. */
async function signInToken(app: AppSession): Promise<string> {
  const api = app.api;
  if (!api) throw new Error('The browser session runs without a dev API');
  const response = await fetch(api.url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      operationName: 'SignInV2',
      query:
        'mutation SignInV2($input: SignInWithPhoneNumberInput!) { signInV2(input: $input) { success session { jwt } } }',
      variables: { input: { phoneNumber: api.demoPhoneNumber, code: api.verificationCode } },
    }),
  });
  const body = (await response.json()) as {
    data?: { signInV2?: { success: boolean; session?: { jwt: string } } };
  };
  const jwt = body.data?.signInV2?.session?.jwt;
  if (!jwt) throw new Error(`Sign-in failed: ${JSON.stringify(body)}`);
  return jwt;
}

describe('the root switch in the web build', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp();
  });

  afterAll(async () => {
    await app?.close();
  });

  it('shows the logged-out screens without a session', async () => {
    await app.page.getByTestId('placeholder-Landing').waitFor({ state: 'visible' });
    await app.screenshot('shell-logged-out');
  });

  it('puts the update screen first when the server names a newer version, and lets the member put it off', async () => {
    await app.page.route('**/graphql', async (route) => {
      if (!(route.request().postData() ?? '').includes('AppVersion')) return route.fallback();
      return route.fulfill({ json: { data: { appVersion: { ios: '99.0.0', android: '99.0.0' } } } });
    });
    try {
      await app.page.reload();
      await app.page.getByText('Time to update!').waitFor({ state: 'visible' });
      await app.screenshot('shell-update-app');
      await app.page.getByText('Not now. Remind me in 3 days.').click();
      await app.page.getByTestId('placeholder-Landing').waitFor({ state: 'visible' });
    } finally {
      await app.page.unroute('**/graphql');
    }
  });

  it('shows the logged-in screens after a restart with a stored "VIEWER" token', async () => {
    const token = await signInToken(app);
    const member = app.page.waitForResponse(
      (response) =>
        response.url().endsWith('/graphql') &&
        (response.request().postData() ?? '').includes('LoggedInMember'),
    );
    // The session entry as the store persists it in the encrypted instance, then a new start.
    await app.page.evaluate((jwt) => {
      const entry = JSON.stringify({ jwt: JSON.stringify(jwt) });
      window.localStorage.setItem(
        'kv.encrypted.persist:session',
        JSON.stringify({ kind: 'string', value: entry }),
      );
    }, token);
    await app.page.reload();
    expect((await member).ok()).toBe(true);
    await app.page.getByTestId('placeholder-Home').waitFor({ state: 'visible' });
    expect(await app.page.getByTestId('placeholder-Landing').count()).toBe(0);
    await app.screenshot('shell-logged-in');
  });
});
