import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { Route } from '@/common/routes';

import { type ArticleNavigation } from './navigation';

/** The one way into the insurance upgrade: the upgrade flow on its insurance form. */
export function useAddHealthInsurance(): { addHealthInsurance: () => void } {
  const navigation = useNavigation<ArticleNavigation>();
  const addHealthInsurance = useCallback(() => {
    navigation.navigate(Route.UpgradeAccountStack, { screen: Route.InsuranceInfo });
  }, [navigation]);
  return { addHealthInsurance };
}
