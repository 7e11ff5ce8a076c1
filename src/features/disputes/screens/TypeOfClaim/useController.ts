import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import { t } from '@/i18n';
import { APP } from '@/services/routes';
import { makeStyles, mb, mt, ph, pt, pv, textCenter } from '@/ui';

// The kinds of claim in the order the intro lists them.
const KINDS = [
  ['wrongArrears', APP.DISPUTES.WRONG_ARREARS1],
  ['unrecognizedAccount', APP.DISPUTES.UNRECOGNIZED_ACCOUNT1],
  ['activeClosedAccount', APP.DISPUTES.ACTIVE_CLOSED_ACCOUNT1],
  ['duplicatedAccount', APP.DISPUTES.DUPLICATED_ACCOUNT1],
] as const;

/** The choice of the kind of claim: one button for each, to that kind's last step. */
export function useController() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const styles = useStyles();
  const options = useMemo(
    () =>
      KINDS.map(([kind, route]) => ({
        kind,
        text: t(`disputes.typeOfClaim.${kind}`),
        onPress: () => navigation.navigate(route),
      })),
    [navigation],
  );
  return { options, styles };
}

const useStyles = makeStyles({
  title: { ...textCenter, ...ph(3), ...pt(3), ...mb(2) },
  rule: { height: 1, backgroundColor: 'color-basic-300', width: '100%' },
  body: { ...ph(3), ...pv(3) },
  description: { ...textCenter, ...mb(1) },
  button: { width: '100%', ...mt(2) },
});
