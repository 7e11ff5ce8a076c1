import { Button, Card, Icon, Text, type ButtonProps, type CardProps } from '@ui-kitten/components';
import { Animated, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import {
  makeStyles,
  mr,
  mt,
  spacer,
  themeColor,
  useAppTheme,
  type ThemedStyle,
} from '../../styles';
import type { ThemeColor } from '../../themes/theme';
import { useSpin } from '../useSpin';

const STATUS_ICON_SIZE = 28;

export type StatusAlertProps = Omit<CardProps, 'children' | 'style'> & {
  iconName?: string;
  iconFill?: ThemeColor;
  spinIcon?: boolean;
  message?: string;
  cta?: Omit<ButtonProps, 'children'> & { text: string; onPress?: () => void };
  style?: StyleProp<ViewStyle>;
};

/** A card with a status icon (which may turn), a message and an optional small button. */
export function StatusAlert({
  iconName,
  iconFill,
  spinIcon = false,
  message,
  cta,
  style,
  ...props
}: StatusAlertProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const { spin } = useSpin({ isSpinning: spinIcon });
  const { text, ...buttonProps } = cta ?? { text: '' };
  return (
    <Card style={[styles.card, style]} disabled {...props}>
      <View style={styles.row}>
        <Animated.View style={[styles.iconBox, spin]}>
          {iconName ? (
            <Icon
              name={iconName}
              width={STATUS_ICON_SIZE}
              height={STATUS_ICON_SIZE}
              fill={themeColor(theme, iconFill ?? 'color-basic-700')}
            />
          ) : null}
        </Animated.View>
        <Text style={styles.message}>{message}</Text>
      </View>
      {cta ? (
        <Button size="small" style={styles.button} accessibilityLabel={text} {...buttonProps}>
          {text}
        </Button>
      ) : null}
    </Card>
  );
}

const useStyles = makeStyles<{
  card: object;
  row: object;
  iconBox: object;
  message: ThemedStyle<TextStyle>;
  button: object;
}>({
  card: { borderRadius: spacer(1.2) },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { ...mr(2), width: STATUS_ICON_SIZE, height: STATUS_ICON_SIZE },
  message: { flex: 1, fontSize: spacer(1.7) },
  button: { ...mt(2) },
});
