import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setBuildSettings } from '../../../jest/buildSettings';
import { ColorsV2 } from '@/common/design/colors';
import * as logging from '@/common/logging';
import { productionBundleId } from '@/common/config';
import { deviceInfoFake } from '@/common/platform/deviceInfo.fake';
import { errorReportingFake } from '@/common/platform/errorReporting.fake';
import { BUILDS, watchSentLogs } from '@/common/logging/testing/sentLogs';
import { linkingFake } from '@/common/platform/linking.fake';
import { store } from '@/common/store';
import { clearFlashMessage, selectFlashMessage, FlashType } from '@/common/store/slices/flashMessage';

import * as links from './index';

const browserMessage = 'You must have a browser installed to perform this action.';
const commonError = 'Oops, something went wrong. Please try again.';

let logWarning: jest.SpyInstance;
beforeEach(() => {
  store.dispatch(clearFlashMessage());
  logWarning = jest.spyOn(logging, 'logWarning').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const flash = () => selectFlashMessage(store.getState());

/**
 * The links module as loaded on a phone of this OS (the platform's variants are chosen when it
 * loads), with the linking fake of that module registry.
 */
function loadFor(os: 'android' | 'ios'): { loaded: typeof links; opened: () => readonly string[] } {
  let result: { loaded: typeof links; opened: () => readonly string[] } | undefined;
  jest.isolateModules(() => {
    const device =
      require('@/common/platform/deviceInfo') as typeof import('@/common/platform/deviceInfo.fake');
    device.deviceInfoFake.set({ os });
    const linking = require('@/common/platform/linking') as typeof import('@/common/platform/linking.fake');
    result = { loaded: require('./index') as typeof links, opened: () => linking.linkingFake.opened };
  });
  return result as { loaded: typeof links; opened: () => readonly string[] };
}

describe('openURL', () => {
  it('opens the address and then runs the success action, showing nothing', async () => {
    const success = jest.fn(async () => undefined);
    await links.openURL({ url: 'https://example.org/page', successCallback: success });
    expect(linkingFake.opened).toEqual(['https://example.org/page']);
    expect(success).toHaveBeenCalledTimes(1);
    expect(flash().message).toBeNull();
    expect(logWarning).not.toHaveBeenCalled();
  });

  it('shows the browser message and logs a warning when the page cannot be opened', async () => {
    const failure = new Error('No activity found');
    linkingFake.failNext(failure);
    const success = jest.fn();
    await expect(
      links.openURL({ url: 'https://example.org', successCallback: success }),
    ).resolves.toBeUndefined();
    expect(success).not.toHaveBeenCalled();
    expect(flash()).toEqual({ message: browserMessage, variant: FlashType.Error });
    expect(logWarning).toHaveBeenCalledWith('Error opening URL', {
      address: 'https://example.org',
      error: { name: 'Error', message: 'No activity found' },
    });
  });

  it('treats a failing success action as a failure to open', async () => {
    const failure = new Error('after opening');
    await links.openURL({ url: 'https://example.org', successCallback: () => Promise.reject(failure) });
    expect(flash().message).toBe(browserMessage);
    expect(logWarning).toHaveBeenCalledWith('Error opening URL', {
      address: 'https://example.org',
      error: { name: 'Error', message: 'after opening' },
    });
  });

  it("runs the caller's error action in place of the browser message, and still logs", async () => {
    linkingFake.failNext();
    const onError = jest.fn(async () => undefined);
    await links.openURL({ url: 'https://example.org', errorCallback: onError });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(flash().message).toBeNull();
    expect(logWarning).toHaveBeenCalledWith(
      'Error opening URL',
      expect.objectContaining({ address: 'https://example.org' }),
    );
  });

  it('ends with the failure of an error action that fails, without the warning', async () => {
    linkingFake.failNext();
    const failure = new Error('error action broke');
    await expect(
      links.openURL({ url: 'https://example.org', errorCallback: () => Promise.reject(failure) }),
    ).rejects.toBe(failure);
    expect(logWarning).not.toHaveBeenCalled();
  });
});

describe('the log of a link that fails to open', () => {
  // A meeting link as the server gives it: the path holds the meeting's id, the query the
  // passcode, the fragment a name.
  const meetingLink = 'https://ann:hunter2@meet.example.com/j/81234?pwd=PASSCODE42&uname=Ann%20Lee#success';
  const secrets = ['81234', '/j', 'PASSCODE42', 'pwd=', 'uname', 'Ann', 'success', 'hunter2'];

  beforeEach(() => {
    logWarning.mockRestore();
    deviceInfoFake.set({ bundleId: productionBundleId });
    setBuildSettings({ sentryDSN: 'https://0123456789abcdef0123456789abcdef@reports.invalid/42' });
  });

  it('names the address by its scheme and host only in the breadcrumb and the report', async () => {
    // How the Android binding words its refusal: the whole address, quoted.
    linkingFake.failNext(
      new Error(`Could not open URL '${meetingLink}': No Activity found to handle Intent`),
    );
    await links.openURL({ url: meetingLink });

    const { breadcrumbs, events } = errorReportingFake.recorded;
    expect(breadcrumbs).toEqual([
      {
        category: 'Log warning',
        data: {
          title: 'Error opening URL',
          details: {
            address: 'https://meet.example.com',
            error: {
              name: 'Error',
              message: "Could not open URL 'https://meet.example.com': No Activity found to handle Intent",
            },
          },
        },
      },
    ]);
    expect(events).toHaveLength(1);
    expect(events[0]).toMatchObject({ message: 'Error opening URL', level: 'warning' });
    expect(events[0].extra?.logDetails).toContain('"address":"https://meet.example.com"');
    const report = JSON.stringify(errorReportingFake.recorded);
    secrets.forEach((secret) => expect(report).not.toContain(secret));
    expect(flash().message).toBe(browserMessage);
  });

  it('keeps the path and the query out of the report of a failing success action too', async () => {
    const redemptionLink = 'https://cards.example.com/redeem/RDM-9f3a?sig=S1GN';
    await links.openURL({
      url: redemptionLink,
      successCallback: () => Promise.reject(new Error(`Follow-up failed for ${redemptionLink}`)),
    });
    const report = JSON.stringify(errorReportingFake.recorded);
    expect(report).toContain('"address":"https://cards.example.com"');
    expect(report).toContain('Follow-up failed for https://cards.example.com');
    ['/redeem', 'RDM-9f3a', 'S1GN'].forEach((secret) => expect(report).not.toContain(secret));
  });

  it.each(BUILDS)(
    'in a %s build, keeps all of a link the platform quotes with a blank in it out of what it sends',
    async (build) => {
      const logs = watchSentLogs(build);
      // A member's own link with a blank, which ends an address for a search of the text.
      const typedLink = ' https://meet.example.com/j/81234 pwd=PASSCODE42 ';
      linkingFake.failNext(new Error(`Unable to open URL: ${typedLink.trim()}`));
      await links.openURL({ url: typedLink });
      expect(logs.titles()).toEqual(['Error opening URL']);
      const text = logs.text();
      ['81234', 'PASSCODE42'].forEach((secret) => expect(text).not.toContain(secret));
      expect(text).toContain('Unable to open URL: https://meet.example.com');
    },
  );
});

describe('link openers', () => {
  beforeEach(() => {
    setBuildSettings({
      appleAppID: '123456789',
      links: {
        site: 'https://maker.example/',
        helpDesk: 'https://help.example',
        partnerClinic: 'https://clinic.example',
        communityInvite: 'https://chat.example/invite/abc',
        androidStore: 'https://store.example',
        iosStore: 'https://apps.example',
      },
    });
  });

  it.each([
    ['openAboutKindlerow', 'https://maker.example/about'],
    ['openBriselTexas', 'https://clinic.example/new-patient/'],
    ['openComplianceAndSecurity', 'https://maker.example/compliance-and-security-overview'],
    ['openContactUs', 'https://maker.example/kdl-works'],
    [
      'openCrisisResources',
      'https://help.example/support/solutions/articles/25000026324-national-crisis-resources',
    ],
    ['openDiscordInvite', 'https://chat.example/invite/abc'],
    ['openMedicalDisclaimer', 'https://maker.example/medical-disclaimer'],
    ['openPeerSupport', 'https://maker.example/peer-support'],
    ['openPrivacyPolicy', 'https://maker.example/privacy-policy'],
    ['openTermsAndConditions', 'https://maker.example/terms-conditions'],
    ['openVisitHelpCenter', 'https://help.example/support/home'],
    ['openContactSupport', 'https://help.example/support/tickets/new'],
  ] as const)('%s opens %s', async (opener, address) => {
    await links[opener]();
    expect(linkingFake.opened).toEqual([address]);
  });

  it('gives the partner-programme address on its own', () => {
    expect(links.briselTexasURL()).toBe('https://clinic.example/new-patient/');
  });

  it.each([
    [
      'android',
      'https://store.example/store/apps/details?id=vur.ivaredurer2&hl=en_US',
      'https://store.example/store/apps/details?id=vur.ivaredurer2&hl=en_US',
    ],
    [
      'ios',
      'itms-apps://apps.example/app/id123456789?mt=8',
      'https://apps.example/app/id123456789?mt=8&action=write-review',
    ],
  ] as const)('on %s opens the store page and the review page', async (os, storePage, reviewPage) => {
    const { loaded, opened } = loadFor(os);
    await loaded.openStore();
    await loaded.rateInStore();
    expect(opened()).toEqual([storePage, reviewPage]);
  });

  it('shows the browser message when the build sets no address for a page', async () => {
    setBuildSettings({ links: {} });
    linkingFake.failAlways();
    await links.openPrivacyPolicy();
    expect(linkingFake.opened).toEqual(['']);
    expect(flash().message).toBe(browserMessage);
  });

  it('dials support instead of the browser message when the support page cannot be opened', async () => {
    setBuildSettings({ supportPhoneNumber: '5125550100' });
    linkingFake.failNext();
    await links.openContactSupport();
    expect(linkingFake.opened).toEqual(['https://help.example/support/tickets/new', 'tel:5125550100']);
    expect(flash().message).toBeNull();
    expect(logWarning).toHaveBeenCalledWith(
      'Error opening URL',
      expect.objectContaining({ address: 'https://help.example' }),
    );
  });
});

describe('callCustomerSupport', () => {
  beforeEach(() => setBuildSettings({ supportPhoneNumber: '5125550100' }));

  it.each([
    ['android', 'tel:5125550100'],
    ['ios', 'telprompt:5125550100'],
  ] as const)('on %s dials %s', async (os, address) => {
    const { loaded, opened } = loadFor(os);
    await loaded.callCustomerSupport();
    expect(opened()).toEqual([address]);
  });

  it('shows the common error text and logs a warning when the dialer fails', async () => {
    const failure = new Error('no dialer');
    linkingFake.failNext(failure);
    await expect(links.callCustomerSupport()).resolves.toBeUndefined();
    expect(flash()).toEqual({ message: commonError, variant: FlashType.Error });
    expect(logWarning).toHaveBeenCalledWith('Error making a call', { name: 'Error', message: 'no dialer' });
  });
});

describe('Link', () => {
  it('draws underlined Gray70 text by default and runs its action when pressed', () => {
    const onPress = jest.fn();
    render(<links.Link onPress={onPress}>Read more</links.Link>);
    const text = screen.getByText('Read more');
    expect(text).toHaveStyle({ color: ColorsV2.Gray70, textDecorationLine: 'underline' });
    fireEvent.press(screen.getByRole('link'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes another colour and a style for the view around the text', () => {
    render(
      <links.Link color={ColorsV2.Secondary70} style={{ marginTop: 16 }} testID="notNow">
        Not now
      </links.Link>,
    );
    expect(screen.getByText('Not now')).toHaveStyle({ color: ColorsV2.Secondary70 });
    const framed = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.marginTop === 16,
    );
    expect(framed).toHaveLength(1);
    expect(within(framed[0]).getByText('Not now')).toBeTruthy();
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(
      <links.Link disabled onPress={onPress}>
        Read more
      </links.Link>,
    );
    fireEvent.press(screen.getByText('Read more'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
