import { useId } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Defs, LinearGradient, Stop } from 'react-native-svg';

import { Icon, makeStyles, shadow, Text, useAppTheme } from '@/ui';

import { getYMinMax } from '../../utils';
import { AreaChart, type Value } from '../chart';
import { useControl } from './useControl';

type SectionCardProps = {
  data: readonly Value[];
  selected: boolean;
  title: string;
  onPress: () => void;
  testID?: string;
};

const ICON_SIZE = 14;

/** One stat's card: a small area chart of its series behind its title and its total change. */
export function SectionCard({
  data,
  selected,
  title,
  onPress,
  testID = 'SectionCard.Wrapper',
}: SectionCardProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const { color, icon, diff, colorTransparent } = useControl(data);
  // The card draws the series between its own bounds, below 0 too.
  const { min, max } = getYMinMax(data);
  const gradientId = `cardFill${useId().replace(/[^\w]/g, '')}`;
  const fill = selected ? theme['credit-mid'] : theme['credit-highest'];
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={onPress}
      style={styles.wrapper}
      testID={testID}
      accessibilityRole="button"
      // Phones' screen readers read the selected state; the web's reads a pressed toggle.
      accessibilityState={{ selected }}
      {...({ 'aria-pressed': selected } as object)}
    >
      <View testID="SectionCard.Card" style={[styles.card, selected && styles.selected]}>
        <AreaChart
          style={StyleSheet.absoluteFill}
          data={data}
          yMin={min}
          yMax={max}
          fill={`url(#${gradientId})`}
        >
          {() => (
            <Defs>
              <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0%" stopColor={fill} stopOpacity={0.4} />
                <Stop offset="90%" stopColor={fill} stopOpacity={0} />
              </LinearGradient>
            </Defs>
          )}
        </AreaChart>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.pillHolder}>
          <View style={[styles.pill, { backgroundColor: theme[colorTransparent] }]}>
            {diff !== 0 ? (
              <Icon
                name={icon}
                width={ICON_SIZE}
                height={ICON_SIZE}
                fill={theme[color]}
                testID="SectionCard.Icon"
              />
            ) : null}
            <Text testID="SectionCard.Info" style={[styles.info, { color: theme[color] }]}>
              {String(diff)}
            </Text>
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

const useStyles = makeStyles({
  wrapper: { paddingHorizontal: 8, marginBottom: 24, width: '50%' },
  card: {
    backgroundColor: 'background-basic-color-1',
    height: 92,
    borderRadius: 8,
    paddingTop: 16,
    paddingHorizontal: 10,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: 'transparent',
    ...shadow,
    shadowOpacity: 0.3,
  },
  selected: { borderColor: 'credit-mid' },
  title: { fontSize: 14, lineHeight: 14, marginBottom: 8 },
  pillHolder: {
    alignSelf: 'flex-start',
    backgroundColor: 'background-basic-color-1',
    borderRadius: 10,
    ...shadow,
    shadowOpacity: 0.3,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  info: { fontSize: 14, lineHeight: 18 },
});
