/*
 * Builds the part of the tab below the highlights: groups become category rows, a banner is
 * inserted among them, and another banner is placed above them all. The rows arrive already
 * grouped and keep their order.
 */
import { useMemo, type ReactElement } from 'react';
import { View } from 'react-native';

import { Banner as DebtConsolidationBanner } from '@/features/debt-consolidation';
import { PersonalLoanBanner } from '@/features/velmorandi';
import { makeStyles, ph } from '@/ui';

import { Carousel } from './Carousel';
import { bannerPosition, insertNodeAt } from './insertNodeAt';
import type { CategoryGroup } from './useFilters';

/** One category row per group, in order. */
export const getCarousels = (groups: CategoryGroup[]): ReactElement[] =>
  groups.map((group) => (
    <Carousel key={group.id} title={group.name} categoryId={group.id} products={group.products} />
  ));

/** The personal-loan banner, then the category rows with the debt-consolidation banner among them. */
export function LowerSection({
  loading,
  categorizedProducts,
}: {
  loading: boolean;
  categorizedProducts: CategoryGroup[];
}) {
  const styles = useStyles();
  // Rows and banner end up in one array, so each needs a key for React to tell them apart when the
  // groups change.
  const rows = useMemo(() => {
    const carousels = getCarousels(categorizedProducts);
    const banner = (
      <View
        key="DebtConsolidationBanner"
        style={styles.banner}
        testID="LowerSection.DebtConsolidation"
      >
        <DebtConsolidationBanner />
      </View>
    );
    // With five rows the banner lands between the second and the third; with none it stands alone.
    return insertNodeAt(carousels, bannerPosition(carousels.length), banner);
  }, [categorizedProducts, styles.banner]);
  // Returns only after the hooks have run, since React needs the same hooks in the same order on
  // each render.
  if (loading) return null;
  return (
    <View>
      <View style={styles.banner} testID="LowerSection.PersonalLoan">
        <PersonalLoanBanner />
      </View>
      {rows}
    </View>
  );
}

const useStyles = makeStyles(() => ({ banner: { ...ph(2) } }));
