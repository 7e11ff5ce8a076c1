/*
 * Lays out one voice-note panel and wires its buttons to useController, which owns the recorder
 * and starts it after mounting. The same four actions are offered to the parent through a ref, so
 * the modal can discard the note from outside. The recorder status is polled, so this component
 * renders again with each new level and time. How the note ended comes back through onClose or
 * onSuccess.
 */
import { forwardRef, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

import { t } from '@/i18n';
import { Button, Icon, makeStyles, ml, ph, pv, spacer, Text, useAppTheme } from '@/ui';

import { RecordingButton } from './RecordingButton';
import type { VoiceRecording } from './useVoiceNote';
import { useController } from './useVoiceNotePanel';

/**
 * These calls do not look at the disabled flag of the buttons, so a parent can discard while the
 * recorder is still starting.
 */
export type VoiceNoteHandle = {
  pause: () => void;
  resume: () => void;
  /**
   * Resolves after the recorder has stopped and onClose has run. Once a discard or save has begun,
   * a further call resolves at once without waiting for it.
   */
  discard: () => Promise<void>;
  save: () => Promise<void>;
};

export type VoiceNoteProps = Omit<ViewProps, 'style'> & {
  /**
   * Runs after a discard, including the one an unmount triggers. A save does not call it, so the
   * parent has to close the panel in onSuccess as well.
   */
  onClose: () => void;
  /**
   * The recording's uri is an empty string when the recorder has no file address.
   */
  onSuccess: (recording: VoiceRecording) => void;
  style?: ViewProps['style'];
  testID?: string;
};

/** The recording panel: discard, record or pause, send; below, the level and the time. */
export const VoiceNote = forwardRef<VoiceNoteHandle, VoiceNoteProps>(function VoiceNote(
  { onClose, onSuccess, style, testID = 'VoiceNote', ...rest },
  ref,
) {
  const vm = useController({ onClose, onSuccess });
  const styles = useStyles();
  const theme = useAppTheme();
  // The dependencies are the single functions because vm is a new object on every render;
  // depending on vm would rebuild the handle with each status reading.
  useImperativeHandle(
    ref,
    () => ({ pause: vm.pause, resume: vm.resume, discard: vm.discard, save: vm.save }),
    [vm.pause, vm.resume, vm.discard, vm.save],
  );
  const iconFill = theme['text-basic-color'];

  // The remaining view props land on the outer view; the modal relies on this to receive onLayout.
  // The buttons stay disabled until recording has begun.
  return (
    <View {...rest} style={[styles.panel, style]} testID={testID}>
      <View style={styles.upper}>
        <Button
          appearance="ghost"
          status="basic"
          disabled={vm.disabled}
          onPress={vm.discard}
          accessibilityLabel={t('cashflow.voiceNote.discard')}
          accessoryLeft={() => <Icon name="trash-outline" fill={iconFill} style={styles.icon} />}
          style={styles.roundButton}
          testID={`${testID}.Discard`}
        />
        <RecordingButton
          minSize={40}
          maxSize={65}
          disabled={vm.disabled}
          isRecording={vm.isRecording}
          metering={vm.metering}
          onPress={vm.isRecording ? vm.pause : vm.resume}
          testID={`${testID}.RecordingButton`}
        />
        <Button
          status="primary"
          disabled={vm.disabled}
          onPress={vm.save}
          accessibilityLabel={t('cashflow.voiceNote.send')}
          accessoryLeft={({ style: iconStyle } = {}) => (
            <Icon name="paper-plane-outline" style={[iconStyle, styles.icon]} />
          )}
          style={styles.roundButton}
          testID={`${testID}.Send`}
        />
      </View>
      <View style={styles.lower}>
        <Icon
          name={vm.isRecording ? 'mic' : 'mic-off'}
          fill={iconFill}
          style={styles.statusIcon}
          testID={`${testID}.StatusIcon`}
        />
        <Text style={styles.time} testID={`${testID}.Time`}>
          {vm.time}
        </Text>
      </View>
    </View>
  );
});

/**
 * The time has a fixed width and left alignment, so the centred row does not shift as the digits
 * change.
 */
const useStyles = makeStyles({
  panel: { backgroundColor: 'background-basic-color-1', borderRadius: spacer(1) },
  upper: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    ...ph(2),
    ...pv(1),
  },
  roundButton: { borderRadius: 999, ...pv(1) },
  icon: { width: spacer(3), height: spacer(3) },
  lower: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    ...pv(2),
    borderTopWidth: 1,
    borderTopColor: 'border-basic-color-3',
  },
  statusIcon: { width: spacer(2.5), height: spacer(2.5) },
  time: { ...ml(1), fontSize: 15, fontWeight: '500', textAlign: 'left', width: spacer(7) },
});
