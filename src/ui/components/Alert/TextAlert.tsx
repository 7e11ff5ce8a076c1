import { Icon, Text, type IconProps } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { gap, makeStyles, type ThemedStyle } from '../../styles';
import { Alert, type AlertProps } from './Alert';
import { AlertStatus, toneKey } from './AlertStatus';

export const textAlertTestID = 'TextAlert';
const DEFAULT_ICON_SIZE = 24;

export type TextAlertProps = Omit<AlertProps, 'children'> & {
  text?: string;
  children?: ReactNode;
  category?: string;
  icon?: Partial<IconProps> & { name: string; width?: number; style?: StyleProp<TextStyle> };
};

/** An alert with an optional icon and one text. */
export function TextAlert({
  status = AlertStatus.warning,
  text = '',
  children,
  category = 'p1',
  icon,
  testID = textAlertTestID,
  style,
  ...props
}: TextAlertProps) {
  const styles = useStyles({ status });
  const iconSize = icon?.width ?? DEFAULT_ICON_SIZE;
  return (
    <Alert status={status} testID={testID} style={[styles.box, style]} {...props}>
      {icon ? (
        <Icon
          {...icon}
          style={[icon.style, { width: iconSize, height: iconSize }]}
          width={iconSize}
          height={iconSize}
          fill={styles.text.color}
        />
      ) : null}
      <Text category={category} style={styles.text}>
        {children ?? text}
      </Text>
    </Alert>
  );
}

const useStyles = makeStyles<
  { box: object; text: ThemedStyle<TextStyle> },
  { status: AlertStatus }
>(({ status }) => ({
  box: { ...gap(1) },
  text: { color: toneKey(status, 800), flexShrink: 1 },
}));
