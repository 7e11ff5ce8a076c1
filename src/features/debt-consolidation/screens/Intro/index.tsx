import { View } from 'react-native';

import { t } from '@/i18n';
import { APP } from '@/services/routes';
import {
  BrandLayout,
  CollapsibleQuestions,
  MainLayout,
  makeStyles,
  Text,
  type Question,
} from '@/ui';

import { CalculatorBanner } from '../../components/CalculatorBanner';
import { useController } from './useController';

/** What consolidating debts means, and the way to the calculator. */
export function Intro() {
  const styles = useStyles();
  const { goToCalculator } = useController();
  return (
    <BrandLayout
      title={t('debtConsolidation.intro.navbarTitle')}
      defaultScreen={APP.CREDIT_INFO.NAVIGATOR}
      barTestID={APP.DEBT_CONSOLIDATION.INTRO}
    >
      <MainLayout.Scroll testID="DebtConsolidation.Intro" style={styles.grow}>
        <MainLayout.Sheet level={1} testID="DebtConsolidation.Intro.Sheet">
          <View style={styles.body}>
            <Text variant="title-lg" role="heading" style={styles.center}>
              {t('debtConsolidation.intro.title')}
            </Text>
            <Text variant="subtitle-sm">{t('debtConsolidation.intro.section1.title')}</Text>
            <Text>{t('debtConsolidation.intro.section1.description')}</Text>
            <CalculatorBanner
              testID="Intro.CalculatorBanner"
              style={styles.calculator}
              content={t('debtConsolidation.intro.calculator.description')}
              buttonText={t('debtConsolidation.intro.calculator.callToAction')}
              onPress={goToCalculator}
            />
            <Text variant="subtitle-sm">{t('debtConsolidation.intro.section2.title')}</Text>
            <Text>{t('debtConsolidation.intro.section2.description')}</Text>
            <CollapsibleQuestions
              questions={t('debtConsolidation.intro.questions') as unknown as Question[]}
            />
          </View>
        </MainLayout.Sheet>
      </MainLayout.Scroll>
    </BrandLayout>
  );
}

const useStyles = makeStyles({
  // The panel reaches the foot of the screen however short its text.
  grow: { flexGrow: 1 },
  body: { padding: 24, gap: 12 },
  center: { textAlign: 'center' },
  calculator: { marginVertical: 8 },
});
