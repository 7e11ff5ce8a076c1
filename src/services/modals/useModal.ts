import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

export type AlertHandle<Args extends object = Record<string, never>> = {
  show: (args?: Args) => void;
  isVisible: boolean;
};

export type DialogBuilder<Args extends object> = (args: Args, onHide: () => void) => void;

/**
 * One alert: `show` opens its dialog unless it is already open, in which case the request is
 * dropped. The flag is tested and set in the same step; only the dialog's button clears it.
 * `show` keeps its identity, so callers built on it (the API client) are not rebuilt.
 */
export function useModal<Args extends object = Record<string, never>>({
  onShow,
}: {
  onShow: DialogBuilder<Args>;
}): AlertHandle<Args> {
  const visible = useRef(false);
  const [isVisible, setIsVisible] = useState(false);
  const builder = useRef(onShow);
  useLayoutEffect(() => {
    builder.current = onShow;
  });

  const onHide = useCallback(() => {
    visible.current = false;
    setIsVisible(false);
  }, []);

  const show = useCallback(
    (args?: Args) => {
      if (visible.current) return;
      visible.current = true;
      setIsVisible(true);
      builder.current((args ?? {}) as Args, onHide);
    },
    [onHide],
  );

  return useMemo(() => ({ show, isVisible }), [show, isVisible]);
}
