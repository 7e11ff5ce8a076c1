import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { APP } from '@/services/routes';
import { Button, Icon, makeStyles, spacer, Text, TextLink } from '@/ui';
import { singleSpaced } from '@/utils';

import { Panel, Share } from '../../components';
import { useFiscal } from '../../context';
import { useClipboard, useInvoicingData, useShareImage } from '../../hooks';

function useController() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { fiscal } = useFiscal();
  const invoicingData = useInvoicingData();
  const { copy, copying } = useClipboard();
  // Empty until a linked record shows: refetches and polls keep the card as it stands.
  const isEmpty = !fiscal?.credentials?.id;
  return {
    isEmpty,
    rfcStr: isEmpty ? t('fiscalInfo.overview.empty.invoiceData') : (invoicingData.rfc ?? ''),
    invoicingData,
    name: singleSpaced(invoicingData.name) ?? '',
    navigateToInfo: useCallback(() => navigation.navigate(APP.FISCAL_INFO.INFO), [navigation]),
    copyFiscalInfo: () => copy(invoicingData.clipboardText),
    copying,
  };
}

/** The invoicing name and RFC, with copy, share and the way to the invoicing data. */
export function GeneralData({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  const styles = useStyles();
  const vm = useController();
  const { shareRef, share } = useShareImage();
  const data = vm.invoicingData;
  return (
    <View>
      <TouchableOpacity
        style={style}
        disabled={vm.isEmpty}
        onPress={vm.navigateToInfo}
        accessibilityRole="button"
        accessibilityState={{ disabled: vm.isEmpty }}
        testID={testID ? `${testID}.Touchable` : undefined}
      >
        <Panel testID={testID}>
          <View style={styles.row}>
            <View style={styles.column}>
              {vm.isEmpty ? null : (
                <Text style={[styles.name, styles.left]} testID="GeneralData.Name">
                  {vm.name}
                </Text>
              )}
              <Text color="soft" style={styles.left} testID="GeneralData.Rfc">
                {vm.rfcStr}
              </Text>
              <View style={styles.links}>
                <TextLink
                  disabled={vm.isEmpty}
                  style={vm.isEmpty ? styles.disabled : undefined}
                  onPress={vm.copyFiscalInfo}
                  testID="GeneralData.Copy"
                >
                  {vm.copying ? t('common.copied') : t('common.copy')}
                </TextLink>
                <TextLink
                  disabled={vm.isEmpty}
                  style={vm.isEmpty ? styles.disabled : undefined}
                  onPress={share}
                  testID="GeneralData.Share"
                >
                  {t('common.share')}
                </TextLink>
              </View>
            </View>
            <Button
              size="small"
              appearance="ghost"
              status="primary"
              disabled={vm.isEmpty}
              onPress={vm.navigateToInfo}
              testID="DetailButton"
              accessibilityLabel={t('fiscalInfo.info.title')}
              accessoryLeft={(props) => <Icon {...props} name="arrow-forward-outline" />}
            />
          </View>
        </Panel>
      </TouchableOpacity>
      <Share
        ref={shareRef}
        testID="Share"
        name={data.name}
        rfc={data.rfc}
        email={data.email}
        postalCode={data.postalCode}
        selectedRegime={data.selectedRegime}
      />
    </View>
  );
}

const useStyles = makeStyles({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, gap: spacer(0.5), alignItems: 'flex-start' },
  left: { textAlign: 'left' },
  disabled: { opacity: 0.4 },
  name: { fontSize: spacer(2.2), fontWeight: '500' },
  links: { flexDirection: 'row', gap: spacer(3), marginTop: spacer(0.5) },
});
