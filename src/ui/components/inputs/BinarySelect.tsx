/*
 * Shows options as a row of buttons that act as radio buttons, with an optional label above and
 * caption below. It keeps no selection itself: a press reports the option's value through
 * `onSelect`, and the highlight moves once the caller passes that value back as `value`.
 */
import { Button, Text } from '@ui-kitten/components';
import type { ComponentRef, ReactNode, Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { gap, makeStyles, mb, mt } from '../../styles';

type Option<V> = { value: V; text: string };

export type BinarySelectProps<V> = {
  /**
   * Longer lists are accepted too; the options share the row's width equally. Their values must
   * differ as strings, since `String(value)` is the React key: `true` and `'true'` would clash.
   */
  options: [Option<V>, Option<V>] | Option<V>[];
  /**
   * Left undefined, it matches no option and nothing is highlighted.
   */
  value?: V;
  onSelect?: (value: V) => void;
  label?: ReactNode;
  caption?: ReactNode;
  /**
   * Colours a string caption; among the buttons only "danger" has an effect, on those not
   * selected.
   */
  status?: string;
  size?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Prefix for the options' own identifiers: "Choice" with the value `true` gives "Choice.true".
   */
  testIDs?: string;
  ref?: Ref<ComponentRef<typeof View>>;
};

/** A choice between two options shown side by side. */
export function BinarySelect<V extends string | number | boolean>({
  options,
  value,
  onSelect,
  label,
  caption,
  status = 'basic',
  size = 'large',
  style,
  testID,
  testIDs,
  ref,
}: BinarySelectProps<V>) {
  const styles = useStyles();
  return (
    <View ref={ref} style={style} testID={testID}>
      {label ? (
        typeof label === 'string' ? (
          <Text category="label" appearance="hint" style={styles.label}>
            {label}
          </Text>
        ) : (
          label
        )
      ) : null}
      <View style={styles.row} role="radiogroup">
        {options.map((option) => {
          // Strict comparison, so the number 1 does not select an option whose value is "1".
          const selected = option.value === value;
          return (
            <Button
              key={String(option.value)}
              size={size}
              status={selected ? 'primary' : status === 'danger' ? 'danger' : 'basic'}
              appearance={selected ? 'filled' : 'outline'}
              style={styles.option}
              testID={testIDs ? `${testIDs}.${String(option.value)}` : undefined}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              accessibilityLabel={option.text}
              onPress={() => onSelect?.(option.value)}
            >
              {option.text}
            </Button>
          );
        })}
      </View>
      {caption ? (
        typeof caption === 'string' ? (
          <Text category="c1" status={status} style={styles.caption}>
            {caption}
          </Text>
        ) : (
          caption
        )
      ) : null}
    </View>
  );
}

const useStyles = makeStyles({
  label: { ...mb(0.5) },
  row: { flexDirection: 'row', ...gap(1) },
  option: { flex: 1 },
  caption: { ...mt(0.5) },
});
