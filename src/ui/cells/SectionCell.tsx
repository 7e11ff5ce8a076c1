/*
 * Provides two plain rows of text that react to no press. The section heading stacks a label and
 * an optional detail inside a BasicCell. The attribute row sets a name against its value and
 * builds its styles from the colour it is given.
 */
import { Text } from '@ui-kitten/components';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { fontSize, makeStyles, spacing } from '../styles';
import type { ThemeColor } from '../themes/theme';
import { BasicCell } from './BasicCell';

export type SectionCellProps = { label: string; detail?: string; style?: StyleProp<ViewStyle> };

/** The heading of a settings section. */
export function SectionCell({ label, detail, style = {} }: SectionCellProps) {
  return (
    <BasicCell style={style}>
      <View>
        <Text category="s1" appearance="hint">
          {label}
        </Text>
        {detail ? (
          <Text category="c1" appearance="hint">
            {detail}
          </Text>
        ) : null}
      </View>
    </BasicCell>
  );
}

export type AttributeRowProps = {
  name: string;
  /**
   * Null and undefined leave the value blank, while 0 is still shown, because ?? replaces only the
   * first two.
   */
  attribute?: string | number | null;
  /**
   * On by default; pass false for the last row of a group to leave out the line beneath it.
   */
  divisor?: boolean;
  /** A theme key or a literal colour. */
  color?: ThemeColor;
  /**
   * Comes last in the style list, so it can override the padding and the divider.
   */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  attributeStyle?: StyleProp<TextStyle>;
};

/** A name and its value, as the rows of an offer or a plan. */
export function AttributeRow({
  name,
  attribute,
  divisor = true,
  color,
  style,
  titleStyle,
  attributeStyle,
}: AttributeRowProps) {
  const styles = useStyles({ color });
  return (
    <View testID="Offer.AttributeRow" style={[styles.row, divisor && styles.divisor, style]}>
      <Text style={titleStyle}>{name}</Text>
      <Text appearance="hint" style={[styles.attribute, attributeStyle]}>
        {attribute ?? ''}
      </Text>
    </View>
  );
}

/**
 * The styles are a function of the colour because the value's colour differs per row; without one
 * it falls back to the primary theme colour.
 */
const useStyles = makeStyles(({ color }: { color?: ThemeColor }) => ({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 1.5 * spacing,
    paddingHorizontal: spacing,
  },
  divisor: { borderBottomWidth: 1, borderBottomColor: 'color-basic-400' },
  attribute: { ...fontSize(18), fontWeight: '600', color: color ?? 'color-primary-500' },
}));
