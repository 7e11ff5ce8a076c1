/*
 * Offers debt consolidation as an alert with a link. The caller decides through a flag whether it
 * shows, and the hook supplies the press handler that opens the programme's navigator.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { APP } from '@/services/routes';

import { StatAlert } from './StatAlert';

export function useController() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const goToDebtConsolidation = useCallback(
    () => navigation.navigate(APP.DEBT_CONSOLIDATION.NAVIGATOR),
    [navigation],
  );
  return { goToDebtConsolidation };
}

/** Under the credit-use row while credit use is at its worst level. */
export function DebtConsolidationAlert({
  enabled,
  testID,
  style,
}: {
  enabled?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const { goToDebtConsolidation } = useController();
  // Stays below the hook call, since hooks must run in the same order on every render. An omitted
  // flag counts as off.
  if (!enabled) return null;
  return (
    <StatAlert
      testID={testID}
      style={style}
      content={t('myscore.debtConsolidation.alert.description')}
      callToAction={t('myscore.debtConsolidation.alert.callToAction')}
      onPress={goToDebtConsolidation}
    />
  );
}
