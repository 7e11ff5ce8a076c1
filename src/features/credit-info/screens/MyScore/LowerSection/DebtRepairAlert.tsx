/*
 * Offers debt repair as an alert with a link. Unlike its debt-consolidation sibling it takes no
 * flag: the hook queries whether the programme is enabled and also supplies the navigation to its
 * screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { APP } from '@/services/routes';

import { useDebtRepairQuery } from '../../../api/useDebtRepairQuery';
import { StatAlert } from './StatAlert';

export function useController() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data } = useDebtRepairQuery();
  const goToDebtRepair = useCallback(
    () => navigation.navigate(APP.CREDIT_INFO.MY_SCORE.DEBT_REPAIR),
    [navigation],
  );
  // While the query has no data, Boolean(undefined) gives false, so the alert stays hidden until
  // the server has said yes.
  return { enabled: Boolean(data?.debtRepair.enabled), goToDebtRepair };
}

/** Under the punctuality row while the debt-repair programme is open to the user. */
export function DebtRepairAlert({
  testID,
  style,
}: {
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const { enabled, goToDebtRepair } = useController();
  if (!enabled) return null;
  return (
    <StatAlert
      testID={testID}
      style={style}
      content={t('myscore.debtRepair.widget.description')}
      callToAction={t('myscore.debtRepair.widget.callToAction')}
      onPress={goToDebtRepair}
    />
  );
}
