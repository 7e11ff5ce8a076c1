import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { Mascot } from '@/assets/onboarding/Mascot';
import { t } from '@/i18n';
import { makeStyles, mh, mv, p, Text } from '@/ui';

import { useController } from './useController';

const MASCOT_SIZE = 56;
const TAIL = 8;

type Props = Omit<PressableProps, 'style'> & { style?: StyleProp<ViewStyle>; testID?: string };

/** Quib's speech bubble on the score screen: the way into the chat. */
export function ChatWidget({ style, ...props }: Props) {
  const { enabled, goToChat } = useController();
  const styles = useStyles();
  if (!enabled) return null;
  const content = t('advisor.chat.widget.content');
  return (
    <Pressable
      role="button"
      accessibilityLabel={content.replace('\n', ' ')}
      onPress={goToChat}
      style={[styles.row, style]}
      {...props}
    >
      <Mascot width={MASCOT_SIZE} height={MASCOT_SIZE} />
      <View style={styles.tail} />
      <View style={styles.bubble}>
        <Text variant="paragraph-md" style={styles.text}>
          {content}
        </Text>
      </View>
    </Pressable>
  );
}

const useStyles = makeStyles({
  row: { flexDirection: 'row', alignItems: 'center', ...mh(2), ...mv(2) },
  tail: {
    width: 0,
    height: 0,
    marginLeft: 4,
    borderTopWidth: TAIL,
    borderBottomWidth: TAIL,
    borderRightWidth: TAIL,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderRightColor: 'color-primary-500',
  },
  bubble: { flex: 1, borderRadius: 12, backgroundColor: 'color-primary-500', ...p(1.5) },
  text: { color: 'color-basic-100' },
});
