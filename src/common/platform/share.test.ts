// Both bindings of the share sheet: the browser's Web Share API and react-native-share.
import Share from 'react-native-share';

import type * as binding from './share';

// Jest hoists this above the imports, so the test and the device binding get the same mocked
// `open`.
jest.mock('react-native-share', () => ({ __esModule: true, default: { open: jest.fn() } }));

describe('share browser binding', () => {
  const { open, webShareData } = jest.requireActual<typeof binding>('./share.ts');
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else Reflect.deleteProperty(globalThis, 'navigator');
  });

  // `configurable` lets a test define `navigator` a second time and lets the clean-up restore or
  // delete it.
  const withNavigator = (value: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value });

  it('shares the message with a web link, and a captured picture as a JPEG file', async () => {
    expect(webShareData({ message: 'Hey!', url: 'https://example.com/share', title: 'Share' })).toEqual({
      text: 'Hey!',
      url: 'https://example.com/share',
      title: 'Share',
    });
    // A data URL comes out as a file and not as a link, so `url` must be empty; the file's bytes
    // are the decoded base64, here the text JPEG.
    const data = webShareData({ message: 'Look', url: `data:image/jpeg;base64,${btoa('JPEG')}` });
    expect(data.url).toBeUndefined();
    expect(data.files).toHaveLength(1);
    expect(data.files?.[0].type).toBe('image/jpeg');
    expect(data.files?.[0].name).toBe('shared.jpg');
    expect(await data.files?.[0].text()).toBe('JPEG');
  });

  it('settles normally when the member closes the sheet, unless asked to fail', async () => {
    // Web Share rejects with an error named `AbortError` when the member closes the sheet, so the
    // name is what marks a cancel.
    const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
    withNavigator({ share: jest.fn(async () => Promise.reject(abort)) });
    await expect(open({ message: 'Hey!' })).resolves.toBeUndefined();
    await expect(open({ message: 'Hey!', failOnCancel: true })).rejects.toBe(abort);
  });

  it('fails when the browser refuses or offers no share sheet', async () => {
    // A `TypeError` is no cancel, so it rejects even though `failOnCancel` is not set.
    withNavigator({ share: jest.fn(async () => Promise.reject(new TypeError('Permission denied'))) });
    await expect(open({ message: 'Hey!' })).rejects.toThrow('Permission denied');
    withNavigator({});
    await expect(open({ message: 'Hey!' })).rejects.toThrow('no share sheet');
  });

  it('drops the file for a browser that shares texts only', async () => {
    const share = jest.fn(async () => undefined);
    // This `canShare` refuses any data with files, so only the text is left to share.
    withNavigator({ share, canShare: (data: ShareData) => !data.files });
    await open({ message: 'Look', url: `data:image/jpeg;base64,${btoa('JPEG')}` });
    // Jest's matcher treats an undefined `files` and an absent one alike.
    expect(share).toHaveBeenCalledWith({ text: 'Look', files: undefined });
  });
});

describe('share device binding', () => {
  const { open } = jest.requireActual<typeof binding>('./share.native.ts');

  it('hands the options to the share sheet, closing without sharing not being an error', async () => {
    const sheet = Share.open as jest.Mock;
    // The library resolves, not rejects, for a dismissed sheet when `failOnCancel` is false.
    sheet.mockResolvedValueOnce({ success: false, dismissedAction: true, message: '' });
    await open({ message: 'Hey!', url: 'file:///tmp/a.jpg' });
    // The caller gave no `failOnCancel`, so the binding fills in false.
    expect(sheet).toHaveBeenCalledWith({ message: 'Hey!', url: 'file:///tmp/a.jpg', failOnCancel: false });
  });
});
