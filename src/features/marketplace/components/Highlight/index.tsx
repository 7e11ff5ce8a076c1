import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles, spacing, Text } from '@/ui';

import { getHighlightConfig, iconSize } from './config';

export { HIGHLIGHT_CONFIG, getHighlightConfig, iconSize, isHighlighted } from './config';

/** A product's highlight badge: a pill in the highlight's colour, its icon and text in white. */
export function Highlight({
  type,
  disableText = false,
  testID,
  style,
}: {
  type?: string | null;
  disableText?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useStyles();
  const { text, Icon, color } = getHighlightConfig(type);
  return (
    <View style={[styles.pill, { backgroundColor: color }, style]} testID={testID}>
      <Icon width={iconSize} height={iconSize} fill="#FFFFFF" />
      {disableText ? null : (
        <Text variant="caption-md" style={styles.text}>
          {text}
        </Text>
      )}
    </View>
  );
}

export const useStyles = makeStyles(() => ({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: spacing * 2,
    paddingHorizontal: spacing,
    paddingVertical: spacing / 2,
    gap: spacing / 2,
  },
  text: { color: '#FFFFFF', fontWeight: '700' },
}));
