import { View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { t } from '@/i18n';
import { makeStyles, mt, p, spacer, Text, useAppTheme } from '@/ui';

/** The history tab's empty view: a drawing, a title and what the tab will show. */
export function EmptyState({ testID }: { testID?: string }) {
  const styles = useStyles();
  const theme = useAppTheme();
  const height = spacer(15);
  return (
    <View style={styles.container} testID={testID}>
      <Svg width="100%" height={height} viewBox="0 0 300 120" preserveAspectRatio="xMidYMid meet">
        {[70, 40, 95, 60].map((bar, index) => (
          <Rect
            key={index}
            x={90 + index * 32}
            y={110 - bar}
            width={20}
            height={bar}
            rx={4}
            fill={index % 2 ? theme['color-info-300'] : theme['color-primary-300']}
          />
        ))}
        <Rect x={70} y={110} width={160} height={2} fill={theme['color-basic-500']} />
      </Svg>
      <Text variant="subtitle-md" style={styles.centred}>
        {t('cashflow.accountDetail.history.empty.title')}
      </Text>
      <Text color="soft" style={[styles.centred, mt(1)]}>
        {t('cashflow.accountDetail.history.empty.subtitle')}
      </Text>
    </View>
  );
}

const useStyles = makeStyles({
  container: { alignItems: 'center', ...p(3) },
  centred: { textAlign: 'center', ...mt(1) },
});
