import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { PersonalLoanBannerPicture } from '@/assets/velmorandi';
import { i18n, t, trich } from '@/i18n';
import { APP } from '@/services/routes';
import { makeStyles, PromoBanner, Text } from '@/ui';

export type BannerUIProps = {
  amount?: number | null;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
};

const BACKGROUND = '#00C574';
export const PICTURE_HEIGHT = 140;
const WHOLE = { precision: 0 };

/** The personal-loan card: the pre-approved amount and the way into the calculator. */
export function BannerUI({ amount, testID, style, innerStyle }: BannerUIProps) {
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const open = useCallback(
    () => navigation.navigate(APP.VELMORANDI.NAVIGATOR, { screen: APP.VELMORANDI.PERSONAL_LOAN }),
    [navigation],
  );
  return (
    <PromoBanner
      content={
        <Text variant="subtitle-sm" style={styles.title}>
          {trich('velmorandi.personalLoan.banner.title', {
            highlighted: (
              <Text key="highlighted" variant="subtitle-sm" style={[styles.title, styles.bold]}>
                {t('velmorandi.personalLoan.banner.highlight')}
              </Text>
            ),
            amount: i18n.toCurrencyDisplay(amount, WHOLE),
          })}
        </Text>
      }
      label={t('velmorandi.personalLoan.banner.title', {
        highlighted: t('velmorandi.personalLoan.banner.highlight'),
        amount: i18n.toCurrencyDisplay(amount, WHOLE),
      })}
      callToAction={t('velmorandi.personalLoan.banner.callToAction')}
      onPress={open}
      picture={
        <PersonalLoanBannerPicture
          height={PICTURE_HEIGHT}
          testID={testID ? `${testID}.Image` : undefined}
        />
      }
      pictureHeight={PICTURE_HEIGHT}
      background={BACKGROUND}
      testID={testID}
      style={style}
      innerStyle={innerStyle}
    />
  );
}

const useStyles = makeStyles({
  title: { color: 'text-alternate-color' },
  bold: { fontWeight: '700' },
});
