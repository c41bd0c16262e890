/*
 * Draws the settings list in a test navigator against resolvers that play the service, and checks
 * which rows show, what pressing them does and how the update check ends. A test first sets the
 * platform fakes, then draws the screen, presses a row by its label and waits with `settle` before
 * it reads the route, the store or the fakes. The `memberV2` answer decides the account rows, the
 * `currentAppVersion` answer the update check. Expected counts, such as one opened link per case,
 * hold only if the fakes start empty for each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { productionBundleId } from '@/common/config';
import { deviceInfoFake } from '@/common/platform/deviceInfo.fake';
import { linkingFake } from '@/common/platform/linking.fake';
import { updatesFake } from '@/common/platform/updates.fake';
import { Route } from '@/common/routes';
import { FlashType } from '@/common/store/slices/flashMessage';
import { deferred } from '@/scenes/Shell/testing/shellHarness';

import { setBuildSettings } from '../../../jest/buildSettings';
import { drawSettingsScreen, row } from './testing/settingsNavigation';

/**
 * The fields with which the `memberV2` resolver answers. The three records below share one id and
 * differ only in the flags and the subscription that decide the account rows.
 */
interface MemberRecord {
  id: number;
  isFreeMember: boolean;
  hasActiveBenefits: boolean;
  subscription: { id: string } | null;
}

const freeMember: MemberRecord = { id: 1, isFreeMember: true, hasActiveBenefits: false, subscription: null };
/**
 * Benefits without a subscription: of the three records, the one for which "Manage subscription"
 * is left out.
 */
const coveredMember: MemberRecord = {
  id: 1,
  isFreeMember: false,
  hasActiveBenefits: true,
  subscription: null,
};
const subscriber: MemberRecord = {
  id: 1,
  isFreeMember: false,
  hasActiveBenefits: true,
  subscription: { id: 'sub_1' },
};

/**
 * Passing a promise as the member or the version keeps that query open until the promise settles,
 * so a test can look at the screen while it loads. Signing out succeeds here in each test that
 * draws through this helper.
 */
function drawSettings(member: MemberRecord | Promise<MemberRecord>, currentAppVersion: unknown = '1.0.0') {
  return drawSettingsScreen(Route.Settings, {
    resolvers: {
      Query: { memberV2: () => member, currentAppVersion: () => currentAppVersion },
      Mutation: { signOut: () => ({ code: 200, message: '', success: true }) },
    },
  });
}

/** The labels of the settings rows, top to bottom. */
const rowLabels = () =>
  within(screen.getByTestId('settingsScreen'))
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string);

/**
 * These rows are the same for all three member records. The comparison below is by position, so
 * moving a row on the screen means moving it here too.
 */
const kindlerowAndOptionsRows = [
  'Visit help center',
  'Crisis & support resources',
  'Contact support',
  'Invite friends',
  'Rate the app',
  'About Kindlerow',
  'Privacy policy',
  'Terms and conditions',
  'Medical disclaimer',
  'Compliance & security overview',
  'Check for updates',
  'Log out',
  'Delete account',
];

const accountRows = ['Update phone number', 'Update pronouns', 'Update preferred name'];

