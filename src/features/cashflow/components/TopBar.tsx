/*
 * Builds the navigation bar of the cash flow screens on top of the kit's back bar. One colour
 * tints both the back button and the edit button, and the edit button leads to the account editor
 * through the cash flow context.
 */
import { t } from '@/i18n';
import { BackNavBar, makeStyles, NavBarButton, type BackNavBarProps, type ThemeColor } from '@/ui';

import { useCashflow } from '../context';
import { defaultRoute } from '../hooks/useGoBack';

/**
 * The test identifier cannot be chosen by the caller, since the bar always uses "TopBar".
 */
type TopBarProps = Omit<BackNavBarProps, 'testID'> & {
  buttonsColor?: ThemeColor;
  accountId?: string | null;
  showEditButton?: boolean;
};

const EDIT_ICON_SIZE = 28;

/** A transparent back bar tinted for a coloured header, with the account editor at its right. */
export function TopBar({
  buttonsColor,
  accountId = null,
  showEditButton = false,
  style,
  backButtonProps,
  ...props
}: TopBarProps) {
  const styles = useStyles();
  const { navigateToEditAccount } = useCashflow();
  // The order of props matters: the default route stands before the spread and can be replaced,
  // while the identifier stands after it and cannot. Likewise, a fill inside backButtonProps wins
  // over buttonsColor.
  return (
    <BackNavBar
      defaultRoute={defaultRoute}
      {...props}
      testID="TopBar"
      style={[styles.bar, style]}
      backButtonProps={{ fill: buttonsColor, ...backButtonProps }}
      accessoryRight={
        showEditButton
          ? () => (
              <NavBarButton
                iconName="edit-outline"
                iconFill={buttonsColor}
                style={styles.edit}
                onPress={() => {
                  // Without an account id the press does nothing, though the button is still
                  // shown.
                  if (accountId) navigateToEditAccount({ id: accountId });
                }}
                testID="TopBar.EditAccount"
                accessibilityLabel={t('cashflow.editAccount.editing')}
              />
            )
          : undefined
      }
    />
  );
}

const useStyles = makeStyles({
  bar: { backgroundColor: 'transparent' },
  edit: { width: EDIT_ICON_SIZE, height: EDIT_ICON_SIZE },
});
