import { View } from 'react-native';

import { t } from '@/i18n';
import { openURL } from '@/services/links';
import { BackNavBar, LoadingWrapper, MainLayout, makeStyles, spacer } from '@/ui';

import { Advice, LoadError } from '../../components';
import { InfoCard } from './InfoCard';
import { useController } from './useController';
import { Validate } from './Validate';

const openPortal = () => openURL(t('fiscalInfo.info.changeData.portalUrl'));

/** The user's invoicing data as the tax authority holds it. */
export function Info() {
  const styles = useStyles();
  const vm = useController();
  const data = vm.invoicingData;
  return (
    <MainLayout level={2} testID="Info">
      <MainLayout.Top>
        <BackNavBar title={t('fiscalInfo.info.title')} onBack={vm.goBack} testID="Info.NavBar" />
      </MainLayout.Top>
      <MainLayout.Scroll testID="Info.ScrollView" refresh={vm.refresh} refreshing={vm.refreshing}>
        <LoadingWrapper loading={vm.loading} addPaddingTop testID="Info.Loading">
          <View style={styles.content}>
            <InfoCard
              testID="InfoCard"
              name={data.name}
              rfc={data.rfc}
              email={data.email}
              postalCode={data.postalCode}
              selectedRegime={data.selectedRegime}
              regimeOptions={data.regimeOptions}
              onSelectRegime={data.selectRegime}
              clipboardText={data.clipboardText}
            />
            {vm.loadFailed ? (
              <LoadError testID="Info.Error" onRetry={vm.retry} retrying={vm.retrying} />
            ) : (
              <Validate testID="Validate" idCif={vm.idCif} validationUrl={vm.validationUrl} />
            )}
            <Advice
              testID="Advice"
              title={t('fiscalInfo.info.changeData.title')}
              description={t('fiscalInfo.info.changeData.message')}
              cta={{ text: t('fiscalInfo.info.changeData.goToPortal'), onPress: openPortal }}
            />
          </View>
        </LoadingWrapper>
      </MainLayout.Scroll>
    </MainLayout>
  );
}

const useStyles = makeStyles({ content: { padding: spacer(2), gap: spacer(2) } });
