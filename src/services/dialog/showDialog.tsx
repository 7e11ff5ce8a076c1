import { Alert } from 'react-native';

import type { DialogOptions } from './types';

/** A platform dialog with a title, a message and its buttons. */
export function showDialog({
  title,
  message,
  buttons,
  cancelable = false,
  onDismiss,
}: DialogOptions) {
  Alert.alert(title, message, buttons, { cancelable, onDismiss });
}

/** Native dialogs draw themselves; only the web preview needs a host view. */
export function DialogHost() {
  return null;
}
