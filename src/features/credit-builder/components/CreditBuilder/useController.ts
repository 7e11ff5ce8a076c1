import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { t } from '@/i18n';
import { APP } from '@/services/routes';

import { monthsOf } from '../../utils/months';
import { useCreditBuilderQuery } from './creditBuilderQuery';

/** The widget's plan summary, from the one cached plan, and the way to its details. */
export function useController() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data, loading } = useCreditBuilderQuery();
  const plan = data?.creditBuilder;
  const onPress = useCallback(
    () => navigation.navigate(APP.CREDIT_BUILDER.NAVIGATOR, { screen: APP.CREDIT_BUILDER.DETAILS }),
    [navigation],
  );
  return {
    loading: loading && !data,
    name: t('myscore.creditBuilder.details.navbar'),
    hasSummary: Boolean(
      plan?.isOverdue || plan?.hasValidScore || monthsOf(plan?.remainingPlanLength) !== undefined,
    ),
    logoUrl: plan?.product?.logoUrl,
    isOverdue: plan?.isOverdue,
    hasValidScore: plan?.hasValidScore,
    scoreIncrement: plan?.scoreIncrement,
    remainingPlanLength: plan?.remainingPlanLength,
    onPress,
  };
}
