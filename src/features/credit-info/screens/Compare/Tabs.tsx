/*
 * Draws one pressable tab for each entry of TAB_OPTIONS and hands that entry's value to setTab on
 * a press. It holds no state of its own: the caller owns activeTab, so the underline moves only
 * once the caller passes the new value back.
 */
import { Pressable, View } from 'react-native';

import { makeStyles, Text } from '@/ui';

import { TAB_OPTIONS, type TabValue } from './tabs';

type Props = { activeTab: TabValue; setTab: (tab: TabValue) => void };

/** The three populations, side by side; the chosen one underlined. */
export function Tabs({ activeTab, setTab }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.row} role="tablist">
      {TAB_OPTIONS.map((tab) => {
        const active = tab.value === activeTab;
        return (
          <Pressable
            key={tab.value}
            testID={tab.testID}
            role="tab"
            accessibilityState={{ selected: active }}
            aria-selected={active}
            onPress={() => setTab(tab.value)}
            style={[styles.tab, active && styles.activeTab]}
          >
            <Text style={[styles.title, active && styles.activeTitle]}>{tab.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * With a zero flexBasis and equal flexGrow the tabs share the row evenly, whatever the length of
 * their labels. The active styles change colours only, so switching shifts nothing.
 */
const useStyles = makeStyles({
  row: { flexDirection: 'row', paddingHorizontal: 8 },
  tab: {
    flexGrow: 1,
    flexBasis: 0,
    padding: 16,
    borderBottomWidth: 2,
    borderBottomColor: 'color-grey-300',
  },
  activeTab: { borderBottomColor: 'color-primary-500' },
  title: { textAlign: 'center', color: 'color-grey-400' },
  activeTitle: { color: '#000000' },
});
