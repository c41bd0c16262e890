// The partner programme's offer. "Yes, let's go" opens the programme's page at once when the
// member's names and birth date are known, else asks for them first.
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { AccountContainer } from '@/common/design/forms';
import { Route, type BriselTexasStackParamList } from '@/common/routes';
import { useTranslation } from '@/common/translations';

import { useMemberPersonalInfo } from '../useMemberPersonalInfo';
import { TexasDetailsContents } from './TexasDetailsContents';
import { useFormActions } from './useFormActions';

export function TexasDetails() {
  const { t } = useTranslation('briselTexas');
  const navigation = useNavigation<NavigationProp<BriselTexasStackParamList>>();
  const { isComplete } = useMemberPersonalInfo();
  const { goToBrisel, onDismiss } = useFormActions();
  return (
    <AccountContainer
      title={t('title')}
      buttonDirection="row"
      secondaryButtonText={t('common:noThanks')}
      onSecondaryPress={onDismiss}
      primaryButtonText={t('yes')}
      onPrimaryPress={() => {
        if (isComplete) void goToBrisel();
        else navigation.navigate(Route.TexasPersonalInformation);
      }}
    >
      <TexasDetailsContents />
    </AccountContainer>
  );
}
