import { useMemo } from 'react';
import { View } from 'react-native';

import { trich } from '@/i18n';
import { fontSize, Icon, makeStyles, ml, mr, p, ph, pv, Text, useAppTheme } from '@/ui';

import type { TableType } from './types';

const ICON_SIZE = 30;

type Props = { type: TableType; sourceName: string; testID?: string };

/** The row of a bureau without accounts of the table's kind. */
export function EmptyState({ type, sourceName, testID }: Props) {
  const styles = useStyles();
  const theme = useAppTheme();
  const text = useMemo(
    () =>
      trich(
        type === 'inactive'
          ? 'creditLayout.tables.inactiveEmpty'
          : 'creditLayout.tables.activeEmpty',
        {
          source: (
            <Text key="source" style={[styles.text, styles.bold]}>
              {sourceName}
            </Text>
          ),
        },
      ),
    [type, sourceName, styles],
  );
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.holder}>
        <Icon
          name="credit-card-outline"
          width={ICON_SIZE}
          height={ICON_SIZE}
          fill={theme['color-basic-600']}
          testID={testID ? `${testID}.Icon` : undefined}
        />
      </View>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const useStyles = makeStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    ...pv(4),
    ...ph(2),
    backgroundColor: 'background-basic-color-1',
    borderBottomWidth: 1,
    borderBottomColor: 'color-basic-400',
  },
  holder: {
    ...p(2),
    ...mr(2),
    ...ml(-2),
    borderRadius: 100,
    backgroundColor: 'background-basic-color-2',
  },
  text: { ...fontSize(15), color: 'text-basic-color', textAlign: 'left', flexShrink: 1 },
  bold: { fontWeight: '600' },
});