describe('the settings screen', () => {
  it.each([
    [
      'a free member without benefits',
      freeMember,
      [...accountRows, 'Manage subscription', 'Add access code', 'Add health insurance', 'Features'],
    ],
    ['a member with active benefits and no subscription', coveredMember, [...accountRows, 'Features']],
    [
      'a member with active benefits and a subscription',
      subscriber,
      [...accountRows, 'Manage subscription', 'Features'],
    ],
  ])(
    'shows %s the rows that fit, developer options first outside production',
    async (_kind, member, rows) => {
      await drawSettings(member);
      // Comparing the whole list makes an extra, missing or misplaced row fail. For the member
      // with benefits and no subscription that is 1 + 4 + 13 = 18 labels, for the free member 1 +
      // 7 + 13 = 21.
      expect(rowLabels()).toEqual(['Developer Options', ...rows, ...kindlerowAndOptionsRows]);
      expect(screen.getByText('Account')).toBeTruthy();
      expect(screen.getByText('Kindlerow')).toBeTruthy();
      expect(screen.getByText('Options')).toBeTruthy();
    },
  );

  it('never shows the developer options row in a production build', async () => {
    // Set before drawing, so that the first render already sees the production bundle id.
    deviceInfoFake.set({ bundleId: productionBundleId });
    await drawSettings(freeMember);
    expect(screen.queryByRole('button', { name: 'Developer Options' })).toBeNull();
    expect(rowLabels()[0]).toBe('Update phone number');
  });

  it('shows the upgrade rows only once the answer says the member is free, and the subscription row meanwhile', async () => {
    // The resolver hands out this open promise, so the member query has no answer until the test
    // resolves it.
    const answer = deferred<MemberRecord>();
    const drawn = await drawSettings(answer.promise);
    expect(screen.queryByRole('button', { name: 'Add access code' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add health insurance' })).toBeNull();
    // The two kinds of row have opposite defaults: the subscription row shows until an answer
    // rules it out, the upgrade rows stay away until an answer calls for them.
    expect(row('Manage subscription')).toBeTruthy();

    answer.resolve(freeMember);
    await drawn.settle();
    expect(row('Add access code')).toBeTruthy();
    expect(row('Add health insurance')).toBeTruthy();
  });

  it('keeps the subscription row and hides the upgrade rows when the member query fails', async () => {
    // The promise is rejected inside the resolver, when the query runs, so something is already
    // waiting for it; one rejected earlier could be reported as unhandled.
    const drawn = await drawSettingsScreen(Route.Settings, {
      resolvers: { Query: { memberV2: () => Promise.reject(new Error('no member')) } },
    });
    await drawn.settle();
    expect(row('Manage subscription')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add access code' })).toBeNull();
  });

  it('draws a chevron on every row but "Check for updates" and "Log out", and an icon on every row but "Developer Options"', async () => {
    await drawSettings(freeMember);
    const rows = within(screen.getByTestId('settingsScreen')).getAllByRole('button');
    const label = (button: (typeof rows)[number]) => button.props.accessibilityLabel as string;
    // Both filters keep the rows that lack the mark, so the expected lists name the exceptions. A
    // new row without a chevron or an icon fails here until it is added.
    expect(rows.filter((button) => !within(button).queryByTestId('chevronRight')).map(label)).toEqual([
      'Check for updates',
      'Log out',
    ]);
    expect(rows.filter((button) => !within(button).queryByTestId('rowIcon')).map(label)).toEqual([
      'Developer Options',
    ]);
  });

  it.each([
    ['Developer Options', Route.SettingsDeveloperOptions],
    ['Update phone number', Route.SettingsUpdatePhoneNumber],
    ['Update pronouns', Route.SettingsUpdatePronouns],
    ['Update preferred name', Route.SettingsPreferredName],
    ['Manage subscription', Route.ManageSubscription],
    ['Add access code', Route.AddAccessCode],
    ['Add health insurance', Route.InsuranceInfo],
    ['Features', Route.SettingsFeatures],
    ['Delete account', Route.SettingsDeleteAccount],
  ])('"%s" opens %s', async (label, route) => {
    // The free member is used because this record shows every row in the table; the other two have
    // no "Add access code" row to press.
    const drawn = await drawSettings(freeMember);
    fireEvent.press(row(label));
    await drawn.settle();
    expect(drawn.currentRoute()?.name).toBe(route);
  });

  it.each([
    ['Visit help center', '/support/home'],
    ['Crisis & support resources', '/support/solutions/articles/25000026324-national-crisis-resources'],
    ['About Kindlerow', '/about'],
    ['Privacy policy', '/privacy-policy'],
    ['Terms and conditions', '/terms-conditions'],
    ['Medical disclaimer', '/medical-disclaimer'],
    ['Compliance & security overview', '/compliance-and-security-overview'],
  ])('"%s" opens the page ending in %s', async (label, path) => {
    // Both base addresses are test values and only the end of the opened link is compared, so a
    // case checks the path but not which of the two bases it was joined to.
    setBuildSettings({ links: { site: 'https://site.test', helpDesk: 'https://help.test' } });
    const drawn = await drawSettings(freeMember);
    fireEvent.press(row(label));
    await drawn.settle();
    expect(linkingFake.opened).toHaveLength(1);
    expect(linkingFake.opened[0].endsWith(path)).toBe(true);
    // The page opens outside the navigator, so the settings list must still be the current route.
    expect(drawn.currentRoute()?.name).toBe(Route.Settings);
  });

  it('logs out at once, without asking', async () => {
    const drawn = await drawSettings(freeMember);
    fireEvent.press(row('Log out'));
    await drawn.settle();
    // One press with no dialog answered in between has to do both halves: tell the service and
    // clear the token from the store.
    expect(drawn.harness.sent()).toContain('SignOut');
    expect(drawn.harness.store.getState().session.jwt).toBeUndefined();
  });

  it('ends on the build line with the installed version, build number and running update', async () => {
    deviceInfoFake.set({ version: '4.2.0', buildNumber: '318' });
    updatesFake.setRunningUpdateLabel('v17');
    await drawSettings(freeMember);
    expect(screen.getByTestId('buildInfo')).toHaveTextContent('Kindlerow version 4.2.0 #318 v17');
  });

  it('leaves the label out of the build line when no update was applied or the runtime does not answer', async () => {
    deviceInfoFake.set({ version: '4.2.0', buildNumber: '318' });
    updatesFake.failMetadata(new Error('no metadata'));
    await drawSettings(freeMember);
    // Reads the raw string, because the library's default text normalizer trims and would hide the
    // blank left where the label would stand.
    expect(screen.getByTestId('buildInfo').props.children).toBe('Kindlerow version 4.2.0 #318 ');
  });
});

describe('checking for updates', () => {
  // Gives null instead of throwing when the text is absent, so one helper serves the checks for an
  // open and for a closed dialog.
  const dialogTitle = (title: string) => screen.queryByText(title);

  it('sends an older app to the store and starts no sync', async () => {
    deviceInfoFake.set({ version: '4.1.0' });
    const drawn = await drawSettings(freeMember, '4.2.0');
    fireEvent.press(row('Check for updates'));
    await drawn.settle();
    expect(dialogTitle('Time to update!')).toBeTruthy();
    expect(
      screen.getByText(
        'A new version of the app is available. Install the latest version from the app store.',
      ),
    ).toBeTruthy();
    // 4.1.0 is below 4.2.0, so the check stops at the store dialog; a bundle sync is for apps that
    // are not behind the service's version.
    expect(updatesFake.syncs).toBe(0);

    fireEvent.press(screen.getByText('Update now'));
    await drawn.settle();
    expect(linkingFake.opened).toHaveLength(1);
    expect(dialogTitle('Time to update!')).toBeNull();
  });

  // The first case needs a comparison part by part as numbers: 10 is above 9, so 4.10.0 is newer,
  // while comparing the strings would put "4.10.0" before "4.9.0" and send the member to the
  // store. A version that cannot be compared, such as "test-build", goes on to the sync as well.
  it.each([
    ['newer than the service (4.10.0 against 4.9.0)', '4.10.0', '4.9.0'],
    ['the same as the service', '4.2.0', '4.2.0'],
    ['not a dotted version', 'test-build', '4.2.0'],
  ])(
    'syncs when the installed version is %s and names the version when nothing is new',
    async (_case, installed, offered) => {
      deviceInfoFake.set({ version: installed });
      updatesFake.setRunningUpdateLabel('v17');
      const drawn = await drawSettings(freeMember, offered);
      fireEvent.press(row('Check for updates'));
      await drawn.settle();
      expect(updatesFake.syncs).toBe(1);
      expect(dialogTitle('Time to update!')).toBeNull();
      expect(dialogTitle('There are currently no updates available.')).toBeTruthy();
      expect(screen.getByText(`You are on version ${installed} v17`)).toBeTruthy();
      fireEvent.press(screen.getByText('Ok, got it!'));
      await drawn.settle();
      expect(dialogTitle('There are currently no updates available.')).toBeNull();
    },
  );

  it('ends the "no updates" line in a blank when no update was ever applied', async () => {
    deviceInfoFake.set({ version: '4.2.0' });
    const drawn = await drawSettings(freeMember, '4.2.0');
    fireEvent.press(row('Check for updates'));
    await drawn.settle();
    // The identity normalizer keeps the text as drawn; the default one would trim the closing
    // blank before comparing.
    expect(screen.getByText('You are on version 4.2.0 ', { normalizer: (text) => text })).toBeTruthy();
  });

  it('offers to restart once a newer bundle is installed, and restarts when asked', async () => {
    // The sync reports these statuses in turn, and the last one decides the outcome: here the
    // restart dialog, in the next test the error flash.
    updatesFake.setSyncStatuses(['checkingForUpdate', 'downloadingPackage', 'updateInstalled']);
    const drawn = await drawSettings(freeMember, '1.0.0');
    fireEvent.press(row('Check for updates'));
    await drawn.settle();
    expect(dialogTitle('Update installed successfully.')).toBeTruthy();
    expect(screen.getByText('Restart to apply the latest update.')).toBeTruthy();
    // Installing must not restart the app by itself; the count may rise only after the press on
    // "Restart now".
    expect(updatesFake.restarts).toBe(0);
    fireEvent.press(screen.getByText('Restart now'));
    await drawn.settle();
    expect(updatesFake.restarts).toBe(1);
  });

  it('flashes the common error when the sync fails, and shows no dialog', async () => {
    updatesFake.setSyncStatuses(['checkingForUpdate', 'unknownError']);
    const drawn = await drawSettings(freeMember, '1.0.0');
    fireEvent.press(row('Check for updates'));
    await drawn.settle();
    expect(drawn.harness.store.getState().flashMessage).toMatchObject({
      message: 'Oops, something went wrong. Please try again.',
      variant: FlashType.Error,
    });
    // This is the button of the "no updates" dialog, so its absence shows that a failed sync is
    // not reported as being up to date.
    expect(screen.queryByText('Ok, got it!')).toBeNull();
  });

  it('does nothing when the service names no version', async () => {
    // It has to be null: undefined would bring in the parameter's default of "1.0.0", and the
    // check would then have a version to compare.
    const drawn = await drawSettings(freeMember, null);
    fireEvent.press(row('Check for updates'));
    await drawn.settle();
    expect(updatesFake.syncs).toBe(0);
    expect(screen.queryByText('Time to update!')).toBeNull();
  });

  it('shows a spinner while the version loads, when a press does nothing', async () => {
    const version = deferred<string>();
    const drawn = await drawSettings(freeMember, version.promise);
    const checkRow = row('Check for updates');
    expect(within(checkRow).getByTestId('smallSpinner')).toBeTruthy();
    expect(checkRow).toBeBusy();
    fireEvent.press(checkRow);
    // An empty async act lets waiting promises and state updates run, so a sync wrongly started by
    // the press would be counted before the next line looks.
    await act(async () => undefined);
    expect(updatesFake.syncs).toBe(0);

    version.resolve('1.0.0');
    await drawn.settle();
    // Finds the row again, so the check reads what is on the screen after the version arrived.
    expect(within(row('Check for updates')).queryByTestId('smallSpinner')).toBeNull();
    expect(row('Check for updates')).not.toBeBusy();
  });
});
