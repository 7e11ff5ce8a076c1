/*
 * Draws the bottom tab bar with UI Kitten. `useMainTabNavController` turns the tab table and the
 * selected tab into entries, an index and a select handler; the component renders one tab per
 * entry. Each tab's title and icon are drawn from its entry, which also says whether it is active.
 */
import { BottomNavigation, BottomNavigationTab, Layout, Text } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import type { TextProps, ViewProps } from 'react-native';

import { makeStyles, spacing } from '@/ui/styles';

import { TABS, type TabName } from './tabs';
import { useMainTabNavController, type TabEntry } from './useMainTabNavController';

export type MainTabNavProps = ViewProps & {
  selectedTab: TabName;
  /** A view drawn directly above the bar. */
  top?: ReactNode;
};

/**
 * The bottom inset keeps the tabs clear of the system's home area. `elevation` gives the shadow on
 * Android and the `shadow*` values on iOS, where the negative height casts it upwards.
 */
const useStyles = makeStyles(({ insets }) => ({
  bar: {
    paddingTop: spacing,
    paddingBottom: insets.bottom,
    alignItems: 'flex-end',
    backgroundColor: 'color-basic-100',
    elevation: 9,
    shadowColor: 'color-grey-400',
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.25,
    shadowRadius: 2,
  },
  label: { textAlign: 'center', marginTop: spacing, fontSize: 1.2 * spacing },
  activeLabel: { color: 'text-basic-color' },
}));

type Styles = ReturnType<typeof useStyles>;

/**
 * Builds the title component for one entry. Later styles win, so the label style overrides what
 * the tab passes in and the active colour comes last.
 */
const entryTitle = (entry: TabEntry, styles: Styles) =>
  function EntryTitle({ style, ...props }: TextProps) {
    return (
      <Text
        {...props}
        category="label"
        style={[style, styles.label, entry.active ? styles.activeLabel : null]}
      >
        {entry.label}
      </Text>
    );
  };

/** The app's own tab bar, drawn by each first-level screen of a tab. */
export function MainTabNav({ selectedTab, top, style, ...props }: MainTabNavProps) {
  // `selectedIndex` counts the tabs by position, so the entries must be rendered in the order they
  // arrive, with none filtered out.
  const { entries, selectedIndex, onSelect } = useMainTabNavController({ TABS, selectedTab });
  const styles = useStyles();
  return (
    <Layout level="1" style={style} {...props}>
      {top}
      <BottomNavigation
        appearance="noIndicator"
        selectedIndex={selectedIndex}
        onSelect={onSelect}
        style={styles.bar}
      >
        {entries.map((entry) => (
          <BottomNavigationTab
            key={entry.tab}
            testID={`MainTabNav.${entry.tab}`}
            accessibilityLabel={entry.label}
            title={entryTitle(entry, styles)}
            icon={(iconProps) => <entry.Icon {...iconProps} isActive={entry.active} />}
          />
        ))}
      </BottomNavigation>
    </Layout>
  );
}
