import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { makeStyles } from '@/ui';

import type { DebtRepairCredit } from '../api/debtRepair';
import { Row } from './Row';

type Props = ViewProps & { style?: StyleProp<ViewStyle>; credits?: DebtRepairCredit[] | null };

/** The debts the plan would settle, one row each. */
export function Table({ style, credits, ...rest }: Props) {
  const styles = useStyles();
  return (
    <View testID="Intro.Table" style={[styles.box, style]} {...rest}>
      {(credits ?? []).map((credit, index) => (
        <View key={credit.id}>
          {index > 0 ? <View style={styles.divider} testID="Intro.Table.Divider" /> : null}
          <Row
            name={credit.name}
            balance={credit.balance}
            productType={credit.productType}
            index={index}
          />
        </View>
      ))}
    </View>
  );
}

const useStyles = makeStyles({
  box: { width: '100%', borderWidth: 1, borderColor: 'color-basic-400', borderRadius: 8 },
  divider: { height: 1, backgroundColor: 'color-basic-400' },
});
