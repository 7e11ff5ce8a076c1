import { APP } from '@/services/routes';
import { BackNavBar, ErrorView, Layout, Loading, makeStyles, SafeAreaView } from '@/ui';

import { ChatView } from './ChatView';
import { useController } from './useController';

type Props = { testID?: string };

const suffixed = (testID: string | undefined, part: string) =>
  testID ? `${testID}.${part}` : undefined;

/** The conversation with Quib. */
export function Chat({ testID }: Props) {
  const model = useController();
  const styles = useStyles();
  if (model.load?.failed)
    return (
      <Layout level="2" style={styles.screen}>
        <SafeAreaView edges={['top']} style={styles.screen}>
          <BackNavBar defaultScreen={APP.CREDIT_INFO.NAVIGATOR} />
          <ErrorView
            failure={model.load.failure}
            onRetry={model.load.retry}
            retrying={model.load.retrying}
            testID={suffixed(testID, 'Error')}
          />
        </SafeAreaView>
      </Layout>
    );
  if (model.loading) return <Loading testID={suffixed(testID, 'Loading')} />;
  // The conversation bears the route's name, as the app's other screens do.
  return <ChatView model={model} testID={testID ?? APP.ADVISOR.CHAT} />;
}

const useStyles = makeStyles({ screen: { flex: 1 } });
