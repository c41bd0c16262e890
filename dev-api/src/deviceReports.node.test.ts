// The reports of the app's logged-in tasks, through the app's own operation documents.
import {
  LocalizationPropertiesDocument,
  RegisterDeviceTokenDocument,
  RegisterLastActiveMutationDocument,
  UpdateLocalizationPropertiesDocument,
} from '@/common/graphql/generated/graphql';

import { DEMO_MEMBERS } from '../fixtures/seed';
import { deviceReports } from './deviceReports';
import { post } from './testClient';
import { signedInMember } from './testMember';

/**
 * Sends operations as a signed-in member and then reads what was kept through `deviceReports` on
 * the same server's store. The expectations cover whole lists, such as exactly two reports or none
 * at all. Each test therefore relies on starting without the reports of the one before.
 */
const signedIn = signedInMember(DEMO_MEMBERS.withPeerSupport);
const send = signedIn.send;

test('each last-activity report is kept in order', async () => {
  await send(RegisterLastActiveMutationDocument);
  await send(RegisterLastActiveMutationDocument);
  const reports = deviceReports(signedIn.api().store, 'lastActive');
  expect(reports).toHaveLength(2);
  // The times are UTC ISO texts, so comparing them as text compares the moments. Equality is
  // allowed because both reports can fall in the same millisecond.
  expect(reports[0].at <= reports[1].at).toBe(true);
});

test('a zone and language update is kept, and the member then reads it back', async () => {
  const input = { lastKnownTimeZone: 'Europe/Madrid', languageTag: 'es-ES' };
  await send(UpdateLocalizationPropertiesDocument, { input });
  expect(deviceReports(signedIn.api().store, 'localization')).toEqual([expect.objectContaining(input)]);
  // The report list alone would not show that the member itself was updated, so the values are
  // read back through a query.
  const member = await send<{ memberV2: Record<string, unknown> }>(LocalizationPropertiesDocument);
  expect(member.data?.memberV2).toMatchObject(input);
});

test('a member update without zone or language is no localisation report', async () => {
  // `recordLocalization` looks for the presence of either key in the input, not at its value, and
  // this input has neither.
  await send('mutation UpdateName($input: UpdateMemberV3Input!) { updateMemberV3(input: $input) { id } }', {
    input: { preferredName: 'Sam' },
  });
  expect(deviceReports(signedIn.api().store, 'localization')).toEqual([]);
});

test('a push token registration is kept with its device and platform', async () => {
  const answer = await send<{ registerDeviceToken: { __typename: string } }>(RegisterDeviceTokenDocument, {
    input: { deviceId: 'device-1', platform: 'ios', token: 'push-1' },
  });
  expect(answer.errors).toBeUndefined();
  expect(deviceReports(signedIn.api().store, 'deviceToken')).toEqual([
    expect.objectContaining({ deviceId: 'device-1', platform: 'ios', token: 'push-1' }),
  ]);
  // Without a kind all reports are returned, so a length of 1 shows that the registration left no
  // report of another kind.
  expect(deviceReports(signedIn.api().store)).toHaveLength(1);
});

test('reports need a signed-in member', async () => {
  // Uses `post` directly, without a token, where the other tests go through `send`.
  const answer = await post(signedIn.api().url, RegisterLastActiveMutationDocument, {});
  expect(answer.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  expect(deviceReports(signedIn.api().store)).toEqual([]);
});
