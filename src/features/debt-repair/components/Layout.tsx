import type { ReactNode } from 'react';

import { t } from '@/i18n';
import { APP } from '@/services/routes';
import { View } from 'react-native';

import { BottomSheet, LoadingCover, makeStyles, NavBarButton } from '@/ui';

type Props = {
  children?: ReactNode;
  bottom?: ReactNode;
  loading?: boolean;
  onClose?: () => void;
  hideBack?: boolean;
  backgroundExtra?: ReactNode;
};

const hidden = () => <></>;

/** The flow's screen: the partner's name in the bar, a sheet, and its fixed bottom area. */
export function Layout({ children, bottom, loading, onClose, hideBack, backgroundExtra }: Props) {
  const styles = useStyles();
  return (
    <BottomSheet
      backgroundExtra={backgroundExtra}
      bottom={bottom}
      navBarProps={{
        title: t('debtRepair.navbarTitle'),
        defaultScreen: APP.CREDIT_INFO.NAVIGATOR,
        accessoryLeft: hideBack ? hidden : undefined,
        accessoryRight: onClose
          ? () => (
              <NavBarButton
                iconName="close"
                iconFill="text-alternate-color"
                onPress={onClose}
                accessibilityLabel={t('common.close')}
                testID="DebtRepair.Layout.Close"
              />
            )
          : undefined,
      }}
    >
      <View style={styles.content}>{loading ? <LoadingCover testID="Loading" /> : children}</View>
    </BottomSheet>
  );
}

const useStyles = makeStyles({ content: { paddingHorizontal: 24 } });
