/*
 * Checks the options `share` is expected to hand to the share sheet, read from what a fake
 * recorded. The platform cases set `Platform.OS` before calling `share`, because the expected
 * shape differs: a message with a url on Android, activity item sources on iOS. Build settings and
 * share options are set afresh before each test, and the platform is put back after it.
 */
import { Platform } from 'react-native';

import { shareFake } from '@/common/platform/share.fake';

import { setBuildSettings } from '../../../jest/buildSettings';
import { kdlBase64Icon } from './kdlBase64Icon';
import { resetShareOptions, share } from './share';

const MESSAGE =
  "Hey! I'm using a free, supportive app that I want to share with you. It offers daily online meetings, routine scheduling, and more to help me stay motivated. Check it out!";

/**
 * Read at load, before a test overrides it, so the restore has the starting value.
 */
const originalOS = Platform.OS;
beforeEach(() => {
  // The host ends in a slash, yet the links expected below have a single slash before `share`.
  setBuildSettings({ links: { linkHost: 'https://link.example.org/' } });
  resetShareOptions();
});
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
});

const on = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

describe('share', () => {
  it('gives Android the message and the share link', async () => {
    on('android');
    await share();
    expect(shareFake.opened).toEqual([
      { failOnCancel: false, message: MESSAGE, url: 'https://link.example.org/share' },
    ]);
  });

  it('gives iOS one item source: the icon as placeholder, the message, a blank and the link as text', async () => {
    on('ios');
    await share();
    expect(shareFake.opened[0]).toEqual({
      failOnCancel: false,
      activityItemSources: [
        {
          placeholderItem: { type: 'url', content: kdlBase64Icon },
          item: { default: { type: 'text', content: `${MESSAGE} https://link.example.org/share` } },
          subject: { default: 'Share Kindlerow' },
          linkMetadata: { title: 'Share Kindlerow', icon: kdlBase64Icon },
        },
      ],
    });
  });

  it('settles normally when the member closes the sheet without sharing', async () => {
    shareFake.nextOutcome('cancelled');
    await expect(share()).resolves.toBeUndefined();
  });

  it('holds a 144 by 144 PNG as the icon', () => {
    expect(kdlBase64Icon.startsWith('data:image/png;base64,')).toBe(true);
    const png = Buffer.from(kdlBase64Icon.split(',')[1] ?? '', 'base64');
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    // A PNG holds its width and height as big-endian 32-bit numbers at bytes 16 and 20; byte 25 is
    // the colour type, where 6 means RGB with alpha.
    expect([png.readUInt32BE(16), png.readUInt32BE(20), png[25]]).toEqual([144, 144, 6]);
  });
});
