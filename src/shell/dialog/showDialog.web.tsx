/*
 * Keeps dialogs in a module-level queue, so showDialog works from outside React. Each change
 * replaces the queue and notifies the listeners; DialogHost reads it through useSyncExternalStore
 * and draws the first entry. Closing removes that entry, which brings up the next one, then runs
 * the pressed button's handler or onDismiss. A dialog shows only while a DialogHost is mounted and
 * waits in the queue until then.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DialogButton, DialogOptions } from './types';

/**
 * react-native-web's Alert does nothing, so the web preview draws the same dialog itself:
 * the title, the message and the buttons in their order.
 */
type Listener = () => void;

let queue: DialogOptions[] = [];
const listeners = new Set<Listener>();
const publish = () => listeners.forEach((listener) => listener());

export function showDialog(options: DialogOptions) {
  // Needs a new array: useSyncExternalStore compares snapshots by identity, so a push into the old
  // one would not cause a render.
  queue = [...queue, options];
  publish();
}

function close(dialog: DialogOptions, button?: DialogButton) {
  // Matches by identity, so two dialogs with equal texts stay separate: with A and B queued,
  // closing A leaves B first.
  queue = queue.filter((candidate) => candidate !== dialog);
  publish();
  // Runs after the queue has changed, so a dialog opened by the handler joins behind those
  // waiting, and a handler that throws still leaves this one closed.
  if (button) button.onPress?.();
  else dialog.onDismiss?.();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export function DialogHost() {
  // Hands back the stored array itself; a copy made here would look like a change at every check.
  const dialogs = useSyncExternalStore(subscribe, () => queue);

  const dialog = dialogs[0];
  if (!dialog) return null;
  // An absent or empty list gets a lone OK button, so a dialog that is not cancelable can still be
  // closed.
  const buttons = dialog.buttons?.length ? dialog.buttons : [{ text: 'OK' }];
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => dialog.cancelable && close(dialog)}
    >
      <Pressable
        style={styles.backdrop}
        onPress={() => dialog.cancelable && close(dialog)}
        accessible={false}
      >
        <View style={styles.card} role="alertdialog" aria-label={dialog.title} testID="Dialog">
          <Text style={styles.title} role="heading" testID="Dialog.Title">
            {dialog.title}
          </Text>
          {dialog.message ? (
            <Text style={styles.message} testID="Dialog.Message">
              {dialog.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                role="button"
                aria-label={button.text}
                testID={`Dialog.Button.${index}`}
                onPress={() => close(dialog, button)}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.isPreferred && styles.preferred,
                    button.style === 'destructive' && styles.destructive,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(25, 32, 56, 0.48)',
    padding: 24,
  },
  card: { width: '100%', maxWidth: 360, borderRadius: 12, backgroundColor: '#FFFFFF', padding: 20 },
  title: { fontSize: 17, fontWeight: '600', color: '#192038', marginBottom: 8 },
  message: { fontSize: 15, color: '#4A5578', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, color: '#460EDC' },
  preferred: { fontWeight: '700' },
  destructive: { color: '#DB2C66' },
});
