import type { StyleProp, ViewStyle } from 'react-native';

import { t, trich } from '@/i18n';
import { Button, CallToAction, fontSize, makeStyles, mt, Text } from '@/ui';

type Props = {
  onPress?: () => void;
  sourceName: string;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The offer to update the report now, so that the bureau's accounts come in. */
export function UpdateReport({ onPress, sourceName, loading = false, style, testID }: Props) {
  const styles = useStyles();
  return (
    <CallToAction style={style} testID={testID}>
      <Text style={styles.text}>
        {trich('creditLayout.callToActions.updateReport', {
          source: (
            <Text key="source" style={[styles.text, styles.bold]}>
              {sourceName}
            </Text>
          ),
        })}
      </Text>
      <Button
        status="primary"
        style={styles.button}
        disabled={loading}
        onPress={onPress}
        testID={testID ? `${testID}.Button` : 'UpdateReport.Button'}
      >
        {loading ? t('common.loadingDots') : t('creditLayout.callToActions.updateNow')}
      </Button>
    </CallToAction>
  );
}

const useStyles = makeStyles({
  text: { ...fontSize(15), textAlign: 'center', color: 'text-basic-color' },
  bold: { fontWeight: '600' },
  button: { ...mt(2) },
});
