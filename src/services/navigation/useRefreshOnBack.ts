import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

/** Marks the screen's focus: its first focus after mounting renders it once more. */
export function useRefreshOnBack() {
  const [, setFocused] = useState(false);
  useFocusEffect(useCallback(() => setFocused(true), []));
}
