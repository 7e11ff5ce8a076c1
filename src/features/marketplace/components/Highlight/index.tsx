import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles, spacing, Text } from '@/ui';
import { readableTextColor, WHITE } from '@/utils';

import { getHighlightConfig, iconSize } from './config';

export { HIGHLIGHT_CONFIG, getHighlightConfig, iconSize, isHighlighted } from './config';

/**
 * A product's highlight badge: a pill in the highlight's colour, its icon and text in white. Given
 * a `color` (a product's own), the pill takes it, and its icon and text whichever of white and
 * black reads on it.
 */
export function Highlight({
  type,
  color,
  disableText = false,
  testID,
  style,
}: {
  type?: string | null;
  color?: string;
  disableText?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useStyles();
  const { text, Icon, color: own } = getHighlightConfig(type);
  const ink = color ? readableTextColor(color) : WHITE;
  return (
    <View style={[styles.pill, { backgroundColor: color ?? own }, style]} testID={testID}>
      <Icon width={iconSize} height={iconSize} fill={ink} />
      {disableText ? null : (
        <Text variant="caption-md" style={[styles.text, { color: ink }]}>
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
  text: { fontWeight: '700' },
}));
