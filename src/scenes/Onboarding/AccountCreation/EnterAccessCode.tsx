// After the number is verified: an access code, or the way to an account without one.
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { Route, type OnboardingStackParamList } from '@/common/routes';
import { useTranslation } from '@/common/translations';

import { EnterAccessCodeLayout } from '../layouts/EnterAccessCodeLayout';
import { ParagraphLink } from '../layouts/ParagraphLink';
import { useValidateCode } from './useValidateCode';

export function EnterAccessCode() {
  const { t } = useTranslation('onboarding');
  const navigation = useNavigation<NavigationProp<OnboardingStackParamList>>();
  const { validateCode } = useValidateCode();

  return (
    // No Cancel (the header's back button returns to the code screen) and nothing that shows the
    // check running: Next stays enabled meanwhile.
    <EnterAccessCodeLayout
      name="activationCode"
      validateCode={(code) => {
        if (code !== '') void validateCode({ variables: { code: code.trim() } });
      }}
      secondaryAction={
        <ParagraphLink onPress={() => navigation.navigate(Route.OnboardingAccessCodeInfo)}>
          {t('enterAccessCode.noCode')}
        </ParagraphLink>
      }
    />
  );
}
