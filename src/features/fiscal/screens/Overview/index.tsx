import { View } from 'react-native';

import { t } from '@/i18n';
import { APP } from '@/services/routes';
import {
  BackNavBar,
  Button,
  ConnectionFeatures,
  LoadingWrapper,
  MainLayout,
  MainTabNav,
  makeStyles,
  NavBarButton,
  spacer,
  TAB_NAMES,
  Text,
} from '@/ui';

import { LoadError } from '../../components';
import { ComplianceOpinion } from './ComplianceOpinion';
import { CredentialsStatus } from './CredentialsStatus';
import { GeneralData } from './GeneralData';
import { Invoices } from './Invoices';
import { Options } from './Options';
import { Situation } from './Situation';
import { useController } from './useController';

/** The tax tab's home: the link's state, the invoicing data, the opinion, invoices and records. */
export function Overview() {
  const styles = useStyles();
  const vm = useController();
  return (
    <MainLayout level={2} testID={APP.FISCAL_INFO.OVERVIEW}>
      <MainLayout.Top>
        <BackNavBar
          title={t('fiscalInfo.overview.title')}
          testID="Overview.NavBar"
          accessoryLeft={() => <View style={styles.barSide} />}
          accessoryRight={() =>
            vm.displayOptions ? (
              <View style={styles.actions}>
                <NavBarButton
                  iconName="bell-outline"
                  onPress={vm.openNotifications}
                  testID="TopBar.Notifications"
                  accessibilityLabel={t('fiscalInfo.notifications.title')}
                />
                <Options
                  testID="Options"
                  disabled={vm.deleting}
                  onDeleteCredentials={vm.onDeleteCredentials}
                />
              </View>
            ) : (
              <View style={styles.barSide} />
            )
          }
        />
      </MainLayout.Top>
      <MainLayout.Scroll
        testID="Overview.ScrollView"
        refresh={vm.loadFailed ? undefined : vm.refresh}
        refreshing={vm.refreshing}
        contentContainerStyle={styles.scroll}
      >
        <LoadingWrapper
          loading={vm.displayLoading}
          addPaddingTop
          testID="Overview.Loading"
          style={styles.fill}
        >
          {vm.loadFailed ? (
            <LoadError
              testID="Overview.Error"
              failure={vm.loadFailure}
              onRetry={vm.retry}
              retrying={vm.retrying}
            />
          ) : (
            <>
              <View style={styles.upper}>
                <CredentialsStatus style={styles.below} />
                <GeneralData testID="GeneralData" />
                <ComplianceOpinion testID="ComplianceOpinion" style={styles.below2} />
              </View>
              <View style={styles.panel}>
                {vm.showEmpty ? (
                  <View testID="Overview.Empty" style={styles.empty}>
                    <Text variant="subtitle-md" style={styles.center}>
                      {t('fiscalInfo.overview.empty.connectTitle')}
                    </Text>
                    <ConnectionFeatures />
                  </View>
                ) : vm.linked ? (
                  <>
                    <Invoices testID="Invoices" refetchRef={vm.summaryRefetch} />
                    <Situation style={styles.situation} />
                  </>
                ) : null}
              </View>
            </>
          )}
        </LoadingWrapper>
      </MainLayout.Scroll>
      <MainTabNav
        selectedTab={TAB_NAMES.FISCAL_INFO}
        testID="MainTabNav"
        top={
          vm.showEmpty && !vm.displayLoading ? (
            <View style={styles.connect}>
              <Button size="large" onPress={vm.connectCredentials} testID="Overview.Connect">
                {t('fiscalInfo.overview.empty.connectButton')}
              </Button>
            </View>
          ) : undefined
        }
      />
    </MainLayout>
  );
}

const useStyles = makeStyles({
  barSide: { width: spacer(6) },
  actions: { flexDirection: 'row', alignItems: 'center' },
  scroll: { flexGrow: 1 },
  fill: { flexGrow: 1 },
  upper: { padding: spacer(2) },
  below: { marginBottom: spacer(2) },
  below2: { marginTop: spacer(2) },
  panel: {
    flexGrow: 1,
    marginTop: spacer(2),
    padding: spacer(2),
    paddingBottom: spacer(4),
    borderTopLeftRadius: spacer(3),
    borderTopRightRadius: spacer(3),
    backgroundColor: 'background-basic-color-3',
  },
  situation: { marginTop: spacer(6) },
  empty: { gap: spacer(2) },
  center: { textAlign: 'center' },
  connect: { paddingHorizontal: spacer(3), paddingBottom: spacer(1) },
});
