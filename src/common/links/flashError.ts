import { store } from '@/common/store';
import { setFlashError } from '@/common/store/slices/flashMessage';
import { i18n } from '@/common/translations';

/** Shows the text of a translation key in the flash bar as an error. */
export function flashError(key: string): void {
  store.dispatch(setFlashError(i18n.t(key)));
}
