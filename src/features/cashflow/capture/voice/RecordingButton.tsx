/*
 * Draws the record button and turns recorder state into two animations. A sound level in dB
 * becomes a disc diameter, and the recording flag becomes the opacity of a white mark.
 * useController holds both as shared values and retargets them when its inputs change; the
 * animated styles read them, so the frames in between need no React render.
 */
import { useEffect } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { t } from '@/i18n';
import { makeStyles } from '@/ui';

/** The quietest level that still moves the disc, in dB. */
const SILENCE_DB = -60;
/**
 * As long as the default status period of the recorder hook, so one level change has just ended
 * when the next reading arrives.
 */
const LEVEL_MS = 100;
const MARK_MS = 200;

type ControllerInputs = {
  metering?: number;
  minSize: number;
  maxSize: number;
  isRecording: boolean;
};

/** How wide the volume disc is for a level: the button's size in silence, the square's when loud. */
export function volumeSizeOf(metering: number | undefined, minSize: number, maxSize: number) {
  // An undefined, NaN or infinite level counts as silence, so the size passed to the animation is
  // always a real number.
  const level = Number.isFinite(metering) ? (metering as number) : SILENCE_DB;
  // Maps -60..0 dB onto 0..1 and clamps what lies outside. With sizes 40 and 65, -30 dB gives a
  // share of 0.5 and a width of 52.5; -160 dB stays at 40.
  const share = Math.min(1, Math.max(0, (level - SILENCE_DB) / -SILENCE_DB));
  return minSize + (maxSize - minSize) * share;
}

export function useController({ metering, minSize, maxSize, isRecording }: ControllerInputs) {
  const volumeSize = useSharedValue(minSize);
  // Starts at its final value, so a button mounted while recording shows the mark at once instead
  // of fading it in.
  const recordingOpacity = useSharedValue(isRecording ? 1 : 0);
  useEffect(() => {
    volumeSize.set(withTiming(volumeSizeOf(metering, minSize, maxSize), { duration: LEVEL_MS }));
  }, [metering, minSize, maxSize, volumeSize]);
  useEffect(() => {
    recordingOpacity.set(withTiming(isRecording ? 1 : 0, { duration: MARK_MS }));
  }, [isRecording, recordingOpacity]);
  return { volumeSize, recordingOpacity };
}

export type RecordingButtonProps = {
  onPress?: () => void;
  disabled?: boolean;
  isRecording?: boolean;
  metering?: number;
  minSize?: number;
  maxSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const noop = () => undefined;

/** The record button, with the sound level as a disc that grows and shrinks behind it. */
export function RecordingButton({
  onPress = noop,
  disabled = false,
  isRecording = false,
  metering,
  minSize = 50,
  maxSize = 100,
  style,
  testID = 'RecordingButton',
}: RecordingButtonProps) {
  const styles = useStyles();
  const { volumeSize, recordingOpacity } = useController({
    metering,
    minSize,
    maxSize,
    isRecording,
  });
  // The radius follows half the animated width, which keeps the disc round at every size.
  const discStyle = useAnimatedStyle(() => ({
    width: volumeSize.get(),
    height: volumeSize.get(),
    borderRadius: volumeSize.get() / 2,
  }));
  const markStyle = useAnimatedStyle(() => ({ opacity: recordingOpacity.get() }));
  const markSize = minSize * 0.4;

  // The outer square keeps the largest size, so a growing disc never moves its neighbours. The
  // disc is positioned absolutely and comes before the button, which therefore covers its centre.
  return (
    <View style={[styles.square, { width: maxSize, height: maxSize }, style]}>
      <Animated.View style={[styles.disc, discStyle]} testID={`${testID}.Volume`} />
      <Pressable
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={t(
          isRecording ? 'cashflow.voiceNote.pause' : 'cashflow.voiceNote.record',
        )}
        accessibilityState={{ disabled }}
        testID={`${testID}.Button`}
        style={[styles.button, { width: minSize, height: minSize, borderRadius: minSize / 2 }]}
      >
        <Animated.View
          style={[styles.mark, { width: markSize, height: markSize }, markStyle]}
          pointerEvents="none"
        />
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles({
  square: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  disc: { position: 'absolute', backgroundColor: 'color-danger-200' },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'color-danger-500',
  },
  mark: { backgroundColor: '#FFFFFF', borderRadius: 2, zIndex: 1 },
});
