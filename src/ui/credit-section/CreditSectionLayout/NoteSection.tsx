/*
 * Draws a stat's note as centred text in a rounded box that fills 90% of the width. It makes no
 * check for a missing note, so a caller that wants no empty box must leave the component out.
 */
import { View } from 'react-native';

import { fontSize, makeStyles, mb, ph, pv } from '../../styles';
import { Text } from '../../tokens';

/** The stat's note in a soft box. */
export function NoteSection({ note }: { note?: string | null }) {
  const styles = useStyles();
  return (
    <View style={styles.box} testID="CreditSection.Note">
      <Text style={styles.text}>{note}</Text>
    </View>
  );
}

const useStyles = makeStyles({
  box: {
    width: '90%',
    marginHorizontal: '5%',
    minHeight: 72,
    borderRadius: 10,
    backgroundColor: 'background-basic-color-3',
    alignItems: 'center',
    justifyContent: 'center',
    ...pv(1.5),
    ...ph(2),
    ...mb(2),
  },
  text: { ...fontSize(14), lineHeight: 23, color: 'text-hint-color', textAlign: 'center' },
});
