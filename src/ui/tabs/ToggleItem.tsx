import { Divider, Text } from '@ui-kitten/components';
import { View } from 'react-native';

import { fontSize, makeStyles, spacer, spacing } from '../styles';
import { Toggle } from './Toggle';

export type ToggleItemProps = {
  title: string;
  description?: string;
  testID?: string;
  value: boolean;
  onChange?: (checked: boolean) => void;
  divider?: boolean;
};

/** A settings row with a title, a description and the kit's switch, which a press flips. */
export function ToggleItem({
  title,
  description,
  testID,
  value,
  onChange,
  divider = false,
}: ToggleItemProps) {
  const styles = useStyles();
  return (
    <>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          {description ? (
            <Text appearance="hint" style={styles.description}>
              {description}
            </Text>
          ) : null}
        </View>
        <Toggle testID={testID} isOn={value} onToggle={onChange} accessibilityLabel={title} />
      </View>
      {divider ? <Divider testID="ToggleItem.Divider" style={styles.divider} /> : null}
    </>
  );
}

const useStyles = makeStyles({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginRight: spacer(2) },
  title: { ...fontSize(18) },
  description: { marginTop: spacing },
  divider: { marginVertical: spacer(3) },
});
