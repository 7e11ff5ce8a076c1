import { View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { AttributeRow, Button, makeStyles, mb, mt, p, ph, pv, spacer, Text } from '@/ui';

import { Logo } from '../Logo';
import { monthlyCostText, nextPaymentText } from './texts';

/** The logo's height: six spacing units. */
export const LOGO_HEIGHT = spacer(6);

export type ProductProps = {
  logoUrl?: string | null;
  isOverdue?: boolean | null;
  description?: string | null;
  nextPaymentDate?: unknown;
  monthlyCost?: number | null;
  redirecting?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The plan's product: its payment status, cost and next payment, and the way to manage it. */
export function Product({
  logoUrl,
  isOverdue,
  description,
  nextPaymentDate,
  monthlyCost,
  redirecting,
  onPress,
  style,
  testID,
}: ProductProps) {
  const styles = useStyles();
  return (
    <View style={[styles.root, style]} testID={testID}>
      <Logo uri={logoUrl} height={LOGO_HEIGHT} testID={testID && `${testID}.Logo`} />
      <Text variant="subtitle-sm" style={styles.name} testID={testID && `${testID}.Name`}>
        {description ?? ''}
      </Text>
      <View
        style={[styles.pill, isOverdue ? styles.overdue : styles.ok]}
        testID={testID && `${testID}.Status`}
      >
        <Text variant="paragraph-sm" style={styles.pillText}>
          {isOverdue
            ? t('myscore.creditBuilder.paymentStatus.overdue')
            : t('myscore.creditBuilder.paymentStatus.ok')}
        </Text>
      </View>
      {isOverdue ? (
        <View style={styles.disclaimer} testID={testID && `${testID}.OverdueDisclaimer`}>
          <Text variant="paragraph-sm" color="error">
            {t('myscore.creditBuilder.details.overdueDisclaimer')}
          </Text>
        </View>
      ) : null}
      <View style={styles.table}>
        <AttributeRow
          name={t('myscore.creditBuilder.details.monthlyCost')}
          attribute={monthlyCostText(monthlyCost)}
        />
        <AttributeRow
          name={t('myscore.creditBuilder.details.nextPayment')}
          attribute={nextPaymentText(nextPaymentDate)}
          divisor={false}
        />
      </View>
      <Button
        size="large"
        status="primary"
        style={styles.button}
        disabled={redirecting === true}
        onPress={onPress}
        testID={testID && `${testID}.Manage`}
      >
        {t('myscore.creditBuilder.details.manageCredit')}
      </Button>
    </View>
  );
}

const useStyles = makeStyles({
  root: { width: '100%', ...p(3) },
  name: { ...mt(2), textAlign: 'center' },
  pill: { alignSelf: 'center', borderRadius: 16, ...ph(2), ...pv(0.5), ...mt(1) },
  ok: { backgroundColor: 'color-success-500' },
  overdue: { backgroundColor: 'color-danger-500' },
  pillText: { color: 'text-alternate-color', fontWeight: '700' },
  disclaimer: { backgroundColor: 'color-danger-100', borderRadius: 8, ...p(1.5), ...mt(2) },
  table: {
    borderWidth: 1,
    borderColor: 'color-basic-300',
    borderRadius: 8,
    ...ph(2),
    ...mt(2),
    ...mb(3),
  },
  button: { width: '100%' },
});
