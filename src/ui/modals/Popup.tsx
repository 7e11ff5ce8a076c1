/*
 * Shows a square picture with a close button laid over it and a large button below, all in a
 * BackdropCard. The picture and the button both call onPress. The close button, the backdrop and
 * the system's close request all call onClose, and the owner must then turn visible off, since the
 * card keeps no state.
 */
import { Icon } from '@ui-kitten/components';
import type { ImageSource } from 'expo-image';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';

import { Button, type ButtonProps } from '../components/Button';
import { Image } from '../components/Image';
import { makeStyles, mh, mv, p, spacer, useAppTheme } from '../styles';
import { BackdropCard } from './BackdropModal';

export type PopupProps = {
  media?: ImageSource | string | number;
  visible?: boolean;
  backdropStyle?: StyleProp<ViewStyle>;
  onClose?: () => void;
  onPress?: () => void;
  buttonText?: string;
  /**
   * Spread after the button's own props, so it can replace its size, style, testID and onPress. An
   * onPress given here does not change what pressing the picture does.
   */
  buttonProps?: Partial<ButtonProps>;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Without a testID the parts get none either, rather than one that starts with "undefined".
 */
const part = (testID: string | undefined, name: string) =>
  testID ? `${testID}.${name}` : undefined;

/** The start popup's card: a large picture, a close button and a big call to action. */
export function Popup({
  media,
  onClose,
  onPress,
  buttonText,
  buttonProps,
  testID,
  style = {},
  ...modalProps
}: PopupProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  return (
    <BackdropCard
      // The card's one text, its call to action, names it.
      accessibilityLabel={buttonText}
      {...modalProps}
      testID={testID}
      style={style}
      onBackdropPress={onClose}
    >
      <View>
        <TouchableOpacity
          activeOpacity={0.9}
          onPress={onPress}
          testID={part(testID, 'Image')}
          accessibilityRole="button"
          accessibilityLabel={buttonText}
        >
          <Image source={media} contentFit="contain" style={styles.image} />
        </TouchableOpacity>
        <TouchableOpacity
          activeOpacity={0.75}
          style={styles.close}
          onPress={onClose}
          testID={part(testID, 'Close')}
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
        >
          <Icon name="close" width={24} height={24} fill={theme['color-basic-100']} />
        </TouchableOpacity>
      </View>
      <Button
        size="giant"
        style={styles.button}
        onPress={onPress}
        testID={part(testID, 'Button')}
        {...buttonProps}
      >
        {buttonText}
      </Button>
    </BackdropCard>
  );
}

/**
 * The picture's top corners repeat the card's radius of 8, because the card's style does not clip
 * its children. The aspect ratio derives the picture's height from its width.
 */
const useStyles = makeStyles({
  close: {
    position: 'absolute',
    top: spacer(1),
    right: spacer(1),
    borderRadius: 24,
    ...p(1),
    backgroundColor: 'color-basic-transparent-600',
    zIndex: 1,
  },
  image: { width: '100%', aspectRatio: 1, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  button: { ...mv(3), ...mh(2) },
});
