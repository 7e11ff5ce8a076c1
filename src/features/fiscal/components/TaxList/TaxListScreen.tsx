import type { ReactNode } from 'react';
import { View } from 'react-native';

import { t } from '@/i18n';
import {
  BackNavBar,
  EmptyScreen,
  ErrorView,
  HelpIconModal,
  LoadingWrapper,
  MainLayout,
  makeStyles,
  spacer,
} from '@/ui';

import type { TaxListModel } from './useTaxList';

export type TaxListScreenProps = {
  /** The root of the screen's test identifiers: "Regimes", "Obligations"… */
  testID: string;
  title: string;
  /** The subtitle for the server's count; shown unless the list is empty. */
  subtitle: string;
  help: { title: string; contentUrl: string };
  empty: { title: string; description: string };
  vm: Omit<TaxListModel, 'items'>;
  children: ReactNode;
};

/**
 * The form every tax list screen shares: the back bar with the count and the help, the pull to
 * refresh, the loading cover, the failure with its retry, the empty state and the cards.
 */
export function TaxListScreen({
  testID,
  title,
  subtitle,
  help,
  empty,
  vm,
  children,
}: TaxListScreenProps) {
  const styles = useStyles();
  return (
    <MainLayout level={2} testID={testID}>
      <MainLayout.Top>
        <BackNavBar
          title={title}
          subtitle={vm.isEmpty || vm.load.failed ? undefined : subtitle}
          onBack={vm.goBack}
          testID={`${testID}.NavBar`}
          accessoryRight={() => (
            <HelpIconModal
              testID="HelpIconModal.Container"
              buttonTestID="HelpIconModal.Button"
              visible={vm.showHelp}
              onToggle={vm.toggleHelp}
              title={help.title}
              contentUrl={help.contentUrl}
              buttonText={t('common.understood')}
              defaultContent={t('common.errors.noContent')}
            />
          )}
        />
      </MainLayout.Top>
      <MainLayout.Scroll
        testID={`${testID}.ScrollView`}
        refresh={vm.load.failed ? undefined : vm.refresh}
        refreshing={vm.refreshing}
        contentContainerStyle={styles.scroll}
      >
        <LoadingWrapper loading={vm.loading} addPaddingTop testID={`${testID}.Loading`}>
          {vm.load.failed ? (
            <ErrorView
              testID={`${testID}.Error`}
              failure={vm.load.failure}
              onRetry={vm.load.retry}
              retrying={vm.load.retrying}
            />
          ) : vm.isEmpty ? (
            <EmptyScreen
              testID={`${testID}.EmptyScreen`}
              title={empty.title}
              description={empty.description}
              style={styles.empty}
            />
          ) : (
            <View style={styles.column}>{children}</View>
          )}
        </LoadingWrapper>
      </MainLayout.Scroll>
    </MainLayout>
  );
}

const useStyles = makeStyles({
  scroll: { flexGrow: 1 },
  empty: { marginTop: spacer(12) },
  column: { padding: spacer(2), gap: spacer(2) },
});
