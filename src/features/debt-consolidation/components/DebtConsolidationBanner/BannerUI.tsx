import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { DebtConsolidationBannerPicture } from '@/assets/debtConsolidation';
import { t } from '@/i18n';
import { APP } from '@/services/routes';
import { makeStyles, mt, PromoBanner, Text } from '@/ui';

export type BannerUIProps = {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
};

export const PICTURE_HEIGHT = 150;
const COLORS = ['#5B0BE1', '#8021F9'];

/** The debt-consolidation card: what the programme offers and the way into it. */
export function BannerUI({ testID, style, innerStyle }: BannerUIProps) {
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const open = useCallback(
    () => navigation.navigate(APP.DEBT_CONSOLIDATION.NAVIGATOR),
    [navigation],
  );
  return (
    <PromoBanner
      content={
        <>
          <Text variant="subtitle-md" style={styles.light}>
            {t('debtConsolidation.banner.title')}
          </Text>
          <Text style={[styles.light, styles.subtitle]}>
            {t('debtConsolidation.banner.subtitle')}
          </Text>
        </>
      }
      label={t('debtConsolidation.banner.title')}
      callToAction={t('debtConsolidation.banner.callToAction')}
      onPress={open}
      picture={
        <DebtConsolidationBannerPicture
          height={PICTURE_HEIGHT}
          testID={testID ? `${testID}.Image` : undefined}
        />
      }
      pictureHeight={PICTURE_HEIGHT}
      background={COLORS}
      testID={testID}
      style={style}
      innerStyle={innerStyle}
    />
  );
}

const useStyles = makeStyles({
  light: { color: 'text-alternate-color' },
  subtitle: { ...mt(0.5) },
});
