// The third step of the upgrade card: the member's "no" is noted; no icon, so the texts are centred.
import { useTranslation } from '@/common/translations';

import { Card } from '../Cards/Card';

export function AcknowledgeCard({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation(['upgrade', 'common']);
  return (
    <Card
      testID="acknowledgeCard"
      title={t('upgrade:acknowledge.title')}
      description={t('upgrade:acknowledge.description')}
      rightButtonText={t('common:okGotIt')}
      rightOnPress={onPress}
    />
  );
}
