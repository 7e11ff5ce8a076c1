/*
 * Draws a pressable text next to a RemoteContentModal and keeps no open state of its own. The text
 * and the modal's button both call onToggle, so the owner decides what is shown.
 */
import { Text } from '@ui-kitten/components';
import type { StyleProp, TextStyle } from 'react-native';

import {
  RemoteContentModal,
  type RemoteContentModalProps,
} from '../remote-content/RemoteContentModal';

/**
 * The modal's own style is left out because style here belongs to the text.
 */
export type LinkModalProps = Omit<RemoteContentModalProps, 'onButtonPress' | 'style'> & {
  text: string;
  status?: string;
  linkTestID?: string;
  style?: StyleProp<TextStyle>;
  onToggle: () => void;
};

/** A pressable text that toggles a remote help modal. */
export function LinkModal({
  text,
  status = 'basic',
  linkTestID,
  style,
  onToggle,
  testID: _unused,
  ...props
}: LinkModalProps) {
  return (
    <>
      <Text
        status={status}
        style={style}
        testID={linkTestID}
        onPress={onToggle}
        role="link"
        accessibilityLabel={text}
      >
        {text}
      </Text>
      <RemoteContentModal {...props} onButtonPress={onToggle} />
    </>
  );
}
