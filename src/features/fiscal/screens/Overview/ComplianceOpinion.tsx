import { useCallback, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { tracker } from '@/services/tracker';
import { HelpIconModal, Icon, makeStyles, spacer, Text, TextLink, useAppTheme } from '@/ui';

import { FISCAL } from '@/constants';

import { Panel } from '../../components';
import { useFiscal } from '../../context';
import { useOpenPdf } from '../../hooks';
import { compliancePresentation } from '../../utils/compliance';

const ICON = 22;

function useController() {
  const { fiscal } = useFiscal();
  const status = fiscal?.compliance?.status;
  const fileId = fiscal?.compliance?.file?.id;
  const [showHelp, setShowHelp] = useState(false);
  const filePreview = useOpenPdf(fileId, 'compliance opinion PDF');
  const downloadFile = useCallback(() => {
    if (!fileId) return;
    tracker.logEvent('DownloadFile', { type: 'FiscalComplianceOpinion' });
    void filePreview.open();
  }, [fileId, filePreview]);
  return {
    isEmpty: !status,
    hasFile: Boolean(fileId),
    showHelp,
    setShowHelp,
    filePreview,
    downloadFile,
    needsRegularization: status === FISCAL.COMPLIANCE.STATUS.NEGATIVE,
    compliance: compliancePresentation(status),
  };
}

/** The compliance opinion's status in its colour, its help, its PDF and, when negative, advice. */
export function ComplianceOpinion({
  style,
  testID,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const styles = useStyles();
  const theme = useAppTheme();
  const vm = useController();
  const main = theme[vm.compliance.color.main];
  const toggleHelp = () => vm.setShowHelp(!vm.showHelp);
  return (
    <Panel style={style} testID={testID}>
      <View style={styles.row}>
        <View style={styles.half}>
          <Text color={vm.isEmpty ? 'soft' : undefined} style={styles.title}>
            {t('fiscalInfo.overview.complianceOpinion.name')}
          </Text>
          <HelpIconModal
            testID="HelpIconModal_Container"
            buttonTestID="HelpIconModal_Button"
            visible={vm.showHelp}
            onToggle={toggleHelp}
            title={t('fiscalInfo.overview.complianceOpinion.help.title')}
            contentUrl={t('fiscalInfo.overview.complianceOpinion.help.contentUrl')}
            buttonText={t('common.understood')}
            defaultContent={t('common.errors.noContent')}
          />
        </View>
        <View style={styles.divider} />
        <View style={[styles.half, styles.right]}>
          <View
            style={[styles.pill, { backgroundColor: theme[vm.compliance.color.transparent] }]}
            testID="ComplianceOpinion.Status"
          >
            {vm.compliance.icon ? (
              <Icon name={vm.compliance.icon} width={ICON} height={ICON} fill={main} />
            ) : null}
            <Text style={[styles.status, { color: main }]}>{vm.compliance.text}</Text>
          </View>
          {vm.hasFile ? (
            <TextLink
              disabled={vm.filePreview.loading}
              onPress={vm.downloadFile}
              testID="ComplianceOpinion.Download"
            >
              {vm.filePreview.loading ? t('common.downloading') : t('common.downloadPDF')}
            </TextLink>
          ) : null}
        </View>
      </View>
      {vm.needsRegularization ? (
        <View style={styles.advice} testID="ComplianceOpinion.Advice">
          <Icon name="info-outline" width={ICON} height={ICON} fill={main} />
          <Text style={[styles.adviceText, { color: main }]}>
            {t('fiscalInfo.overview.complianceOpinion.contactAccountant')}
          </Text>
        </View>
      ) : null}
    </Panel>
  );
}

const useStyles = makeStyles({
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  right: { flexDirection: 'column', alignItems: 'center', gap: spacer(1) },
  title: { flexShrink: 1, fontWeight: '500' },
  divider: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: 'color-basic-300',
    marginHorizontal: spacer(1),
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacer(0.5),
    borderRadius: 999,
    paddingHorizontal: spacer(1.5),
    paddingVertical: spacer(0.5),
  },
  status: { fontWeight: '500' },
  advice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacer(1),
    borderTopWidth: 1,
    borderTopColor: 'color-basic-300',
    marginTop: spacer(1.5),
    paddingTop: spacer(1.5),
  },
  adviceText: { flex: 1 },
});
