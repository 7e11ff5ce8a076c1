/*
 * Shows a title and a coloured pill that describe the account's payment behaviour. `useController`
 * looks the code up in the table of `mops` and returns the text with its two theme colours, or a
 * `show` of false when there is nothing to draw.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { makeStyles, ml, ph, spacer, Text, useAppTheme } from '@/ui';

import { useController } from './useController';

export { MOPS_CONFIG } from './mops';
export { useController } from './useController';

/**
 * `testID` is also the stem for the inner ids: 'PaymentStatus' gives 'PaymentStatus.Title' and
 * 'PaymentStatus.Status', and without it the inner texts have none.
 */
type Props = { mop?: number | null; style?: StyleProp<ViewStyle>; testID?: string };

/** "Tu crédito está:" and the account's payment behaviour in the tone of its severity. */
export function PaymentStatus({ mop, style, testID }: Props) {
  const styles = useStyles();
  const theme = useAppTheme();
  const { show, color, status, backgroundColor } = useController({ mop, theme });
  // Code 5 gives the warning tone; 8 or null has no row in the table, so title and pill both
  // vanish.
  if (!show) return null;
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Text style={styles.text} testID={testID ? `${testID}.Title` : undefined}>
        {t('accountDetail.paymentStatus.title')}
      </Text>
      <View style={[styles.pill, { backgroundColor }]}>
        <Text style={[styles.text, { color }]} testID={testID ? `${testID}.Status` : undefined}>
          {status}
        </Text>
      </View>
    </View>
  );
}

/**
 * The pill's colours are missing here because they depend on the code and are added inline;
 * `flexWrap` lets a long status drop below the title.
 */
const useStyles = makeStyles({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  text: { fontSize: 16, lineHeight: 22, color: 'text-basic-color' },
  pill: { ...ml(1), ...ph(1.5), paddingVertical: 4, borderRadius: spacer(1) },
});
