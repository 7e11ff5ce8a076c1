/*
 * Lays out a row with the label and optional value stacked on the left and a pressable link on the
 * right. The link's spoken name joins its text with the label, so "Edit" beside "Email" is
 * announced as "Edit Email" and stays distinct from the same link in other cells.
 */
import { Text } from '@ui-kitten/components';
import { View } from 'react-native';

import { cellHeight, makeStyles, viewPadding } from '../../styles';
import { TextLink } from '../TextLink';

export type ActionableLinkCellProps = {
  label: string;
  /**
   * Missing or empty text leaves out the second line.
   */
  text?: string;
  linkText: string;
  onLinkPress?: () => void;
  testID?: string;
};

/** A list cell with a label, a value and a text link. */
export function ActionableLinkCell({
  label,
  text,
  linkText,
  onLinkPress,
  testID,
}: ActionableLinkCellProps) {
  const styles = useStyles();
  return (
    <View style={styles.cell} testID={testID}>
      <View style={styles.texts}>
        <Text category="s1">{label}</Text>
        {text ? (
          <Text category="c1" appearance="hint">
            {text}
          </Text>
        ) : null}
      </View>
      <TextLink
        category="p2"
        onPress={onLinkPress}
        testID={testID ? `${testID}.Link` : undefined}
        accessibilityLabel={`${linkText} ${label}`}
      >
        {linkText}
      </TextLink>
    </View>
  );
}

/**
 * The texts may shrink, so a long label gives way instead of pushing the link out of the row.
 */
const useStyles = makeStyles({
  cell: {
    minHeight: cellHeight,
    paddingHorizontal: viewPadding,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  texts: { flexShrink: 1 },
});
