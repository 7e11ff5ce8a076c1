import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Gradient } from '../../modals/Gradient';
import { makeStyles, mt, p } from '../../styles';
import { Button } from '../Button';

export type PromoBannerProps = {
  /** The texts on the left: a title, a line under it. */
  content: ReactNode;
  /** The card's name for the screen reader and the keyboard: its title as one text. */
  label: string;
  callToAction: string;
  onPress: () => void;
  /** The drawing at the bottom right, behind the texts. */
  picture: ReactNode;
  pictureHeight: number;
  /** A plain background colour, or the colours of a gradient. */
  background: string | string[];
  testID?: string;
  style?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
};

/** A pressable card that promotes a programme: texts with a button, and a drawing beside. */
export function PromoBanner({
  content,
  label,
  callToAction,
  onPress,
  picture,
  pictureHeight,
  background,
  testID,
  style,
  innerStyle,
}: PromoBannerProps) {
  const styles = useStyles();
  const rowStyle = [styles.row, { minHeight: pictureHeight }, innerStyle];
  const inner = (
    <>
      <View style={styles.text}>
        {content}
        <Button
          size="medium"
          status="control"
          style={styles.button}
          onPress={onPress}
          testID={testID ? `${testID}.CallToAction` : undefined}
        >
          {callToAction}
        </Button>
      </View>
      <View style={[styles.picture, { height: pictureHeight }]} pointerEvents="none">
        {picture}
      </View>
    </>
  );
  return (
    <Pressable
      style={[
        styles.card,
        typeof background === 'string' && { backgroundColor: background },
        style,
      ]}
      onPress={onPress}
      role="button"
      aria-label={label}
      testID={testID}
    >
      {typeof background === 'string' ? (
        <View style={rowStyle}>{inner}</View>
      ) : (
        <Gradient colors={background} style={rowStyle}>
          {inner}
        </Gradient>
      )}
    </Pressable>
  );
}

const useStyles = makeStyles({
  card: { borderRadius: 12, overflow: 'hidden' },
  row: { justifyContent: 'flex-end', ...p(2) },
  text: { maxWidth: '60%', zIndex: 1 },
  button: { alignSelf: 'flex-start', ...mt(1.5) },
  picture: { position: 'absolute', right: 0, bottom: 0 },
});
