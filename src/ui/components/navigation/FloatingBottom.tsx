import { View, type ViewProps } from 'react-native';

import { makeStyles, pb, ph, pt } from '../../styles';

/** The bottom action area of a sheet: padded, with a top border. */
export function FloatingBottom({ children, ...props }: ViewProps) {
  const styles = useStyles();
  return (
    <View testID="BottomSheet.FloatingBottom" style={styles.root} {...props}>
      {children}
    </View>
  );
}

const useStyles = makeStyles({
  root: {
    ...ph(3),
    ...pt(2),
    ...pb(4),
    alignItems: 'center',
    justifyContent: 'flex-end',
    textAlign: 'center',
    backgroundColor: 'color-basic-100',
    borderTopWidth: 2,
    borderTopColor: 'color-basic-300',
  },
});
