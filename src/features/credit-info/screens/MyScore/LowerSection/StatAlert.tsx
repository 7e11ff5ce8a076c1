import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  flex1,
  flexRow,
  Icon,
  makeStyles,
  ml,
  mt,
  p,
  spacing,
  Text,
  TextLink,
  useAppTheme,
} from '@/ui';

type Props = {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  content: string;
  callToAction: string;
  testID?: string;
};

const ignorePress = () => {};

/** A warning under a stat row whose link leads to a programme; the rest of the box is inert. */
export function StatAlert({ style, onPress, content, callToAction, ...rest }: Props) {
  const styles = useStyles();
  const theme = useAppTheme();
  // The outer touch area keeps a touch on the box from reaching the stat row around it.
  return (
    <Pressable onPress={ignorePress} style={style} accessible={false}>
      <View style={styles.box} {...rest}>
        <Icon
          name="alert-circle-outline"
          width={3 * spacing}
          height={3 * spacing}
          fill={theme['color-danger-600']}
        />
        <View style={styles.column}>
          <Text style={styles.text}>{content}</Text>
          <TextLink onPress={onPress} style={styles.link}>
            {callToAction}
          </TextLink>
        </View>
      </View>
    </Pressable>
  );
}

const useStyles = makeStyles({
  box: {
    ...flexRow,
    backgroundColor: 'color-danger-transparent-100',
    borderRadius: 8,
    ...p(2),
    marginBottom: 12,
  },
  column: { ...flex1, ...ml(2) },
  text: { fontSize: 13 },
  link: { ...mt(1), color: 'color-primary-500', fontSize: 13, fontWeight: '500' },
});
