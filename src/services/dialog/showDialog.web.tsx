import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { drawnInPlace } from '@/services/focus';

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
  queue = [...queue, options];
  publish();
}

function close(dialog: DialogOptions, button?: DialogButton) {
  queue = queue.filter((candidate) => candidate !== dialog);
  publish();
  if (button) button.onPress?.();
  else dialog.onDismiss?.();
}

/**
 * What Escape (or the back request) does: the dialog's cancel button when it has one, else a
 * dismissal when the dialog may be dismissed, else nothing.
 */
export function requestClose(dialog: DialogOptions) {
  const cancel = dialog.buttons?.find((button) => button.style === 'cancel');
  if (cancel) close(dialog, cancel);
  else if (dialog.cancelable) close(dialog);
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** The dialog's buttons, in their order, that the keyboard can reach. */
const buttonsOf = (card: HTMLElement | null) =>
  Array.from(card?.querySelectorAll<HTMLElement>('[role="button"]') ?? []);

// The card of a dialog: it holds the dialog's buttons from its first frame on, while the layer
// around it is named a dialog once the modal has shown.
const DIALOG_SELECTOR = '[data-testid="Dialog"]';
/** The message's element, which describes the dialog (one dialog shows at a time). */
const MESSAGE_ID = 'dialog-message';

/** The element that had the keyboard last outside any dialog (a field, a button). */
let lastFocused: HTMLElement | null = null;
const noteFocus = (event: FocusEvent) => {
  const target = event.target as HTMLElement | null;
  if (target?.closest && !target.closest(DIALOG_SELECTOR)) lastFocused = target;
};

/**
 * Where the keyboard goes back to when the dialog closes: where it was when it opened, or the
 * control that had it last (a button that its own press swapped for a spinner until the answer
 * came, which opened the dialog).
 */
function returnTarget() {
  const active = document.activeElement as HTMLElement | null;
  if (active && active !== document.body && !active.closest(DIALOG_SELECTOR)) return active;
  return lastFocused;
}

/** Gives the keyboard back once the dialog is gone, unless something else took it meanwhile. */
function giveFocusBack(target: HTMLElement | null) {
  setTimeout(() => {
    const active = document.activeElement;
    const taken = active && active !== document.body && !active.closest(DIALOG_SELECTOR);
    if (!taken) drawnInPlace(target)?.focus();
  }, 0);
}

/** Notes, while the host is mounted, which element outside the dialogs had the keyboard last. */
function useFocusMemory() {
  useEffect(() => {
    if (typeof document === 'undefined') return undefined;
    document.addEventListener('focusin', noteFocus, true);
    return () => document.removeEventListener('focusin', noteFocus, true);
  }, []);
}

/**
 * Keeps the keyboard inside the open dialog: its first button takes the focus, and Tab and
 * Shift+Tab go round its buttons instead of reaching the screen beneath. When the dialog
 * closes, the keyboard goes back where it was (the field that was being filled in).
 */
function useFocusInside(card: React.RefObject<HTMLElement | null>, dialog?: DialogOptions) {
  useEffect(() => {
    if (!dialog || typeof document === 'undefined') return undefined;
    const back = returnTarget();
    // The modal draws its content after this render; focus its first button once it is there.
    const focusFirst = setTimeout(() => buttonsOf(card.current)[0]?.focus(), 0);
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const buttons = buttonsOf(card.current);
      if (!buttons.length) return;
      event.preventDefault();
      const at = buttons.indexOf(document.activeElement as HTMLElement);
      const step = event.shiftKey ? -1 : 1;
      const next = at < 0 ? 0 : (at + step + buttons.length) % buttons.length;
      buttons[next].focus();
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      clearTimeout(focusFirst);
      document.removeEventListener('keydown', onKeyDown, true);
      giveFocusBack(back);
    };
  }, [card, dialog]);
}

export function DialogHost() {
  const dialogs = useSyncExternalStore(subscribe, () => queue);
  const card = useRef<HTMLElement | null>(null);
  const dialog = dialogs[0];
  useFocusMemory();
  useFocusInside(card, dialog);

  if (!dialog) return null;
  const buttons = dialog.buttons?.length ? dialog.buttons : [{ text: 'OK' }];
  return (
    // Shown at once, so from its first frame it covers the screen; the modal keeps keyboard focus
    // inside itself and turns Escape into a close request. Its layer is the one alert dialog,
    // named by the title and described by the message.
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => requestClose(dialog)}
      role="alertdialog"
      aria-label={dialog.title}
      aria-describedby={dialog.message ? MESSAGE_ID : undefined}
    >
      <Pressable
        style={styles.backdrop}
        onPress={() => dialog.cancelable && close(dialog)}
        accessible={false}
        testID="Dialog.Backdrop"
      >
        <View ref={card as never} style={styles.card} testID="Dialog">
          <Text style={styles.title} role="heading" testID="Dialog.Title">
            {dialog.title}
          </Text>
          {dialog.message ? (
            <Text style={styles.message} testID="Dialog.Message" nativeID={MESSAGE_ID}>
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
