import type { StyleProp, ViewStyle } from 'react-native';

import { makeStyles, StatusAlert, useAppTheme } from '@/ui';

import { useFiscal } from '../../context';
import { useConnectCredentials, useSyncPolling } from '../../hooks';
import { useAlertConfig } from './useAlertConfig';

function useController() {
  const { fiscal, refetch } = useFiscal();
  const connectCredentials = useConnectCredentials();
  useSyncPolling(refetch);
  const alertConfig = useAlertConfig({ status: fiscal?.credentials?.status, connectCredentials });
  return { alertConfig, displayNothing: !alertConfig };
}

/** The state of the portal link while it syncs or has lost its access; polls while syncing. */
export function CredentialsStatus({ style }: { style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  const theme = useAppTheme();
  const { alertConfig, displayNothing } = useController();
  if (displayNothing || !alertConfig) return null;
  const color = theme[alertConfig.color];
  return (
    <StatusAlert
      testID="CredentialsStatus"
      style={[styles.alert, { borderColor: color }, style]}
      iconName={alertConfig.iconName}
      iconFill={color}
      spinIcon={alertConfig.spinIcon}
      message={alertConfig.message}
      cta={alertConfig.cta && { ...alertConfig.cta, testID: 'CredentialsStatus.Cta' }}
    />
  );
}

const useStyles = makeStyles({ alert: { borderWidth: 1 } });
