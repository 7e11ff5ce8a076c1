import { View, type StyleProp, type ViewStyle } from 'react-native';

import { RecommendationsGallery } from '@/features/marketplace';
import { t } from '@/i18n';
import { makeStyles, mb, mt, p, ph, Text, textCenter } from '@/ui';

import { TrophyPicture } from './TrophyPicture';

export type CompletedProps = {
  scoreIncrement?: number | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The history is there: the points gained, and products that strengthen it. */
export function Completed({ scoreIncrement, style, testID }: CompletedProps) {
  const styles = useStyles();
  return (
    <View style={style} testID={testID}>
      <View style={styles.box}>
        <TrophyPicture />
        <Text variant="title-lg" style={styles.title} testID={testID && `${testID}.Title`}>
          {t('myscore.creditBuilder.details.scoreIncrement.title', {
            scoreIncrement: scoreIncrement ?? 0,
          })}
        </Text>
        <Text style={styles.subtitle}>
          {t('myscore.creditBuilder.details.scoreIncrement.subtitle')}
        </Text>
      </View>
      <RecommendationsGallery
        title={t('myscore.creditBuilder.details.scoreIncrement.marketplace')}
        style={styles.gallery}
        testID="CreditBuilder.MarketplaceRecommendations"
      />
    </View>
  );
}

const useStyles = makeStyles({
  box: {
    width: '100%',
    alignItems: 'center',
    backgroundColor: 'color-primary-500',
    ...p(3),
    ...mb(2),
  },
  title: { ...textCenter, color: 'text-alternate-color', ...mt(2) },
  subtitle: { ...textCenter, color: 'text-alternate-color', ...mt(1) },
  gallery: { ...ph(3), ...mb(2) },
});
