import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { PersonalLoanBannerPicture } from '@/assets/velmorandi';
import { i18n, t, trich } from '@/i18n';
import { APP } from '@/services/routes';
import { Button, makeStyles, mt, p, Text } from '@/ui';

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
    <Pressable style={[styles.card, style]} onPress={open} testID={testID}>
      <View style={[styles.row, innerStyle]}>
        <View style={styles.text}>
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
          <Button
            size="medium"
            status="control"
            style={styles.button}
            onPress={open}
            testID={testID ? `${testID}.CallToAction` : undefined}
          >
            {t('velmorandi.personalLoan.banner.callToAction')}
          </Button>
        </View>
        <View style={styles.picture} pointerEvents="none">
          <PersonalLoanBannerPicture
            height={PICTURE_HEIGHT}
            testID={testID ? `${testID}.Image` : undefined}
          />
        </View>
      </View>
    </Pressable>
  );
}

const useStyles = makeStyles({
  card: { backgroundColor: BACKGROUND, borderRadius: 12, overflow: 'hidden' },
  row: { minHeight: PICTURE_HEIGHT, justifyContent: 'flex-end', ...p(2) },
  text: { maxWidth: '60%', zIndex: 1 },
  title: { color: 'text-alternate-color' },
  bold: { fontWeight: '700' },
  button: { alignSelf: 'flex-start', ...mt(1.5) },
  picture: { position: 'absolute', right: 0, bottom: 0, height: PICTURE_HEIGHT },
});
