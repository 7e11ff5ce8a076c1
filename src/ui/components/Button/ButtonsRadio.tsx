import { ButtonGroup, Text } from '@ui-kitten/components';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { makeStyles, mt, type ThemedStyle } from '../../styles';
import type { ThemeStatus } from '../../themes/theme';
import { Button } from './Button';

type Option<V> = { label: string; value: V };

export type ButtonsRadioProps<V> = {
  options?: Option<V>[];
  value?: V;
  onChange?: (value: V) => void;
  caption?: string;
  disabled?: boolean;
  size?: string;
  status?: string;
  activeStatus?: ThemeStatus;
  captionStatus?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

export const buildStyle = ({ activeStatus }: { activeStatus: ThemeStatus }) => ({
  container: { flex: 1, alignItems: 'stretch', justifyContent: 'center' } as ThemedStyle<ViewStyle>,
  group: { flex: 1, height: 50 } as ThemedStyle<ViewStyle>,
  button: { flex: 1, paddingHorizontal: 0 } as ThemedStyle<ViewStyle>,
  // The chosen button is filled in the active colour, whatever the others' status paints them.
  selected: {
    backgroundColor: `color-${activeStatus}-500`,
    borderColor: `color-${activeStatus}-500`,
  } as ThemedStyle<ViewStyle>,
  selectedLabel: { color: 'text-alternate-color' } as ThemedStyle<TextStyle>,
  caption: { ...mt(1) } as ThemedStyle<TextStyle>,
});

const useStyles = makeStyles<ReturnType<typeof buildStyle>, { activeStatus: ThemeStatus }>(
  buildStyle,
);

/** A row of outline buttons that acts as one choice. */
export function ButtonsRadio<V extends string | number>({
  options = [],
  value,
  onChange,
  caption = '',
  disabled = false,
  size = 'medium',
  status = 'basic',
  activeStatus = 'primary',
  captionStatus = 'basic',
  testID,
  style,
}: ButtonsRadioProps<V>) {
  const styles = useStyles({ activeStatus });
  return (
    <View style={[styles.container, style]} testID={testID} role="radiogroup">
      <ButtonGroup size={size} status={status} appearance="outline" style={styles.group}>
        {options.map((option) => {
          const selected = option.value === value;
          return (
            <Button
              key={option.label}
              style={[styles.button, selected && styles.selected]}
              disabled={disabled}
              testID={testID ? `${testID}.Button.${option.value}` : undefined}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              accessibilityLabel={option.label}
              onPress={() => onChange?.(option.value)}
            >
              {(props?: { style?: object }) => (
                <Text {...props} style={[props?.style, selected && styles.selectedLabel]}>
                  {option.label}
                </Text>
              )}
            </Button>
          );
        })}
      </ButtonGroup>
      {caption ? (
        <Text
          category="c1"
          appearance="hint"
          status={captionStatus}
          style={styles.caption}
          testID={testID ? `${testID}.Caption` : undefined}
        >
          {caption}
        </Text>
      ) : null}
    </View>
  );
}
