import { View } from 'react-native';

import { t } from '@/i18n';
import { Button, CellDivider, makeStyles, spacer } from '@/ui';

import { InfoCard as DataCard, Share, type InfoCardProps } from '../../components';
import { useClipboard, useShareImage } from '../../hooks';

function useController({ clipboardText }: { clipboardText: string }) {
  const { copy, copying } = useClipboard();
  return { copying, copyFiscalInfo: () => copy(clipboardText) };
}

/** The invoicing data with copy and share, and its off-screen picture. */
export function InfoCard({ clipboardText, ...props }: InfoCardProps & { clipboardText: string }) {
  const styles = useStyles();
  const vm = useController({ clipboardText });
  const { shareRef, share } = useShareImage();
  return (
    <View>
      <DataCard
        {...props}
        extra={
          <>
            <CellDivider />
            <View style={styles.actions}>
              <Button
                size="small"
                appearance="outline"
                onPress={vm.copyFiscalInfo}
                testID="Info.Copy"
              >
                {vm.copying ? t('common.copied') : t('common.copy')}
              </Button>
              <Button size="small" appearance="outline" onPress={share} testID="Info.Share">
                {t('common.share')}
              </Button>
            </View>
          </>
        }
      />
      <Share
        ref={shareRef}
        testID="Info.ShareCard"
        name={props.name}
        rfc={props.rfc}
        email={props.email}
        postalCode={props.postalCode}
        selectedRegime={props.selectedRegime}
      />
    </View>
  );
}

const useStyles = makeStyles({
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: spacer(1),
    marginTop: spacer(2),
  },
});
