import { Divider } from '@ui-kitten/components';

import { makeStyles } from '../../styles';

/** The divider line between list cells. */
export function CellDivider() {
  const styles = useStyles();
  return <Divider style={styles.divider} />;
}

const useStyles = makeStyles({ divider: { backgroundColor: 'color-basic-300' } });
