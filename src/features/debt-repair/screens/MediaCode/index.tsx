import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { MediaConsentPicture } from '@/assets/debtRepair';
import { DEBT_REPAIR } from '@/constants/debtRepair';
import { t } from '@/i18n';
import { APP } from '@/services/routes';

import { CodeScreen } from '../codes/CodeScreen';
import { useCodeScreenController } from '../codes/useCodeScreenController';

export const useController = ({ navigation }: { navigation: NavigationProp<ParamListBase> }) =>
  useCodeScreenController({
    codeType: DEBT_REPAIR.CODE_TYPE.MEDIA,
    codeLength: 4,
    navigation,
    nextScreen: APP.DEBT_REPAIR.REPORT_CODE,
  });

/** The consent to be contacted by digital media. */
export function MediaCode({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const vm = useController({ navigation });
  return (
    <CodeScreen
      vm={vm}
      icon={<MediaConsentPicture testID="DebtRepair.MediaCode.Picture" />}
      title={t('debtRepair.mediaCode.title')}
      paragraphs={[
        t('debtRepair.mediaCode.description', { company: vm.company }),
        t('debtRepair.mediaCode.instructions'),
      ]}
      terms={{
        url: t('debtRepair.mediaCode.terms.url'),
        summary: t('debtRepair.mediaCode.terms.summary'),
        title: t('debtRepair.mediaCode.terms.title'),
      }}
    />
  );
}
