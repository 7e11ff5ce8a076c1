/*
 * Puts the log-out request and its running state on a ghost button that callers can restyle.
 */
import { useLogout } from '@/features/auth';
import { t } from '@/i18n';
import { Button, type ButtonProps } from '@/ui';

/**
 * Both keys are withheld because the component sets the handler and the label itself.
 */
export type LogoutButtonProps = Omit<ButtonProps, 'onPress' | 'children'>;

/** Ends the session from inside the gate; the guest screens follow. */
export function LogoutButton({ testID, style, ...props }: LogoutButtonProps) {
  const { logout, loading } = useLogout();
  return (
    <Button
      size="large"
      appearance="ghost"
      testID={testID}
      style={style}
      loading={loading}
      {...props}
      onPress={logout}
    >
      {t('common.logout')}
    </Button>
  );
}
