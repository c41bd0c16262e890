// The second step of the upgrade card: the Texas partner programme.
import { type NavigationProp, useNavigation } from '@react-navigation/native';

import { ButtonMode } from '@/common/design/PillButton';
import { Route, type RootSwitchParamList } from '@/common/routes';
import { useTranslation } from '@/common/translations';
import { Texas } from '@/icons/upgradeDrawings';

import { Card } from '../Cards/Card';

import { upgradeIconColors } from './AddInsuranceCard';

// The partner programme's stack sits beside the logged-in stack in the root switch.
export function TexasCard({ dismiss }: { dismiss: () => void }) {
  const { t } = useTranslation('upgrade');
  const navigation = useNavigation<NavigationProp<RootSwitchParamList>>();
  return (
    <Card
      testID="texasCard"
      title={t('upgrade:texas.title')}
      description={t('upgrade:texas.description')}
      Icon={Texas}
      iconColors={upgradeIconColors}
      rightButtonText={t('upgrade:texas.yes')}
      rightButtonMode={ButtonMode.Secondary}
      rightOnPress={() => navigation.navigate(Route.BriselTexasStack, { screen: Route.TexasDetails })}
      bottomButtonText={t('upgrade:texas.no')}
      bottomOnPress={dismiss}
    />
  );
}
