// Account creation and the contact-permission consent over HTTP, with the app's own documents.
import {
  ContactPermissionsDocument,
  CreateAccountDocument,
  UpdateContactPermissionsDocument,
  ValidateActivationCodeDocument,
  ValidateOnboardingCodeDocument,
} from '@/common/graphql/generated/graphql';
import { DateTime } from 'luxon';

import { type RunningDevApi, startDevApi } from './server';
import { post } from './testClient';

/**
 * Port 0 lets the system pick a free port, and the one server started there serves every test
 * below, with its store reset before each. A test validates a phone number for an interim token,
 * passes that token to account creation, and then checks both the GraphQL answer and the member
 * record. The record is read straight from the store in the same process, so an answer that
 * reports success without storing the right data still fails.
 */
let api: RunningDevApi;

beforeAll(async () => {
  api = await startDevApi({ port: 0, log: () => undefined, verificationCode: '4321' });
});

afterAll(async () => {
  await api.stop();
});

// Several tests create an account for the same default phone number, so each must start without
// the account and the spent verification of the one before.
beforeEach(() => api.store.reset());

/**
 * The session is a union: `jwt` comes with the `Session` type, and a 403 refusal has null in place
 * of the whole object.
 */
type CreateAnswer = {
  createAccountV5: { success: boolean; code: number; session: { __typename: string; jwt?: string } | null };
};

/**
 * Sends the code the server was started with. If the answer holds no data the result is an empty
 * text, so a failed validation shows up in the caller's assertions, not here.
 */
async function interimToken(phoneNumber = '+13125550142'): Promise<string> {
  const answer = await post<{ validateOnboardingCodeV2: { jwt: string } }>(
    api.url,
    ValidateOnboardingCodeDocument,
    {
      input: { phoneNumber, code: '4321' },
    },
  );
  return answer.data?.validateOnboardingCodeV2.jwt ?? '';
}

/**
 * The input is spread after the default time zone, so a test can override it. Without a token the
 * call is that of someone who has validated no number.
 */
const createAccount = (input: Record<string, unknown>, token?: string) =>
  post<CreateAnswer>(
    api.url,
    CreateAccountDocument,
    { input: { timeZone: 'America/Chicago', ...input } },
    { token },
  );

/**
 * The changes come last inside `activationFields`, so they can replace a default such as
 * `birthDate` or add a field such as `kdlWorksConnection`.
 */
const withCode = (activationCode: string, changes: Record<string, unknown> = {}) => ({
  activationFields: {
    activationCode,
    firstName: 'Casey',
    lastName: 'New',
    birthDate: '1999-02-03',
    ...changes,
  },
});

/**
 * Searches the live state at each call, so call it after the request whose effect is checked; it
 * gives undefined when no member has the number.
 */
const memberOf = (phoneNumber: string) => api.store.state.members.find((m) => m.phoneNumber === phoneNumber);

