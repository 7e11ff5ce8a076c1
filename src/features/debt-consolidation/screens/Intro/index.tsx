import { View } from 'react-native';

import { t } from '@/i18n';
import { APP } from '@/services/routes';
import {
  BackNavBar,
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
    <MainLayout level={0} statusBarTheme="light" style={styles.background}>
      <MainLayout.Top transparent>
        <BackNavBar
          title={t('debtConsolidation.intro.navbarTitle')}
          titleStyle={styles.light}
          defaultScreen={APP.CREDIT_INFO.NAVIGATOR}
          backButtonProps={{ fill: 'text-alternate-color' }}
          style={styles.bar}
          testID={APP.DEBT_CONSOLIDATION.INTRO}
        />
      </MainLayout.Top>
      <MainLayout.Scroll testID="DebtConsolidation.Intro">
        <MainLayout.Sheet level={1}>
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
    </MainLayout>
  );
}

const useStyles = makeStyles({
  background: { backgroundColor: 'color-primary-500' },
  bar: { backgroundColor: 'transparent' },
  light: { color: 'text-alternate-color' },
  body: { padding: 24, gap: 12 },
  center: { textAlign: 'center' },
  calculator: { marginVertical: 8 },
});
