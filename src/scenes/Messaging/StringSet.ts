// The chat UI kit's texts: its US English set with US English dates, five texts replaced by the
// app's translations. The container takes them when it is first drawn, once the chosen
// language's texts are loaded; the kit keeps them for the run.
import type { i18n as I18n } from 'i18next';

import type { ChatStringSet } from '@/common/platform/chat.types';
import { i18n } from '@/common/translations';

export function buildStringSet(texts: Pick<I18n, 't'> = i18n): ChatStringSet {
  return {
    dateLocale: 'en-US',
    inputPlaceholderActive: texts.t('messaging:placeholder'),
    messageMenuCopy: texts.t('messaging:copy'),
    messageMenuEdit: texts.t('messaging:edit'),
    messageMenuDelete: texts.t('messaging:delete'),
    channelNoMessages: texts.t('messaging:connectWithPeer'),
  };
}
