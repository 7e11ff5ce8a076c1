/*
 * Shows a warning sentence with a link inside it and owns the dialog that the link opens. One
 * `visible` flag connects the two: the link sets it to true, the dialog's button sets it to false,
 * and `showModal` gives its starting value.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { t, trich } from '@/i18n';
import { Icon, makeStyles, ml, p, RemoteContentModal, Text, TextLink, useAppTheme } from '@/ui';

import { WARNING_ICON_SIZE } from './Alerts.styles';

/** The row that leads to the identity-theft guide; a link may open the guide by itself, once. */
export function Warning({ showModal = false }: { showModal?: boolean }) {
  const styles = useStyles();
  const theme = useAppTheme();
  // Only the first value counts: closing the guide does not reopen it.
  const [visible, setVisible] = useState(showModal);
  // The link element is passed under the name `link`, which the translated sentence has to refer
  // to for the link to appear in its place. The dialog is rendered beside the text and is
  // controlled through `visible` alone.
  return (
    <View style={styles.row} testID="Alerts.Warning">
      <Icon
        name="alert-circle-outline"
        width={WARNING_ICON_SIZE}
        height={WARNING_ICON_SIZE}
        fill={theme['color-danger-500']}
      />
      <Text style={styles.text}>
        {trich('alerts.warning', {
          link: (
            <TextLink
              key="link"
              status="info"
              category="p2"
              onPress={() => setVisible(true)}
              testID="Warning.GuideLink"
            >
              {t('alerts.guide.description')}
            </TextLink>
          ),
        })}
      </Text>
      <RemoteContentModal
        testID="Warning.RemoteContentModal.Container"
        visible={visible}
        title={t('alerts.guide.title')}
        contentUrl={t('alerts.guide.url')}
        buttonText={t('common.understood')}
        onButtonPress={() => setVisible(false)}
        defaultContent={t('common.errors.noContent')}
      />
    </View>
  );
}

/**
 * `flex: 1` gives the text the width left beside the icon, so a long sentence wraps inside the
 * row.
 */
const useStyles = makeStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'background-basic-color-1',
    borderRadius: 12,
    ...p(2),
  },
  text: { flex: 1, ...ml(1.5), color: 'color-grey-400' },
});
