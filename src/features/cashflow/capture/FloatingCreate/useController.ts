import { useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { sleep } from '@/utils';

import { useCashflow } from '../../context';
import { useAddTransactionOptions, type AddOption } from './useAddTransactionOptions';

/** Lets the menu go before a picker, the editor or the voice-note panel opens. */
export const MENU_CLOSE_DELAY_MS = 10;

export function useController() {
  const { voiceNote } = useCashflow();
  const { main, other } = useAddTransactionOptions();
  const [showModal, setShowModal] = useState(false);
  // Screens below the top one stay mounted with their buttons: only the shown one hosts the
  // voice-note panel, so there is one panel and one recorder at a time.
  const focused = useIsFocused();

  const menuOptions = useMemo<AddOption[]>(
    () =>
      other.map((option) => ({
        ...option,
        onPress: async () => {
          setShowModal(false);
          await sleep(MENU_CLOSE_DELAY_MS);
          return option.onPress();
        },
      })),
    [other],
  );
  const toggleMenu = useCallback(() => setShowModal((shown) => !shown), []);
  const closeMenu = useCallback(() => setShowModal(false), []);

  return {
    showModal,
    setShowModal,
    toggleMenu,
    closeMenu,
    mainOption: main,
    menuOptions,
    voiceNote,
    showVoiceNote: voiceNote.showModal && focused,
  };
}
