import { View } from 'react-native';

import { ProductBrief } from '@/features/marketplace';
import { t } from '@/i18n';
import { APP } from '@/services/routes';
import {
  BackNavBar,
  CollapsibleQuestions,
  ErrorView,
  Image,
  LoadingAnimation,
  MainLayout,
  makeStyles,
  Markdown,
  mb,
  mt,
  mv,
  ph,
  Text,
  textCenter,
  useAppTheme,
} from '@/ui';

import { CreditBuilder } from '../../components/CreditBuilder';
import { useController } from './useController';

const PICTURE = require('../../../../assets/creditBuilder/intro.jpg');
/** The picture's width to its height. */
const PICTURE_RATIO = 1.875;

type Brief = {
  id: string;
  name?: string | null;
  logoUrl?: string | null;
  benefits?: string | null;
  legalNotice?: string | null;
  primaryColor?: string | null;
};

function ProductCard({ product, testID }: { product: Brief; testID: string }) {
  const styles = useStyles();
  return (
    <ProductBrief
      productId={product.id}
      title={product.name ?? ''}
      logoUrl={product.logoUrl}
      legalNotice={product.legalNotice}
      primaryColor={product.primaryColor}
      content={product.benefits ? <Markdown content={product.benefits} /> : undefined}
      style={styles.card}
      testID={testID}
    />
  );
}

/** What the credit builder is, the questions about a first history, and the products that build one. */
export function Intro() {
  const vm = useController();
  const styles = useStyles();
  const theme = useAppTheme();
  return (
    <MainLayout statusBarTheme="light" style={styles.background} testID="Intro">
      <MainLayout.Top transparent>
        <BackNavBar
          title={t('myscore.creditBuilder.intro.navbar')}
          titleStyle={styles.barTitle}
          backButtonProps={{ fill: theme['text-alternate-color'] }}
          defaultScreen={APP.CREDIT_INFO.NAVIGATOR}
          style={styles.bar}
          testID="Intro.Navbar"
        />
      </MainLayout.Top>
      <MainLayout.Scroll refresh={vm.refetch} refreshing={vm.refreshing} testID="Intro.Scroll">
        <MainLayout.Sheet style={styles.sheet}>
          <Text variant="subtitle-md" role="heading" style={styles.opening}>
            {t('myscore.creditBuilder.intro.opening')}
          </Text>
          <View style={styles.picture}>
            <Image
              source={PICTURE}
              contentFit="cover"
              style={styles.pictureFill}
              testID="Intro.Image"
            />
          </View>
          <CollapsibleQuestions questions={vm.questions} testID="Intro.Questions" />
          <View style={styles.divider} />
          {vm.loading ? (
            <LoadingAnimation testID="Intro.Loading" />
          ) : vm.load.failed ? (
            <ErrorView
              testID="Intro.Error"
              failure={vm.load.failure}
              onRetry={vm.load.retry}
              retrying={vm.load.retrying}
            />
          ) : (
            <>
              {vm.hasProducts ? (
                <Text variant="subtitle-md" role="heading" style={styles.products}>
                  {t('myscore.creditBuilder.intro.marketplace.title')}
                </Text>
              ) : null}
              {vm.isEnrolled ? <CreditBuilder testID="Intro.Widget" /> : null}
              {vm.creditBuilder ? (
                <ProductCard product={vm.creditBuilder} testID="Intro.CreditBuilder" />
              ) : null}
              {vm.alternativeProducts.map((product) => (
                <ProductCard key={product.id} product={product} testID="Intro.AlternativeProduct" />
              ))}
            </>
          )}
        </MainLayout.Sheet>
      </MainLayout.Scroll>
    </MainLayout>
  );
}

const useStyles = makeStyles({
  background: { backgroundColor: 'color-primary-500' },
  bar: { backgroundColor: 'transparent' },
  barTitle: { color: 'text-alternate-color' },
  sheet: { width: '100%', ...ph(2) },
  opening: { ...textCenter, ...mb(2) },
  picture: {
    width: '100%',
    aspectRatio: PICTURE_RATIO,
    borderRadius: 12,
    overflow: 'hidden',
    ...mb(2),
  },
  pictureFill: { width: '100%', height: '100%' },
  divider: { height: 1, backgroundColor: 'color-basic-300', ...mv(2) },
  products: { ...mb(2) },
  card: { ...mt(2) },
});
