import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { noteLeftWithFocus, takeFocusBack } from '@/services/focus';

import type { ListKeyboard } from './listKeyboard';

export type { ListKeyboard } from './listKeyboard';

const controlOf = (box: RefObject<View | null>) =>
  (box.current as unknown as HTMLElement | null)?.querySelector<HTMLElement>('[tabindex]') ?? null;

/**
 * The open list as the keyboard uses it: the chosen option (else the first) takes the focus,
 * the arrows, Home and End move it, Enter picks the focused option, Escape and Tab close the
 * list. Once the list is gone the focus is back on the control, unless it went elsewhere.
 */
export function useListKeyboard(
  box: RefObject<View | null>,
  { expanded, listId, selectedRow, hide }: ListKeyboard,
) {
  // Read when the list opens, not followed while it stays open.
  const opening = useRef({ selectedRow, hide });
  useEffect(() => {
    opening.current = { selectedRow, hide };
  });
  useEffect(() => {
    if (!expanded || typeof document === 'undefined') return undefined;
    const options = () => Array.from(document.querySelectorAll<HTMLElement>(`[id^="${listId}-"]`));
    options()[opening.current.selectedRow ?? 0]?.focus();
    const onKeyDown = (event: KeyboardEvent) => {
      const list = options();
      const at = list.indexOf(document.activeElement as HTMLElement);
      if (event.key === 'Escape' || event.key === 'Tab') {
        event.preventDefault();
        opening.current.hide();
        return;
      }
      const moves: Record<string, number> = {
        ArrowDown: Math.min(at + 1, list.length - 1),
        ArrowUp: Math.max(at - 1, 0),
        Home: 0,
        End: list.length - 1,
      };
      if (!(event.key in moves)) return;
      event.preventDefault();
      list[moves[event.key]]?.focus();
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      const active = document.activeElement;
      if (
        !active ||
        active === document.body ||
        !active.isConnected ||
        active.id.startsWith(listId)
      )
        controlOf(box)?.focus();
    };
  }, [box, expanded, listId]);
  useFocusAcrossRedraw(box, listId);
}

/**
 * A screen may take the select off the page while it holds the keyboard (a cover while the
 * content for the new choice loads) and draw a new one in its place: that one takes the keyboard.
 */
function useFocusAcrossRedraw(box: RefObject<View | null>, listId: string) {
  useLayoutEffect(() => {
    const control = controlOf(box);
    if (!control) return undefined;
    takeFocusBack(control);
    return () => {
      const active = document.activeElement;
      if (active && (control.contains(active) || active.id.startsWith(`${listId}-`)))
        noteLeftWithFocus(control);
    };
  }, [box, listId]);
}
