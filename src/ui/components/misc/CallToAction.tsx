import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles, p } from '../../styles';

type Props = { style?: StyleProp<ViewStyle>; testID?: string; children?: ReactNode };

/** A bordered box that holds a call to action: its sentence and its button. */
export function CallToAction({ style, testID, children }: Props) {
  const styles = useStyles();
  return (
    <View style={[styles.box, style]} testID={testID}>
      {children}
    </View>
  );
}

const useStyles = makeStyles({
  box: {
    ...p(3),
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: 'color-basic-400',
    backgroundColor: 'background-basic-color-1',
    alignItems: 'stretch',
  },
});
