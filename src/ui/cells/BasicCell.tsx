import type { ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { cellHeight, makeStyles, viewPadding } from '../styles';

export type BasicCellProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** A full-width list row: at least one cell high, content spread from left to right. */
export function BasicCell({ children, style }: BasicCellProps) {
  const styles = useStyles();
  return (
    <View style={[styles.box, style]}>
      <View style={styles.row}>{children}</View>
    </View>
  );
}

export type PressableCellProps = BasicCellProps & {
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

export function PressableCell({
  children,
  style = {},
  onPress,
  disabled = false,
  testID,
  accessibilityLabel,
}: PressableCellProps) {
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
    >
      <BasicCell style={style}>{children}</BasicCell>
    </TouchableOpacity>
  );
}

const useStyles = makeStyles({
  // As tall as its content when that is taller than a cell: a cell in a scrolled list has no
  // height to share, so a zero basis would let a tall content run into the next row.
  box: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto', width: '100%', minHeight: cellHeight },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: viewPadding,
  },
});
