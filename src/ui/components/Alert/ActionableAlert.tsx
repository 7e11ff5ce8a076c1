import { Text } from '@ui-kitten/components';
import { Pressable, View, type TextStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { fontSize, makeStyles, ml, mt, useAppTheme, type ThemedStyle } from '../../styles';
import { Alert, type AlertProps } from './Alert';
import { AlertStatus, toneKey } from './AlertStatus';

export const ICON_SIZE = 32;

export type ActionableAlertProps = Omit<AlertProps, 'children'> & {
  message?: string;
  buttonText?: string;
  onPress?: () => void;
};

/** The bell drawing at the start of an actionable alert. */
function AlertDrawing({ color }: { color: string }) {
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={16} fill={color} opacity={0.2} />
      <Path
        d="M16 8a6 6 0 0 0-6 6v4l-2 3h16l-2-3v-4a6 6 0 0 0-6-6Zm-2 14a2 2 0 0 0 4 0Z"
        fill={color}
      />
    </Svg>
  );
}

/** An alert with a drawing, a message and a call to action under it. */
export function ActionableAlert({
  status = AlertStatus.warning,
  message,
  buttonText,
  onPress,
  style,
  ...props
}: ActionableAlertProps) {
  const styles = useStyles({ status });
  const theme = useAppTheme();
  return (
    <Alert testID="ActionableAlert" status={status} style={style} {...props}>
      <AlertDrawing color={theme[toneKey(status, 600)]} />
      <View style={styles.column}>
        <Text testID="ActionableAlert.Message" style={styles.message}>
          {message}
        </Text>
        <Pressable
          testID="ActionableAlert.CTA"
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={buttonText}
          style={styles.cta}
        >
          <Text testID="buttonText" category="s1" style={styles.ctaText}>
            {buttonText}
          </Text>
        </Pressable>
      </View>
    </Alert>
  );
}

const useStyles = makeStyles<
  {
    column: object;
    message: ThemedStyle<TextStyle>;
    cta: object;
    ctaText: ThemedStyle<TextStyle>;
  },
  { status: AlertStatus }
>(({ status }) => ({
  column: { ...ml(2), flexShrink: 1 },
  message: { ...fontSize(15), color: 'color-basic-700' },
  cta: { ...mt(1) },
  ctaText: { ...fontSize(14), color: toneKey(status, 600) },
}));
