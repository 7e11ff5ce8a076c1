import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import {
  ActivitiesPicture,
  ObligationsPicture,
  RegimesPicture,
  TaxReturnsPicture,
} from '@/assets/fiscal';
import { t } from '@/i18n';
import { APP } from '@/services/routes';
import { tracker } from '@/services/tracker';
import { CircledIconBadge, makeStyles, spacer, Text, useAppTheme } from '@/ui';

import { useFiscal } from '../../context';
import { useOpenPdf } from '../../hooks';
import { SectionCard } from './SectionCard';

const PICTURE = spacer(5.2);

function useController() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { fiscal } = useFiscal();
  const fileId = fiscal?.profile?.file?.id;
  const filePreview = useOpenPdf(fileId, 'tax situation PDF');
  const downloadFile = useCallback(() => {
    tracker.logEvent('DownloadFile', { type: 'FiscalStatus' });
    void filePreview.open();
  }, [filePreview]);
  return {
    hasFile: Boolean(fileId),
    navigate: (route: string) => navigation.navigate(route),
    filePreview,
    downloadFile,
    regimes: fiscal?.regimes,
    obligations: fiscal?.obligations,
    taxReturns: fiscal?.taxReturns,
    activities: fiscal?.activities,
  };
}

const NS = 'fiscalInfo.overview.situation';

/** The tax-status certificate and the counts of the tax records, each opening its screen. */
export function Situation({ style }: { style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  const theme = useAppTheme();
  const vm = useController();
  const counted = [
    {
      id: 'Regimes',
      list: vm.regimes,
      key: 'regimes',
      route: APP.FISCAL_INFO.REGIMES,
      Picture: RegimesPicture,
    },
    {
      id: 'Obligations',
      list: vm.obligations,
      key: 'obligations',
      route: APP.FISCAL_INFO.OBLIGATIONS,
      Picture: ObligationsPicture,
    },
    {
      id: 'TaxReturns',
      list: vm.taxReturns,
      key: 'taxReturns',
      route: APP.FISCAL_INFO.TAX_RETURNS,
      Picture: TaxReturnsPicture,
    },
    {
      id: 'Activities',
      list: vm.activities,
      key: 'activities',
      route: APP.FISCAL_INFO.ACTIVITIES,
      Picture: ActivitiesPicture,
    },
  ] as const;
  return (
    <View style={[styles.section, style]} testID="Situation">
      <Text variant="subtitle-sm" role="heading">
        {t(`${NS}.title`)}
      </Text>
      <SectionCard
        testID="TaxRecord"
        name={vm.hasFile ? t(`${NS}.file.ok`) : t(`${NS}.file.unavailable`)}
        status="primary"
        icon={
          <CircledIconBadge
            size={PICTURE}
            icon={vm.hasFile ? 'download-outline' : 'sync-outline'}
            color={theme['color-primary-500']}
            backgroundColor={theme['background-basic-color-3']}
          />
        }
        disabled={!vm.hasFile || vm.filePreview.loading}
        onPress={vm.downloadFile}
      />
      {counted.map(({ id, list, key, route, Picture }) => (
        <SectionCard
          key={id}
          testID={id}
          count={list?.count}
          name={t(`${NS}.${key}`, { count: list?.count ?? 0 })}
          icon={<Picture size={PICTURE} />}
          onPress={() => vm.navigate(route)}
        />
      ))}
    </View>
  );
}

const useStyles = makeStyles({ section: { gap: spacer(1) } });
