/*
 * Draws the bottom tab bar for the screen whose tab is selected. The controller hook turns the tab
 * table and the selected name into entries, an index and a select handler; the kit's navigation
 * component reports presses to that handler. Each entry is wrapped in its own title and icon
 * components, which carry the label and the active state into the slots the kit renders.
 */
import { BottomNavigation, BottomNavigationTab, Layout, Text } from '@ui-kitten/components';
import { useMemo, type ReactNode } from 'react';
import type { ImageProps, TextProps, ViewProps } from 'react-native';

import { makeStyles, spacing } from '@/ui/styles';

import { TABS, type TabName } from './tabs';
import { useMainTabNavController, type TabEntry } from './useMainTabNavController';

export type MainTabNavProps = ViewProps & {
  selectedTab: TabName;
  /** A view drawn directly above the bar. */
  top?: ReactNode;
};

/**
 * The bottom padding follows the safe-area inset, so the tabs stay clear of the system's own
 * bottom area. The label size counts in layout units: 9.6 at a unit of 8, 7.2 at 6.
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
 * Returns a new component type on each call, so calling it directly in the render would remount
 * the label each time. The kit's style comes first, so the bar's label style and the active colour
 * win over it.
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

const entryIcon = (entry: TabEntry) =>
  function EntryIcon(props?: Partial<ImageProps>) {
    return <entry.Icon {...props} isActive={entry.active} />;
  };

/** The app's own tab bar, drawn by each first-level screen of a tab. */
export function MainTabNav({ selectedTab, top, style, ...props }: MainTabNavProps) {
  const { entries, selectedIndex, onSelect } = useMainTabNavController({ TABS, selectedTab });
  // The sheet keeps its identity until the theme or the insets change, which the memo below relies
  // on.
  const styles = useStyles();
  // The kit mounts a title or icon function as a component: each keeps its identity until its
  // entry changes, so the bar's labels and icons are not remounted on every render.
  const parts = useMemo(
    () => entries.map((entry) => ({ title: entryTitle(entry, styles), icon: entryIcon(entry) })),
    [entries, styles],
  );
  // Titles and icons are looked up by position, so the parts must keep the order of the entries.
  return (
    <Layout level="1" style={style} {...props}>
      {top}
      <BottomNavigation
        appearance="noIndicator"
        selectedIndex={selectedIndex}
        onSelect={onSelect}
        style={styles.bar}
        accessibilityRole="tablist"
      >
        {entries.map((entry, index) => (
          <BottomNavigationTab
            key={entry.tab}
            testID={`MainTabNav.${entry.tab}`}
            accessibilityRole="tab"
            accessibilityLabel={entry.label}
            accessibilityState={{ selected: entry.active }}
            aria-selected={entry.active}
            title={parts[index].title}
            icon={parts[index].icon}
          />
        ))}
      </BottomNavigation>
    </Layout>
  );
}
