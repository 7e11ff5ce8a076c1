import {
  RefreshControl as NativeRefreshControl,
  type RefreshControlProps as NativeProps,
} from 'react-native';

import { useAppTheme } from '../../styles';

export type RefreshControlProps = Omit<NativeProps, 'refreshing'> & { refreshing?: boolean };

/** The pull-to-refresh control, tinted with the brand colour unless a tint is given. */
export function RefreshControl({ tintColor, refreshing = false, ...props }: RefreshControlProps) {
  const theme = useAppTheme();
  const tint = tintColor ?? theme['color-primary-500'];
  return (
    <NativeRefreshControl refreshing={refreshing} tintColor={tint} colors={[tint]} {...props} />
  );
}
