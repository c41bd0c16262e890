// Sharing the app with a friend through the system share sheet: the invitation text and the
// share link. iOS takes them as one activity item with the app's icon as its placeholder; other
// systems (and the browser) take the text and the link as they are.
import { Platform } from 'react-native';

import { LinkSetting, sitePage } from '@/common/links/addresses';
import { open } from '@/common/platform/share';
import type { ShareOptions } from '@/common/platform/share.types';
import { i18n } from '@/common/translations';

import { kdlBase64Icon } from './kdlBase64Icon';

/** The share link: the "/share" page of the maker's link host. */
export const shareLink = (): string => sitePage(LinkSetting.LinkHost, '/share');

let built: ShareOptions | undefined;

/** The sheet's options, built once per run in the app's language at that moment. */
export function shareOptions(): ShareOptions {
  if (built) return built;
  const message = i18n.t('common:shareApp.message');
  const title = i18n.t('common:shareApp.shareKDl');
  const url = shareLink();
  built =
    Platform.OS === 'ios'
      ? {
          failOnCancel: false,
          activityItemSources: [
            {
              placeholderItem: { type: 'url', content: kdlBase64Icon },
              item: { default: { type: 'text', content: `${message} ${url}` } },
              subject: { default: title },
              linkMetadata: { title, icon: kdlBase64Icon },
            },
          ],
        }
      : { failOnCancel: false, message, url };
  return built;
}

/** Forgets the built options (tests change language and platform between cases). */
export function resetShareOptions(): void {
  built = undefined;
}

/** Opens the share sheet; settles when it closes, also when the member closed it without sharing. */
export function share(): Promise<void> {
  return open(shareOptions());
}
