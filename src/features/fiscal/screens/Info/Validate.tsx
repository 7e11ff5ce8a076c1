import { View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { openURL } from '@/services/links';
import { Button, Icon, makeStyles, spacer, Text } from '@/ui';

import { Panel } from '../../components';

import { useClipboard } from '../../hooks';

export const ICON_SIZE = 24;

const HTTPS = /^https:\/\//i;

function useController({ idCif, validationUrl }: { idCif?: string; validationUrl?: string }) {
  const { copy, copying } = useClipboard();
  return {
    copying,
    copyIdCif: () => {
      if (idCif) copy(idCif);
    },
    // Only an https page of the back end's opens, and through the app's allow-list.
    openValidation: () => {
      if (validationUrl && HTTPS.test(validationUrl)) void openURL(validationUrl);
    },
  };
}

/** The idCIF, a link to the page that validates it and a button that copies it. */
export function Validate({
  idCif,
  validationUrl,
  style,
  testID,
}: {
  idCif?: string;
  validationUrl?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const styles = useStyles();
  const vm = useController({ idCif, validationUrl });
  const known = Boolean(idCif && validationUrl);
  return (
    <Panel style={style} testID={testID}>
      <Text color="soft">{t('fiscalInfo.info.validate')}</Text>
      <View style={styles.row}>
        <Text variant="subtitle-md" style={styles.label}>
          {known ? t('fiscalInfo.info.idCif') : t('common.loadingDots')}
        </Text>
        <Text
          variant="subtitle-md"
          style={styles.link}
          onPress={vm.openValidation}
          role="link"
          testID="Validate.Link"
        >
          {idCif ?? ''}
        </Text>
        <Button
          size="small"
          appearance="outline"
          disabled={!idCif}
          onPress={vm.copyIdCif}
          accessibilityLabel={t('common.copy')}
          testID="Validate.Copy"
          accessoryLeft={(iconProps) => (
            <Icon
              {...iconProps}
              width={ICON_SIZE}
              height={ICON_SIZE}
              name={vm.copying ? 'checkmark-outline' : 'copy-outline'}
            />
          )}
        />
      </View>
    </Panel>
  );
}

const useStyles = makeStyles({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacer(1), marginTop: spacer(1) },
  label: { flexShrink: 0 },
  link: { flex: 1, textDecorationLine: 'underline', color: 'color-primary-500' },
});
