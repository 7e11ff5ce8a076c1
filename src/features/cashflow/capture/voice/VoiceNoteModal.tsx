/*
 * Shows the voice-note panel in a backdrop modal and turns a tap outside it into a discard. The
 * panel reports its height on layout, and that height sizes the pressable area above it. Taps on
 * this area and on the backdrop share one handler, which reaches the panel through its ref.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { getScreenHeight } from '@/services/environment';
import { BackdropModal, useSafeAreaInsets } from '@/ui';

import type { VoiceRecording } from './useVoiceNote';
import { VoiceNote, type VoiceNoteHandle } from './VoiceNote';

export type VoiceNoteModalProps = {
  onClose: () => void;
  onSuccess: (recording: VoiceRecording) => void;
  visible?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The voice-note panel over a dimmed backdrop; a tap outside it discards the note. */
export function VoiceNoteModal({
  onClose,
  onSuccess,
  visible = false,
  style,
  testID = 'VoiceNoteModal',
}: VoiceNoteModalProps) {
  const panel = useRef<VoiceNoteHandle>(null);
  const [panelHeight, setPanelHeight] = useState(0);
  const insets = useSafeAreaInsets();

  // Waits for the recorder to stop before closing. A full discard has already called onClose from
  // inside the panel, so the callback must bear being called twice; the call here also covers a
  // panel that is not mounted or has already ended.
  const handleOnClose = useCallback(async () => {
    await panel.current?.discard();
    onClose();
  }, [onClose]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setPanelHeight(event.nativeEvent.layout.height),
    [],
  );
  // With a screen of 800, insets of 40 and 20 and a panel of 150, this gives 440. Before the first
  // layout the panel counts as 0, and a tall panel cannot push the result below 0.
  const space = Math.max(0, getScreenHeight() - insets.top - insets.bottom - 2 * panelHeight);

  // The panel is mounted only while visible, so each opening gets a new recorder and hiding the
  // modal ends the recording.
  return (
    <BackdropModal
      visible={visible}
      onBackdropPress={handleOnClose}
      testID={testID}
      style={[modalBox, style]}
      accessibilityLabel={t('cashflow.floatingCreate.voice')}
    >
      <Pressable
        onPress={handleOnClose}
        accessibilityLabel={t('common.close')}
        style={{ height: space }}
        testID={`${testID}.Outside`}
      />
      {visible ? (
        <VoiceNote
          ref={panel}
          onClose={onClose}
          onSuccess={onSuccess}
          onLayout={onLayout}
          testID={`${testID}.VoiceNote`}
        />
      ) : null}
    </BackdropModal>
  );
}

// The panel sits low on the screen: the box is as tall as its content, never cut short.
const modalBox = { maxHeight: undefined, justifyContent: 'flex-end' } as const;
