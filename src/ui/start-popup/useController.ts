import { useEffect, useRef, useState } from 'react';

import { t } from '@/i18n';
import { openURL } from '@/services/links';

import { answeredPopups } from './answeredPopups';
import {
  usePopupQuery,
  useTrackEventMutation,
  type PopupEventName,
  type PopupNode,
} from './documents';
import { useDisplayCriteria, type DisplayConditions } from './useDisplayCriteria';
import { usePopupImage } from './usePopupImage';

const NO_POPUP: Partial<PopupNode> = {};

export type StartPopupViewModel = {
  media: string | null;
  visible: boolean;
  onPress: () => void;
  onClose: () => void;
  primaryColor?: string;
  buttonText: string;
};

export function useController(conditions: DisplayConditions): StartPopupViewModel {
  const { skip, wait } = useDisplayCriteria(conditions);
  const { data } = usePopupQuery({ skip });
  const popup = data?.visiblePopups?.nodes?.[0] ?? NO_POPUP;
  const image = usePopupImage(popup.media);
  const [trackEvent] = useTrackEventMutation();

  const [visible, setVisible] = useState(false);
  const [openings, setOpenings] = useState(0);
  const [seen, setSeen] = useState<{ ready: boolean; wait: boolean } | null>(null);
  const openedAt = useRef<number | null>(null);

  const ready = Boolean(popup.media) && Boolean(image) && !answeredPopups.has(popup.id);

  // Each change of readiness or of the wait may open the popup; nothing else does.
  if (!seen || seen.ready !== ready || seen.wait !== wait) {
    setSeen({ ready, wait });
    if (ready && !wait) {
      setVisible(true);
      setOpenings((count) => count + 1);
    }
  }

  useEffect(() => {
    if (openings > 0) openedAt.current = Date.now();
  }, [openings]);

  const report = (name: PopupEventName) => {
    setVisible(false);
    const id = popup.id;
    if (!id || answeredPopups.has(id)) return;
    answeredPopups.add(id);
    const viewDurationMs = openedAt.current === null ? null : Date.now() - openedAt.current;
    trackEvent({ variables: { input: { name, popupId: id, viewDurationMs } } });
  };

  return {
    media: image,
    visible: visible && !answeredPopups.has(popup.id),
    primaryColor: popup.primaryColor || undefined,
    buttonText: popup.callToAction || t('utility.startPopup.defaultCallToAction'),
    onPress: () => {
      report('PRESSED');
      if (popup.url) openURL(popup.url);
    },
    onClose: () => report('CLOSED'),
  };
}
