import type { RefObject } from 'react';
import type { View } from 'react-native';

export type ListKeyboard = {
  expanded: boolean;
  /** The list's own name: its options are `${listId}-${row}`, one per row. */
  listId: string;
  /** How many options the list holds. */
  rows: number;
  selectedRow?: number;
  hide: () => void;
};

/** On a phone the screen reader moves through the open list by itself. */
export function useListKeyboard(_box: RefObject<View | null>, _list: ListKeyboard) {}
