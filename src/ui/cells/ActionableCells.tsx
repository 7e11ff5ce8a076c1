/*
 * Builds three kinds of list row on top of the basic cells: a link to another screen, a reviewable
 * value and a switch. The first two put their content in a PressableCell, so the whole row is the
 * button, and end in the same arrow badge unless it is turned off. The switch row uses the plain
 * BasicCell and leaves touches to the toggle. None of them keeps state: values come in as props
 * and presses go out through callbacks.
 */
import { Divider, Text, Toggle } from '@ui-kitten/components';
import { View } from 'react-native';

import { CircledIconBadge } from '../components/Button';
import { makeStyles, spacer, spacing, useAppTheme } from '../styles';
import { BasicCell, PressableCell } from './BasicCell';

/** The size of the arrow badge of the actionable cells. */
export const badgeSize = 32;

/**
 * The badge takes its colour as a prop and not through a style, so the theme key is looked up
 * here.
 */
function ArrowBadge() {
  const theme = useAppTheme();
  return (
    <CircledIconBadge
      icon="arrow-forward-outline"
      color={theme['color-primary-500']}
      size={badgeSize}
    />
  );
}

export type ActionableCellProps = {
  label: string;
  onPress?: () => void;
  /**
   * Hides the arrow only; the row still reacts to presses.
   */
  noBadge?: boolean;
  /**
   * Goes on the pressable row and is the stem of the divider IDs: "Menu" gives "Menu.TopDivider".
   * Without it the dividers have no ID either.
   */
  testID?: string;
  status?: string;
  /**
   * Both dividers are on by default, so two stacked cells draw two lines where they meet unless
   * one of them is turned off.
   */
  topDivider?: boolean;
  bottomDivider?: boolean;
};

/** A settings entry that opens another screen. */
export function ActionableCell({
  label,
  onPress,
  noBadge = false,
  testID,
  status = 'basic',
  topDivider = true,
  bottomDivider = true,
}: ActionableCellProps) {
  const styles = useStyles();
  return (
    <View style={styles.wrapper}>
      {topDivider ? <Divider testID={testID ? `${testID}.TopDivider` : undefined} /> : null}
      <PressableCell testID={testID} onPress={onPress} accessibilityLabel={label}>
        <Text category="s1" status={status}>
          {label}
        </Text>
        {noBadge ? null : <ArrowBadge />}
      </PressableCell>
      {bottomDivider ? <Divider testID={testID ? `${testID}.BottomDivider` : undefined} /> : null}
    </View>
  );
}

export type ActionableInfoCellProps = {
  label: string;
  onPress?: () => void;
  /**
   * Fades the whole row, dividers included, and withholds onPress in addition to disabling the
   * touchable.
   */
  disabled?: boolean;
  description?: string;
  noBadge?: boolean;
  /**
   * Names the pressable part; the surrounding view, which carries the dimming, gets the suffix
   * ".Box".
   */
  testID?: string;
};

/** A review row that reopens the step where its value was entered. */
export function ActionableInfoCell({
  label,
  onPress,
  disabled = false,
  description,
  noBadge = false,
  testID,
}: ActionableInfoCellProps) {
  const styles = useStyles();
  return (
    <View
      testID={testID ? `${testID}.Box` : undefined}
      style={[styles.wrapper, disabled && styles.dimmed]}
    >
      <Divider />
      <PressableCell
        testID={testID}
        onPress={disabled ? undefined : onPress}
        disabled={disabled}
        accessibilityLabel={label}
      >
        <View style={styles.infoTexts}>
          <Text category="label" style={styles.infoLabel}>
            {label}
          </Text>
          <Text category="c1" appearance="hint">
            {description}
          </Text>
        </View>
        {noBadge ? null : <ArrowBadge />}
      </PressableCell>
      <Divider />
    </View>
  );
}

export type ActionableToggleCellProps = {
  label: string;
  /**
   * Receives the state the switch asks for. The parent has to pass it back as toggleValue, since
   * the row does not remember it.
   */
  onToggleChange?: (checked: boolean) => void;
  disabled?: boolean;
  toggleValue?: boolean;
  /**
   * An undefined or empty hint draws no line at all.
   */
  hint?: string;
  /**
   * Names the outer view here, unlike in the pressable rows; the switch itself is found under the
   * suffix ".Toggle".
   */
  testID?: string;
};

/** A settings row with a switch; only the switch reacts. */
export function ActionableToggleCell({
  label,
  onToggleChange,
  disabled = false,
  toggleValue = false,
  hint,
  testID,
}: ActionableToggleCellProps) {
  const styles = useStyles();
  return (
    <View testID={testID} style={styles.wrapper}>
      <Divider />
      <BasicCell>
        <View style={styles.toggleTexts}>
          <Text category="s1">{label}</Text>
          {hint ? (
            <Text
              testID={testID ? `${testID}.Hint` : undefined}
              category="c1"
              appearance="hint"
              style={styles.hint}
            >
              {hint}
            </Text>
          ) : null}
        </View>
        <Toggle
          testID={testID ? `${testID}.Toggle` : undefined}
          checked={toggleValue}
          disabled={disabled}
          onChange={onToggleChange}
          accessibilityRole="switch"
          accessibilityLabel={label}
        />
      </BasicCell>
      <Divider />
    </View>
  );
}

/**
 * The info texts grow to fill the row, which holds the badge at the right edge. The toggle texts
 * may only shrink, so a long hint wraps instead of pushing the switch out.
 */
const useStyles = makeStyles({
  wrapper: { width: '100%', flexShrink: 1 },
  dimmed: { opacity: 0.5 },
  infoTexts: { flex: 1, paddingRight: spacing, paddingVertical: spacing },
  infoLabel: { marginBottom: spacing },
  toggleTexts: { flexShrink: 1, paddingRight: spacing, paddingVertical: spacer(2) },
  hint: { marginTop: spacing / 2 },
});
