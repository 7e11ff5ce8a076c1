import { t } from '@/i18n';
import {
  BackNavBar,
  ErrorView,
  LoadingWrapper,
  MainLayout,
  makeStyles,
  spacer,
  ToggleItem,
} from '@/ui';

import { Panel } from '../../components';
import { useController } from './useController';

/** The switches of the two invoice notifications. */
export function FiscalNotifications() {
  const styles = useStyles();
  const vm = useController();
  return (
    <MainLayout level={2} testID="FiscalNotifications">
      <MainLayout.Top>
        <BackNavBar
          title={t('fiscalInfo.notifications.title')}
          onBack={vm.goBack}
          testID="FiscalNotifications.NavBar"
        />
      </MainLayout.Top>
      <MainLayout.Scroll testID="FiscalNotifications.ScrollView">
        <Panel style={styles.sheet}>
          <LoadingWrapper loading={vm.loading} addPaddingTop testID="Main.Loading">
            {vm.load.failed ? (
              <ErrorView
                testID="FiscalNotifications.Error"
                failure={vm.load.failure}
                onRetry={vm.load.retry}
                retrying={vm.load.retrying}
              />
            ) : (
              vm.fiscalNotificationOptions.map((option) => (
                <ToggleItem
                  key={option.testID}
                  testID={option.testID}
                  title={option.title}
                  description={option.description}
                  value={option.value}
                  onChange={(checked) => void option.onChange(checked)}
                  divider={option.divider}
                />
              ))
            )}
          </LoadingWrapper>
        </Panel>
      </MainLayout.Scroll>
    </MainLayout>
  );
}

const useStyles = makeStyles({ sheet: { margin: spacer(2), paddingVertical: spacer(3) } });
