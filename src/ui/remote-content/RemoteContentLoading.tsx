import { Spinner } from '@ui-kitten/components';
import { View } from 'react-native';

import { makeStyles } from '../styles';

/** The spinner a remote content modal shows until its document is there. */
export function RemoteContentLoading({ testID }: { testID?: string }) {
  const styles = useStyles();
  return (
    <View style={styles.loading} testID={testID ? `${testID}.Loading` : undefined}>
      <Spinner status="primary" accessibilityLabel="loading" />
    </View>
  );
}

const useStyles = makeStyles({
  loading: { width: '100%', paddingVertical: 32, alignItems: 'center' },
});
