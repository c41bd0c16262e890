import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { type AppDispatch } from '@/common/store';
import { setFlashError } from '@/common/store/slices/flashMessage';
import { i18n } from '@/common/translations';

/**
 * The flash for a survey request that never got an answer from the server. Errors the server
 * answered with are the request pipeline's to log or flash.
 */
export function flashTransportFailure(dispatch: AppDispatch, error: unknown): void {
  if (!CombinedGraphQLErrors.is(error)) dispatch(setFlashError(i18n.t('common:error')));
}
