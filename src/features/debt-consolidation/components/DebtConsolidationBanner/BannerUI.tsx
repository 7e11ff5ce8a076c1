import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { DebtConsolidationBannerPicture } from '@/assets/debtConsolidation';
import { t } from '@/i18n';
import { APP } from '@/services/routes';
import { Button, makeStyles, mt, p, Text } from '@/ui';
import { Gradient } from '@/ui/modals';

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
    <Pressable style={[styles.card, style]} onPress={open} testID={testID}>
      <Gradient colors={COLORS} style={[styles.row, innerStyle]}>
        <View style={styles.text}>
          <Text variant="subtitle-md" style={styles.light}>
            {t('debtConsolidation.banner.title')}
          </Text>
          <Text style={[styles.light, styles.subtitle]}>
            {t('debtConsolidation.banner.subtitle')}
          </Text>
          <Button
            size="medium"
            status="control"
            style={styles.button}
            onPress={open}
            testID={testID ? `${testID}.CallToAction` : undefined}
          >
            {t('debtConsolidation.banner.callToAction')}
          </Button>
        </View>
        <View style={styles.picture} pointerEvents="none">
          <DebtConsolidationBannerPicture
            height={PICTURE_HEIGHT}
            testID={testID ? `${testID}.Image` : undefined}
          />
        </View>
      </Gradient>
    </Pressable>
  );
}

const useStyles = makeStyles({
  card: { borderRadius: 12, overflow: 'hidden' },
  row: { minHeight: PICTURE_HEIGHT, justifyContent: 'flex-end', ...p(2) },
  text: { maxWidth: '60%', zIndex: 1 },
  light: { color: 'text-alternate-color' },
  subtitle: { ...mt(0.5) },
  button: { alignSelf: 'flex-start', ...mt(1.5) },
  picture: { position: 'absolute', right: 0, bottom: 0, height: PICTURE_HEIGHT },
});
