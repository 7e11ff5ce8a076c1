import { Text } from '@ui-kitten/components';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { makeStyles, spacer } from '../styles';

export type TabOption = { title: string; value?: string | number; testID?: string };

export type TabProps = {
  title: string;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  active?: boolean;
  cellStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One folder-like tab: its bottom border opens towards the content while active. */
export function Tab({ title, textStyle, onPress, active = false, cellStyle, testID }: TabProps) {
  const styles = useStyles();
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.5}
      accessibilityRole="tab"
      accessibilityLabel={title}
      accessibilityState={{ selected: active }}
      aria-selected={active}
      onPress={onPress}
      style={[styles.tab, cellStyle, active ? styles.activeTab : styles.inactiveTab]}
    >
      <Text
        testID={testID ? `${testID}.Text` : undefined}
        style={[textStyle, active ? styles.bold : styles.normal]}
      >
        {title}
      </Text>
    </TouchableOpacity>
  );
}

export type TabsProps = {
  options?: readonly TabOption[];
  active?: string | number | null;
  setActive?: (value: string | number) => void;
  style?: StyleProp<ViewStyle>;
  cellStyle?: StyleProp<ViewStyle>;
  activeStyle?: StyleProp<ViewStyle>;
  activeTextStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const NO_TABS: readonly TabOption[] = [];

export function useController({
  options = NO_TABS,
  active,
  setActive,
}: Pick<TabsProps, 'options' | 'active' | 'setActive'>) {
  return options.map((option, index) => {
    const value = option.value ?? index;
    // The number 1 and the text "1" name the same tab.
    const isActive = active !== undefined && active !== null && String(active) === String(value);
    return { option, index, value, isActive, onPress: () => setActive?.(value) };
  });
}

/** A row of equal text tabs. */
export function Tabs({
  style,
  cellStyle,
  activeStyle,
  activeTextStyle,
  testID = 'Tabs',
  ...props
}: TabsProps) {
  const tabs = useController(props);
  const styles = useStyles();
  return (
    <View testID={testID} accessibilityRole="tablist" style={[styles.row, style]}>
      {tabs.map(({ option, index, isActive, onPress }) => (
        <Tab
          key={option.title}
          title={option.title}
          testID={option.testID ?? `${testID}.${index}`}
          active={isActive}
          onPress={onPress}
          textStyle={isActive ? activeTextStyle : undefined}
          cellStyle={[styles.cell, index > 0 && styles.divided, cellStyle, isActive && activeStyle]}
        />
      ))}
    </View>
  );
}

const useStyles = makeStyles({
  row: { flexDirection: 'row', width: '100%', flexShrink: 1, alignItems: 'stretch' },
  cell: { flexGrow: 1, flexBasis: 0 },
  divided: { borderLeftWidth: 1, borderLeftColor: 'color-grey-300' },
  tab: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacer(3),
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderTopColor: 'color-grey-300',
  },
  activeTab: { borderBottomColor: 'transparent' },
  inactiveTab: { borderBottomColor: 'color-grey-300' },
  bold: { fontWeight: 'bold' },
  normal: { fontWeight: 'normal' },
});
