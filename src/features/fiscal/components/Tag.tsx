import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, makeStyles, spacer, Text } from '@/ui';

export type TagProps = {
  text: string;
  textColor?: string;
  backgroundColor?: string;
  borderColor?: string;
  iconName?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const ICON = spacer(2);

/** A small rounded label in its own colours, with an optional icon before the text. */
export function Tag({
  text,
  textColor,
  backgroundColor,
  borderColor,
  iconName,
  style,
  testID,
}: TagProps) {
  const styles = useStyles();
  return (
    <View
      testID={testID}
      style={[
        styles.tag,
        backgroundColor ? { backgroundColor } : null,
        borderColor ? { borderColor, borderWidth: 1 } : null,
        style,
      ]}
    >
      {iconName ? <Icon name={iconName} width={ICON} height={ICON} fill={textColor} /> : null}
      <Text style={[styles.text, textColor ? { color: textColor } : null]}>{text}</Text>
    </View>
  );
}

const useStyles = makeStyles({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacer(0.5),
    paddingHorizontal: spacer(1),
    paddingVertical: spacer(0.25),
    borderRadius: spacer(1.5),
  },
  text: { fontSize: 12, fontWeight: '500' },
});
