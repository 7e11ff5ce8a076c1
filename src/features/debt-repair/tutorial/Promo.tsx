import { Pressable, View } from 'react-native';

import { Image, makeStyles, Text } from '@/ui';

type Props = {
  title: string;
  banner?: string | null;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
};

/** The partner's banner under a title; dimmed and still while `disabled`. */
export function Promo({ title, banner, onPress, disabled = false, testID }: Props) {
  const styles = useStyles();
  if (!banner || !onPress) return null;
  return (
    <View style={styles.root}>
      <Text variant="subtitle-sm" style={styles.title}>
        {title}
      </Text>
      <Pressable
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled, busy: disabled }}
        style={{ opacity: disabled ? 0.8 : 1 }}
        testID={testID}
      >
        <Image source={{ uri: banner }} style={styles.banner} contentFit="cover" />
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles({
  root: { gap: 12, paddingTop: 16 },
  title: { textAlign: 'center' },
  banner: { width: '100%', height: 200, borderRadius: 8 },
});
