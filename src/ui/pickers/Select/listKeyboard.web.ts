import { useCallback, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { noteLeftWithFocus, takeFocusBack } from '@/services/focus';

import type { ListKeyboard } from './listKeyboard';
import { optionId } from './optionId';

export type { ListKeyboard } from './listKeyboard';

const controlOf = (box: RefObject<View | null>) =>
  (box.current as unknown as HTMLElement | null)?.querySelector<HTMLElement>('[tabindex]') ?? null;

/**
 * The open list's own container, drawn elsewhere on the page (the kit's pop-over): the nearest
 * element that holds both its first and its last option drawn (a long list draws its rows as
 * they scroll in), found by their exact identifiers. It is named as the list box it is.
 */
function findList(listId: string, rows: number) {
  const drawn = (row: number) => document.getElementById(optionId(listId, row));
  const first = drawn(0);
  let lastRow = rows - 1;
  while (lastRow > 0 && !drawn(lastRow)) lastRow -= 1;
  const last = drawn(lastRow);
  let list = first?.parentElement ?? null;
  while (list && last && !list.contains(last)) list = list.parentElement;
  if (!list) return null;
  list.id = listId;
  list.setAttribute('role', 'listbox');
  return list;
}

const optionsOf = (list: HTMLElement | null) =>
  Array.from(list?.querySelectorAll<HTMLElement>('[role="option"]') ?? []);

/** Whether `element` is one of the options of `list`: the one test of a list's membership. */
const isOptionOf = (list: HTMLElement | null, element: Element | null) =>
  Boolean(list && element && element.getAttribute('role') === 'option' && list.contains(element));

/**
 * The open list as the keyboard uses it: the chosen option (else the first) takes the focus,
 * the arrows, Home and End move it, Enter picks the focused option, Escape and Tab close the
 * list. Once the list is gone the focus is back on the control, unless it went elsewhere.
 */
export function useListKeyboard(
  box: RefObject<View | null>,
  { expanded, listId, rows, selectedRow, hide }: ListKeyboard,
) {
  // Read when the list opens, not followed while it stays open.
  const opening = useRef({ rows, selectedRow, hide });
  useEffect(() => {
    opening.current = { rows, selectedRow, hide };
  });
  // The list drawn when it last opened, for as long as it may still hold the keyboard.
  const list = useRef<HTMLElement | null>(null);
  const isOwnOption = useCallback((element: Element) => isOptionOf(list.current, element), []);
  useEffect(() => {
    if (!expanded || typeof document === 'undefined') return undefined;
    list.current = findList(listId, opening.current.rows);
    optionsOf(list.current)[opening.current.selectedRow ?? 0]?.focus();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' || event.key === 'Tab') {
        event.preventDefault();
        opening.current.hide();
        return;
      }
      const options = optionsOf(list.current);
      const at = options.indexOf(document.activeElement as HTMLElement);
      const moves: Record<string, number> = {
        ArrowDown: Math.min(at + 1, options.length - 1),
        ArrowUp: Math.max(at - 1, 0),
        Home: 0,
        End: options.length - 1,
      };
      if (!(event.key in moves)) return;
      event.preventDefault();
      options[moves[event.key]]?.focus();
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      const active = document.activeElement;
      if (!active || active === document.body || !active.isConnected || isOwnOption(active))
        controlOf(box)?.focus();
    };
  }, [box, expanded, isOwnOption, listId]);
  useFocusAcrossRedraw(box, isOwnOption);
}

/**
 * A screen may take the select off the page while it holds the keyboard (a cover while the
 * content for the new choice loads) and draw a new one in its place: that one takes the keyboard.
 */
function useFocusAcrossRedraw(
  box: RefObject<View | null>,
  isOwnOption: (element: Element) => boolean,
) {
  useLayoutEffect(() => {
    const control = controlOf(box);
    if (!control) return undefined;
    takeFocusBack(control);
    return () => {
      const active = document.activeElement;
      if (active && (control.contains(active) || isOwnOption(active))) noteLeftWithFocus(control);
    };
  }, [box, isOwnOption]);
}
