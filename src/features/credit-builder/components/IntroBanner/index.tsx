import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { APP } from '@/services/routes';
import { Button, flex1, flexRow, makeStyles, mt, p, Text } from '@/ui';

import { GrowthPicture } from './GrowthPicture';

export type IntroBannerProps = {
  isEnrolled?: boolean | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The way into the credit builder's intro. */
export function useController() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const onPress = useCallback(
    () => navigation.navigate(APP.CREDIT_BUILDER.NAVIGATOR, { screen: APP.CREDIT_BUILDER.INTRO }),
    [navigation],
  );
  return { onPress };
}

/** The score screen's entry to the credit builder; the price shows only before enrolling. */
export function IntroBanner({ isEnrolled = false, style, testID }: IntroBannerProps) {
  const { onPress } = useController();
  const styles = useStyles();
  return (
    <Pressable onPress={onPress} style={[styles.card, style]} testID={testID} role="button">
      <View style={styles.texts}>
        <Text variant="subtitle-sm" style={styles.light}>
          {t('myscore.creditBuilder.introBanner.title')}
        </Text>
        {isEnrolled ? null : (
          <Text style={styles.light} testID={testID && `${testID}.Subtitle`}>
            {t('myscore.creditBuilder.introBanner.subtitle')}
          </Text>
        )}
        <Button
          size="small"
          status="control"
          style={styles.button}
          onPress={onPress}
          testID={testID && `${testID}.Button`}
        >
          {t('myscore.creditBuilder.introBanner.callToAction')}
        </Button>
      </View>
      <GrowthPicture />
    </Pressable>
  );
}

const useStyles = makeStyles({
  card: {
    ...flexRow,
    alignItems: 'center',
    width: '100%',
    borderRadius: 12,
    backgroundColor: 'color-primary-500',
    ...p(2),
  },
  texts: { ...flex1 },
  light: { color: 'text-alternate-color', textAlign: 'left' },
  button: { alignSelf: 'flex-start', ...mt(1) },
});
