import type { ReactNode } from 'react';
import { TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { makeStyles, spacer, Text } from '@/ui';

import { Panel } from '../../components';

export type SectionCardProps = Omit<TouchableOpacityProps, 'children'> & {
  name: string;
  icon: ReactNode;
  status?: 'basic' | 'primary';
  count?: number | null;
};

const COUNT_WIDTH = spacer(5);

/** One row of the situation section: a count, a name and a picture. */
export function SectionCard({
  name,
  icon,
  disabled = false,
  status = 'basic',
  count,
  style,
  ...props
}: SectionCardProps) {
  const styles = useStyles();
  return (
    <TouchableOpacity
      activeOpacity={0.5}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[disabled && styles.disabled, style]}
      {...props}
    >
      <Panel>
        <View style={styles.row}>
          {count === null || count === undefined ? null : (
            <View style={styles.countBox}>
              <Text style={styles.count}>{String(count)}</Text>
            </View>
          )}
          <Text style={[styles.name, status === 'primary' && styles.primary]}>{name}</Text>
          {icon}
        </View>
      </Panel>
    </TouchableOpacity>
  );
}

const useStyles = makeStyles({
  disabled: { opacity: 0.6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  // As wide as the widest count the rows show, so the counts stand in one column and the names
  // in another.
  countBox: { width: COUNT_WIDTH, marginHorizontal: spacer(2), alignItems: 'center' },
  count: { fontSize: 22, fontWeight: '500', textAlign: 'center' },
  name: { flex: 1, fontSize: 16, fontWeight: '500', textAlign: 'left' },
  primary: { color: 'color-primary-500' },
});
