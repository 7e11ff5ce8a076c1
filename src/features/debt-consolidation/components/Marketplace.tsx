import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ProductBrief } from '@/features/marketplace';
import { t } from '@/i18n';
import { makeStyles, Text } from '@/ui';

import type { ConsolidationProduct } from '../api/debtConsolidation';
import type { Loan } from '../utils/calculateLoan';
import { ProductContent } from './ProductContent';

type Props = {
  products: ConsolidationProduct[];
  referenceLoan: Loan;
  suggestedInterestRate: number | null;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** The partner loans that consolidate the debts. */
export function Marketplace({
  products,
  referenceLoan,
  suggestedInterestRate,
  testID,
  style,
}: Props) {
  const styles = useStyles();
  if (!products.length) return null;
  return (
    <View style={[styles.root, style]} testID={testID}>
      <Text variant="subtitle-sm" style={styles.center}>
        {t('debtConsolidation.calculator.marketplace.title')}
      </Text>
      {products.map((product) => (
        <ProductBrief
          key={product.id}
          testID={`${testID}.${product.id}`}
          productId={product.id}
          title={product.name}
          logoUrl={product.logoUrl}
          legalNotice={product.legalNotice}
          primaryColor={product.primaryColor}
          content={
            <ProductContent
              testID={`${testID}.${product.id}.Content`}
              slug={product.slug}
              company={product.company}
              benefits={product.benefits}
              primaryColor={product.primaryColor}
              referenceLoan={referenceLoan}
              suggestedInterestRate={suggestedInterestRate}
            />
          }
        />
      ))}
    </View>
  );
}

const useStyles = makeStyles({ root: { gap: 16 }, center: { textAlign: 'center' } });
