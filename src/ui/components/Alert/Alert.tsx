import { View, type ViewProps } from 'react-native';

import { makeStyles, p } from '../../styles';
import { AlertStatus, toneKey } from './AlertStatus';

export type AlertProps = ViewProps & { status?: AlertStatus; withoutBorder?: boolean };

/** The base inline alert: a tinted box in one of the six tones. */
export function Alert({
  status = AlertStatus.warning,
  withoutBorder = false,
  testID = 'Alert',
  style,
  children,
  ...props
}: AlertProps) {
  const styles = useStyles({ status, withoutBorder });
  return (
    <View testID={testID} role="alert" style={[styles.box, style]} {...props}>
      {children}
    </View>
  );
}

const useStyles = makeStyles<{ box: object }, { status: AlertStatus; withoutBorder: boolean }>(
  ({ status, withoutBorder }) => ({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 10,
      borderWidth: 1,
      borderColor: withoutBorder ? 'transparent' : toneKey(status, 400),
      backgroundColor: toneKey(status, 100),
      ...p(1),
    },
  }),
);
