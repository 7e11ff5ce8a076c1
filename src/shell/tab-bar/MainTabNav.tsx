import { BottomNavigation, BottomNavigationTab, Layout, Text, useTheme } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import { StyleSheet, type TextProps, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMainTabNavController, type TabEntry } from './useMainTabNavController';
import { TABS, type TabName } from './tabs';

const SPACING = 8;

export type MainTabNavProps = ViewProps & {
  selectedTab: TabName;
  /** A view drawn directly above the bar. */
  top?: ReactNode;
};

const entryTitle =
  (entry: TabEntry, activeColor: string) =>
  ({ style, ...props }: TextProps) => (
    <Text
      {...props}
      category="label"
      style={[style, styles.label, entry.active ? { color: activeColor } : null]}
    >
      {entry.label}
    </Text>
  );

/** The app's own tab bar, drawn by each first-level screen of a tab. */
export function MainTabNav({ selectedTab, top, style, ...props }: MainTabNavProps) {
  const { entries, selectedIndex, onSelect } = useMainTabNavController({ TABS, selectedTab });
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <Layout level="1" style={style} {...props}>
      {top}
      <BottomNavigation
        appearance="noIndicator"
        selectedIndex={selectedIndex}
        onSelect={onSelect}
        style={[
          styles.bar,
          { paddingBottom: insets.bottom, backgroundColor: theme['color-basic-100'], shadowColor: theme['color-grey-400'] },
        ]}
      >
        {entries.map((entry) => (
          <BottomNavigationTab
            key={entry.tab}
            testID={`MainTabNav.${entry.tab}`}
            accessibilityLabel={entry.label}
            title={entryTitle(entry, theme['text-basic-color'])}
            icon={(iconProps) => <entry.Icon {...iconProps} isActive={entry.active} />}
          />
        ))}
      </BottomNavigation>
    </Layout>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingTop: SPACING,
    alignItems: 'flex-end',
    elevation: 9,
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.25,
    shadowRadius: 2,
  },
  label: { textAlign: 'center', marginTop: SPACING, fontSize: 1.2 * SPACING },
});
