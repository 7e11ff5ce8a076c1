/*
 * Slides a card up from the bottom edge and back, with one shared offset behind all of its
 * movement. The effect moves it when visible changes, the pan gesture makes it follow the finger,
 * and dismiss slides it out. A backdrop press, the system's close request and a quick drag all end
 * in dismiss, which reports the close after the slide. BottomModal takes visible from its owner,
 * while ButtonModalV2 keeps the flag itself and offers a handle.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Modal as NativeModal,
  View,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getScreenHeight } from '@/services/environment';

import { makeStyles, pv, spacer } from '../styles';
import { Backdrop } from './BackdropModal';
import { releaseDecision } from './slideUp';

const SCREEN_HEIGHT = getScreenHeight();
const SLIDE_DURATION = 300;
/**
 * Height of the strip that hangs below the card. Its bottom of -2000 puts its top edge on the
 * card's lower edge, so a card dragged upwards shows no gap beneath it.
 */
const FILL_HEIGHT = 2000;

/** The card offset and its slides, for a card shown while `visible` and closed through `onClose`. */
export function useSlideUp({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // Starts a full screen height down, so that the first opening slides in from outside the screen.
  const offset = useSharedValue(SCREEN_HEIGHT);

  useEffect(() => {
    offset.set(withTiming(visible ? 0 : SCREEN_HEIGHT, { duration: SLIDE_DURATION }));
    // Stops a running slide before the next one starts, and when the component unmounts.
    return () => cancelAnimation(offset);
  }, [visible, offset]);

  // The offset goes back to the bottom here, so the next opening starts from there wherever the
  // card stood.
  const finish = useCallback(() => {
    onClose();
    offset.set(SCREEN_HEIGHT);
  }, [onClose, offset]);

  // The slide comes first and onClose after it: turning visible off at once would start hiding the
  // modal before the card had moved out. The timing callback runs on the UI thread, so finish has
  // to be reached through runOnJS.
  const dismiss = useCallback(() => {
    offset.set(
      withTiming(SCREEN_HEIGHT, { duration: SLIDE_DURATION }, () => {
        runOnJS(finish)();
      }),
    );
  }, [finish, offset]);

  // A drag of 40 points released at 900 points per second reads as 0.9 and dismisses the card; 300
  // points released at 100 per second reads as 0.1, and the card slides back to 0.
  const pan = Gesture.Pan()
    .onUpdate((event) => {
      // The translation counts from where the drag began, which matches the offset because an open
      // card rests at 0.
      offset.set(event.translationY);
    })
    .onEnd((event) => {
      // The gesture reports points per second; the decision reads points per millisecond.
      if (releaseDecision(event.translationY, event.velocityY / 1000) === 'dismiss')
        runOnJS(dismiss)();
      else offset.set(withTiming(0, { duration: SLIDE_DURATION }));
    });

  const cardStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  return { dismiss, pan, cardStyle };
}

type Slide = ReturnType<typeof useSlideUp>;

type CardProps = Omit<ModalProps, 'style'> & {
  visible: boolean;
  /** The card's name for assistive technology: its title. */
  accessibilityLabel?: string;
  /**
   * Made by the owner rather than by the card, because ButtonModalV2 also needs dismiss for its
   * handle.
   */
  slide: Slide;
  style?: StyleProp<ViewStyle>;
  /**
   * Adds the bottom safe area below the children. ButtonModalV2 turns it on; BottomModal leaves
   * that space to its content.
   */
  padBottom?: boolean;
  testID?: string;
  children?: ReactNode;
};

/** A slide-up card over a backdrop, dismissed by the backdrop, the back button or a quick drag down. */
function SlideUpCard({
  visible,
  accessibilityLabel,
  slide,
  style,
  padBottom = false,
  testID,
  children,
  ...props
}: CardProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const { dismiss, pan, cardStyle } = slide;
  return (
    <NativeModal
      transparent
      hardwareAccelerated
      animationType="fade"
      visible={visible}
      onRequestClose={dismiss}
      testID={testID}
      aria-label={accessibilityLabel}
      {...props}
    >
      <GestureHandlerRootView style={styles.container} accessibilityViewIsModal>
        <Backdrop
          style={styles.backdrop}
          onPress={dismiss}
          testID="Backdrop"
          accessibilityRole="button"
        />
        <Animated.View style={[styles.card, cardStyle, style]}>
          <GestureDetector gesture={pan}>
            <View style={styles.handleRow} testID={testID ? `${testID}.Handle` : undefined}>
              <View style={styles.handle} />
            </View>
          </GestureDetector>
          <View style={padBottom ? { paddingBottom: insets.bottom } : undefined}>{children}</View>
          <View style={styles.fill} pointerEvents="none" />
        </Animated.View>
      </GestureHandlerRootView>
    </NativeModal>
  );
}

const useStyles = makeStyles({
  container: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.4)' },
  card: {
    backgroundColor: 'color-basic-100',
    borderTopLeftRadius: spacer(2),
    borderTopRightRadius: spacer(2),
    minHeight: 200,
    maxHeight: '80%',
  },
  handleRow: { ...pv(2), alignItems: 'center', justifyContent: 'center' },
  handle: {
    backgroundColor: 'color-basic-400',
    height: spacer(0.4),
    width: spacer(6),
    borderRadius: spacer(0.2),
  },
  fill: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: FILL_HEIGHT,
    bottom: -FILL_HEIGHT,
    backgroundColor: 'color-basic-100',
  },
});

export type BottomModalProps = Omit<CardProps, 'padBottom' | 'slide'> & { onClose: () => void };

/** A slide-up card driven by its owner's `visible` flag; `onClose` is where the owner hides it. */
export function BottomModal({ onClose, ...props }: BottomModalProps) {
  // The hook reads visible without taking it out of props, since the card needs it too.
  const slide = useSlideUp({ visible: props.visible, onClose });
  return <SlideUpCard {...props} slide={slide} />;
}

export type ButtonModalHandle = {
  onOpen: () => void;
  onClose: () => void;
  isOpen: () => boolean;
  toggle: () => void;
  focus: () => void;
};

export type ButtonModalV2Props = Omit<CardProps, 'visible' | 'slide' | 'padBottom'> & {
  onPreviousClose?: () => void;
  ref?: Ref<ButtonModalHandle>;
};

/** A slide-up card with its own visible flag, opened and closed through its handle. */
export function ButtonModalV2({ onPreviousClose, ref, ...props }: ButtonModalV2Props) {
  const [visible, setVisible] = useState(false);
  // Runs as the slide's onClose, so onPreviousClose is called after the card has moved out and
  // just before the flag turns false.
  const close = useCallback(() => {
    onPreviousClose?.();
    setVisible(false);
  }, [onPreviousClose]);
  const slide = useSlideUp({ visible, onClose: close });
  const { dismiss } = slide;
  useImperativeHandle(
    ref,
    () => ({
      // Only the flag changes here; the effect in useSlideUp then brings the card up.
      onOpen: () => setVisible(true),
      onClose: dismiss,
      // The handle is rebuilt when visible changes, so this answers with the current flag. It
      // stays true during a dismiss until the slide has ended.
      isOpen: () => visible,
      toggle: () => setVisible((current) => !current),
      focus: () => setVisible(true),
    }),
    [dismiss, visible],
  );
  return <SlideUpCard {...props} visible={visible} slide={slide} padBottom />;
}
