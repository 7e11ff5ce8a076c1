import { View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import {
  fontSize,
  Icon,
  makeStyles,
  mb,
  mt,
  mv,
  p,
  SteppedProgressBar,
  Text,
  textCenter,
  useAppTheme,
} from '@/ui';

import { planProgress } from '../../utils/months';

export const FLAG_SIZE = 24;

export type ProgressProps = {
  planLength?: string | null;
  remainingPlanLength?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The months still to go toward a credit history, over a bar of one step a month. */
export function Progress({ planLength, remainingPlanLength, style, testID }: ProgressProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const { remaining, steps, currentStep, progressBetween } = planProgress(
    planLength,
    remainingPlanLength,
  );
  const months =
    remaining !== undefined && remaining > 0
      ? t('common.months', { count: remaining })
      : t('common.na');
  return (
    <View style={[styles.root, style]} testID={testID}>
      <Text style={styles.center}>{t('myscore.creditBuilder.details.progress.title1')}</Text>
      <Text style={styles.months} testID={testID && `${testID}.Months`}>
        {months}
      </Text>
      <Text style={styles.center}>{t('myscore.creditBuilder.details.progress.title2')}</Text>
      <View style={styles.box}>
        <SteppedProgressBar
          status="success"
          steps={steps}
          currentStep={currentStep}
          progressBetween={progressBetween}
          testID={testID && `${testID}.Bar`}
          after={
            <View style={styles.flag}>
              <Icon
                name="flag"
                width={FLAG_SIZE}
                height={FLAG_SIZE}
                fill={theme['color-success-500']}
              />
            </View>
          }
        />
      </View>
      <Text style={styles.center} variant="subtitle-sm">
        {t('myscore.creditBuilder.details.progress.subtitle')}
      </Text>
    </View>
  );
}

const useStyles = makeStyles({
  root: { alignItems: 'center', width: '100%', ...p(3) },
  center: { ...textCenter },
  months: {
    ...textCenter,
    ...fontSize(32),
    fontWeight: '700',
    color: 'color-success-500',
    ...mv(1),
  },
  box: { width: '100%', ...mt(5), ...mb(3), paddingHorizontal: 12 },
  flag: { position: 'absolute', right: -FLAG_SIZE / 2 + 4, top: -FLAG_SIZE - 4 },
});
