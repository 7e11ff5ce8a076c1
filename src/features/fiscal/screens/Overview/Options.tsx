import { useCallback } from 'react';
import { View } from 'react-native';

import { t } from '@/i18n';
import { showDialog } from '@/services/dialog';
import { Button, Icon, OverflowMenu, useAppTheme } from '@/ui';

const ICON = 26;
const UNLINK = 'unlink';

/** The overview's options menu: its one item unlinks the portal account, after a confirmation. */
export function Options({
  onDeleteCredentials,
  disabled = false,
  testID,
}: {
  onDeleteCredentials: () => void;
  disabled?: boolean;
  testID?: string;
}) {
  const theme = useAppTheme();
  const unlink = useCallback(
    () =>
      showDialog({
        title: t('fiscalInfo.overview.options.unlinkAccount.alert.title'),
        message: t('fiscalInfo.overview.options.unlinkAccount.alert.description'),
        buttons: [
          { text: t('common.cancel'), style: 'cancel' },
          { text: t('common.unlink'), style: 'destructive', onPress: onDeleteCredentials },
        ],
      }),
    [onDeleteCredentials],
  );
  return (
    <View testID={testID}>
      <OverflowMenu
        testID={testID}
        placement="bottom end"
        options={[
          {
            value: UNLINK,
            title: t('fiscalInfo.overview.options.unlinkAccount.button'),
            itemProps: () => ({ disabled }),
          },
        ]}
        onSelect={unlink}
        anchor={({ setVisible }) => (
          <Button
            appearance="ghost"
            status="basic"
            testID={testID ? `${testID}.Button` : undefined}
            accessibilityLabel={t('common.viewMore')}
            onPress={() => setVisible(true)}
            accessoryLeft={() => (
              <Icon
                name="more-vertical-outline"
                width={ICON}
                height={ICON}
                fill={theme['text-basic-color']}
              />
            )}
          />
        )}
      />
    </View>
  );
}
