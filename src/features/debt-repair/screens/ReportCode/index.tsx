import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { ReportConsentPicture } from '@/assets/debtRepair';
import { DEBT_REPAIR } from '@/constants/debtRepair';
import { t } from '@/i18n';
import { APP } from '@/services/routes';

import { CodeScreen } from '../codes/CodeScreen';
import { useCodeScreenController } from '../codes/useCodeScreenController';

export const useController = ({ navigation }: { navigation: NavigationProp<ParamListBase> }) =>
  useCodeScreenController({
    codeType: DEBT_REPAIR.CODE_TYPE.CREDIT_REPORT,
    codeLength: 4,
    navigation,
    nextScreen: APP.DEBT_REPAIR.REVIEWING,
  });

/** The consent to the partner's special credit-bureau report. */
export function ReportCode({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const vm = useController({ navigation });
  return (
    <CodeScreen
      vm={vm}
      icon={<ReportConsentPicture testID="DebtRepair.ReportCode.Picture" />}
      title={t('debtRepair.reportCode.title')}
      paragraphs={[t('debtRepair.reportCode.description', { company: vm.company })]}
      terms={{
        url: t('debtRepair.reportCode.terms.url'),
        summary: t('debtRepair.reportCode.terms.summary'),
        title: t('debtRepair.reportCode.terms.title'),
      }}
    />
  );
}
