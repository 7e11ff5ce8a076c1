/*
 * Wraps the anchor it is given, measures it in the window and shows the options in a transparent
 * modal placed from that measurement. Opening the menu triggers the measurement, whose answer
 * arrives through a callback; until then the list is rendered but invisible. Visibility belongs to
 * the caller: the menu only asks to be closed.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { icons, makeStyles, ph, pv, shadow, spacer, Text, useAppTheme } from '@/ui';

import type { AddOption } from './useAddTransactionOptions';

export type MenuProps = {
  visible: boolean;
  options: AddOption[];
  /**
   * Called for a press outside the list and for the system's close request, such as Android's back
   * button. Choosing an option does not call it.
   */
  onClose: () => void;
  /** The view the menu hangs from. */
  anchor: ReactElement;
  testID?: string | null;
};

/**
 * Distances from the window's bottom and right edges, so the list grows up and to the left from
 * the button.
 */
type Place = { bottom: number; right: number };

// Until the button has been measured the list waits, unseen, at the screen's lower right.
const UNMEASURED = { bottom: spacer(18), right: spacer(1), opacity: 0 };

/** The add options as a list standing above the floating button, right-aligned with it. */
export function Menu({ visible, options, onClose, anchor, testID = null }: MenuProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const window = useWindowDimensions();
  // The wrapper it points to is marked non-collapsable, since Android may otherwise flatten a view
  // that only lays out its child, leaving nothing to measure.
  const anchorRef = useRef<View>(null);
  const [place, setPlace] = useState<Place | null>(null);

  const measure = useCallback(() => {
    anchorRef.current?.measureInWindow((x, y, width) => {
      // In a window 400 wide and 800 high, an anchor at x 280, y 700 and 112 wide gives right 400
      // - 392 = 8 and bottom 100 plus one spacer of gap. Math.max keeps the list from starting
      // beyond the edges.
      setPlace({
        bottom: Math.max(0, window.height - y + spacer(1)),
        right: Math.max(0, window.width - (x + width)),
      });
    });
  }, [window.height, window.width]);

  // Runs on each opening, and again when the window's size changes while open, as measure is
  // rebuilt with the new size.
  useEffect(() => {
    if (visible) measure();
  }, [visible, measure]);

  return (
    <>
      <View ref={anchorRef} collapsable={false}>
        {anchor}
      </View>
      {/* A menu that pops up, no dialog: its layer carries no role of its own on the web. */}
      <Modal transparent visible={visible} onRequestClose={onClose} role="none">
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityRole="none" />
        <View
          style={[styles.list, place ?? UNMEASURED]}
          role="menu"
          testID={testID ?? undefined}
          pointerEvents="box-none"
        >
          {options.map((option) => {
            const LineIcon = icons[option.icon];
            return (
              <Pressable
                key={option.id}
                role="menuitem"
                accessibilityLabel={option.text}
                onPress={() => {
                  void option.onPress();
                }}
                testID={testID ? `${testID}.${option.id}` : undefined}
                style={({ pressed }) => [styles.item, pressed && styles.pressed]}
              >
                <LineIcon color={theme['text-basic-color']} size={spacer(2.5)} />
                <Text style={styles.label}>{option.text}</Text>
              </Pressable>
            );
          })}
        </View>
      </Modal>
    </>
  );
}

const useStyles = makeStyles({
  list: {
    position: 'absolute',
    ...pv(0.5),
    minWidth: spacer(25),
    borderRadius: spacer(1),
    backgroundColor: 'background-basic-color-1',
    ...shadow,
  },
  item: { flexDirection: 'row', alignItems: 'center', ...ph(2), ...pv(1.5) },
  pressed: { opacity: 0.7 },
  label: { marginLeft: spacer(1.5) },
});
