import type { RefObject } from 'react';
import type { View } from 'react-native';

export type ListKeyboard = {
  expanded: boolean;
  /** The start of the identifiers of the list's options, one per row: `${listId}-${row}`. */
  listId: string;
  selectedRow?: number;
  hide: () => void;
};

/** On a phone the screen reader moves through the open list by itself. */
export function useListKeyboard(_box: RefObject<View | null>, _list: ListKeyboard) {}
