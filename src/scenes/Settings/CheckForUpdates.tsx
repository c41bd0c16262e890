// The settings row that looks for a newer app: a newer store version sends the member to the
// store; otherwise the over-the-air runtime installs a newer code bundle for the next restart.
import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { useModalContext } from '@/common/design/modal';
import { openStore } from '@/common/links';
import { sync } from '@/common/platform/updates';
import { restart } from '@/common/startup/restart';
import { useAppDispatch } from '@/common/store';
import { setFlashError } from '@/common/store/slices/flashMessage';
import { useTranslation } from '@/common/translations';
import { isLowerVersion } from '@/common/versionCheck/versions';
import { RefreshIcon } from '@/icons/settingsIcons';

import { rowIconColor } from './rows';
import { CurrentAppVersionQuery } from './settings.operations';
import { TappableRow } from './TappableRow';
import { useBuildInfo } from './useBuildInfo';

export function CheckForUpdates() {
  const { t } = useTranslation('settings');
  const dispatch = useAppDispatch();
  const { showModal } = useModalContext();
  const { version, buildLabel } = useBuildInfo();
  const { data, loading } = useQuery(CurrentAppVersionQuery);
  const currentAppVersion = data?.currentAppVersion;

  const checkForUpdates = useCallback(() => {
    // Not known (loading, none on the service, or the query failed): nothing to compare with.
    if (!currentAppVersion) return;
    if (isLowerVersion(version, currentAppVersion)) {
      showModal?.({
        title: t('checkForUpdates.timeToUpdate'),
        body: t('checkForUpdates.newVersionAvailable'),
        primaryCta: t('checkForUpdates.updateNow'),
        onDismiss: () => void openStore(),
      });
      return;
    }
    // Each press asks again, also while an earlier sync still runs; its answers may come later,
    // wherever the member is by then.
    sync((status) => {
      switch (status) {
        case 'updateInstalled':
          showModal?.({
            title: t('checkForUpdates.updateSuccess'),
            body: t('checkForUpdates.apply'),
            primaryCta: t('checkForUpdates.restartNow'),
            onDismiss: restart,
          });
          break;
        case 'upToDate':
          showModal?.({
            title: t('checkForUpdates.noUpdates'),
            body: t('checkForUpdates.onVersion', { version, buildLabel }),
            primaryCta: t('common:okGotIt'),
          });
          break;
        case 'unknownError':
          dispatch(setFlashError(t('common:error')));
          break;
        default:
          break;
      }
    });
  }, [buildLabel, currentAppVersion, dispatch, showModal, t, version]);

  return (
    <TappableRow
      testID="checkForUpdatesRow"
      label={t('checkForUpdates.checkForUpdates')}
      icon={<RefreshIcon strokeColor={rowIconColor} />}
      isLoading={loading}
      onPress={checkForUpdates}
    />
  );
}
