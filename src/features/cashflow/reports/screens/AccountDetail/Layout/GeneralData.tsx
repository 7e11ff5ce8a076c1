import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles, mb, ph, pv } from '@/ui';

import { OverallBalance } from '../../../components/OverallBalance';
import { PeriodSelector } from '../../../components/PeriodSelector';

type Figure = number | null | undefined;

type GeneralDataProps = {
  balanceAmount?: Figure;
  inflowAmount?: Figure;
  inflowCount?: Figure;
  outflowAmount?: Figure;
  outflowCount?: Figure;
  loading?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** The month picker over the account's overall balance for that month. */
export function GeneralData({ loading = false, testID, style, ...figures }: GeneralDataProps) {
  const styles = useStyles();
  return (
    <View style={[styles.block, style]} testID={testID}>
      <View style={styles.period}>
        <PeriodSelector testID={testID ? `${testID}.PeriodSelector` : undefined} />
      </View>
      <OverallBalance loading={loading} {...figures} />
    </View>
  );
}

const useStyles = makeStyles({
  block: { ...ph(2), ...pv(1) },
  period: { width: '50%', ...mb(1.5) },
});