describe('account creation', () => {
  test('creates a free account without a code, and the verification counts once', async () => {
    const token = await interimToken();
    const created = await createAccount({ preferredName: 'Case', languageTag: 'es-US' }, token);
    expect(created.data?.createAccountV5).toMatchObject({
      success: true,
      session: { __typename: 'Session' },
    });
    expect(memberOf('+13125550142')).toMatchObject({
      isFreeMember: true,
      preferredName: 'Case',
      languageTag: 'es-US',
      extra: { benefits: null },
    });

    // The same token is sent a second time: the first creation used up the verification, so the
    // refusal comes even though the token itself has not changed.
    const again = await createAccount({}, token);
    expect(again.data?.createAccountV5).toMatchObject({ success: false, code: 403 });
  });

  test.each([
    ['an employer-programme code', 'DEMOWORKS1', 'KdlWorks', 'Spouse'],
    ['a health-plan code', 'DEMO1', 'HealthPlan', null],
  ])('gives %s its contract and keeps the employer answer', async (_case, code, type, connection) => {
    const validated = await post(api.url, ValidateActivationCodeDocument, { code });
    expect(validated.data).toMatchObject({
      validateActivationCode: { success: true, activationCode: { contract: { type } } },
    });
    const token = await interimToken();
    // For the health-plan row the connection is null and its key is left out of the request, yet
    // the stored record is still expected to hold an explicit null.
    const created = await createAccount(
      withCode(code, connection ? { kdlWorksConnection: connection } : {}),
      token,
    );
    expect(created.data?.createAccountV5.success).toBe(true);
    expect(memberOf('+13125550142')).toMatchObject({
      isFreeMember: false,
      hasPrss: false,
      extra: {
        benefits: { maxPotentialRewards: 300, peer: null, contract: { type } },
        kdlWorksConnection: connection,
      },
    });
  });

  // The second column holds functions, not tokens, because the table is built while the file
  // loads, before `beforeAll` has started the server.
  test.each([
    ['no token', () => Promise.resolve(undefined)],
    [
      'an expired verification',
      async () => {
        const token = await interimToken();
        // Only the stored sessions are moved a minute into the past; the token stays as issued, so
        // the refusal has to come from the session's `expiresAt`.
        api.store.state.onboarding.forEach((session) => {
          session.expiresAt = DateTime.now().minus({ minutes: 1 }).toISO() ?? '';
        });
        return token;
      },
    ],
  ])('answers 403 for %s, and a new verification creates the account', async (_case, tokenOf) => {
    const refused = await createAccount({}, await tokenOf());
    // A refusal is an ordinary result with a code, not a GraphQL error, so `errors` must be
    // absent.
    expect(refused.errors).toBeUndefined();
    expect(refused.data?.createAccountV5).toMatchObject({ success: false, code: 403, session: null });
    const created = await createAccount({}, await interimToken());
    expect(created.data?.createAccountV5.success).toBe(true);
  });

  // The birth date is counted back from today, so the row stays one year short of the limit
  // whenever the tests run.
  test.each([
    ['an unknown code', withCode('NOPE'), 'activationCode'],
    [
      'a birth date under 13 years back',
      withCode('DEMO1', { birthDate: DateTime.now().minus({ years: 12 }).toISODate() }),
      'birthDate',
    ],
  ])('refuses %s with its field', async (_case, input, field) => {
    // The mutation is written out to select the error fields of the `ValidationErrors` branch,
    // which `CreateAnswer` has no place for.
    const refused = await post<{
      createAccountV5: { success: boolean; session: { validationErrors: { field: string }[] } };
    }>(
      api.url,
      'mutation CreateAccount($input: CreateAccountV5Input!) { createAccountV5(input: $input) { success session { ... on ValidationErrors { validationErrors { field errors } } } } }',
      { input: { timeZone: 'America/Chicago', ...input } },
      { token: await interimToken() },
    );
    expect(refused.data?.createAccountV5.success).toBe(false);
    expect(refused.data?.createAccountV5.session.validationErrors[0]?.field).toBe(field);
  });
});

describe('contact permissions', () => {
  // Returns the token of the created member's session, not the interim one that was used to create
  // the account.
  async function newMemberToken(): Promise<string> {
    const created = await createAccount(withCode('DEMO1'), await interimToken('+13125550177'));
    return created.data?.createAccountV5.session?.jwt ?? '';
  }

  const update = (ids: number[], token: string) =>
    post<{ updateContactPermissions: { success: boolean; member: { id: number } | null } }>(
      api.url,
      UpdateContactPermissionsDocument,
      { input: ids.map((contactPermissionsId) => ({ contactPermissionsId })) },
      { token },
    );

  test('lists the permissions with a "no" among them, open to anyone', async () => {
    const listed = await post<{ contactPermissions: { key: string }[] }>(api.url, ContactPermissionsDocument);
    expect(listed.data?.contactPermissions.map((p) => p.key)).toContain('no');
  });

  test('keeps the chosen permissions of the member', async () => {
    const token = await newMemberToken();
    const answer = await update([2, 1], token);
    expect(answer.data?.updateContactPermissions).toMatchObject({
      success: true,
      member: { id: expect.any(Number) },
    });
    // The ids are sent as 2, 1 and compared in that order, so sorting them on the way into the
    // store would fail here.
    expect(memberOf('+13125550177')?.extra.contactPermissionIds).toEqual([2, 1]);
  });

  test.each([
    ['nothing', []],
    ['"no" with another', [1, 4]],
    ['an unknown permission', [99]],
  ])('refuses %s', async (_case, ids) => {
    const answer = await update(ids, await newMemberToken());
    expect(answer.data?.updateContactPermissions).toMatchObject({ success: false, member: null });
  });

  test('needs a member', async () => {
    // An interim token stands for a validated number without a member. This case is answered with
    // a GraphQL error, unlike the refused choices above, which come back as data.
    const answer = await update([1], await interimToken());
    expect(answer.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });
});
