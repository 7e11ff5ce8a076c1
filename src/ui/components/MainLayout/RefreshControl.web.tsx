import { useEffect, useRef, type ReactNode } from 'react';
import { ActivityIndicator, View, type RefreshControlProps as NativeProps } from 'react-native';

import { useAppTheme } from '../../styles';

export type RefreshControlProps = Omit<NativeProps, 'refreshing'> & {
  refreshing?: boolean;
  children?: ReactNode;
};

/** How far the content must be pulled (wheel or touch) past its top before it refreshes. */
const PULL_DISTANCE = 120;
/** A pause in the wheel this long ends one pull. */
const PULL_END = 400;

/**
 * The wheel's pull, shared by every pull-to-refresh of the page: a screen that swaps its content
 * for a loading cover mounts a new scroll view while the wheel still turns, and that same pull
 * must not refresh it again. A pause of `PULL_END` ends the pull.
 */
const wheelPull = {
  pulled: 0,
  fired: false,
  pause: undefined as ReturnType<typeof setTimeout> | undefined,
};

/**
 * The web's pull to refresh: the browser has none, so pulling the scroll view down past its top
 * (the wheel or a touch drag) calls `onRefresh` once per pull, with a spinner while refreshing.
 */
export function RefreshControl({
  tintColor,
  refreshing = false,
  onRefresh,
  enabled = true,
  children,
  style,
  ...props
}: RefreshControlProps) {
  const theme = useAppTheme();
  const tint = tintColor ?? theme['color-primary-500'];
  const root = useRef<View>(null);
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  });

  useEffect(() => {
    const element = root.current as unknown as HTMLElement | null;
    if (!element || !enabled) return undefined;
    const atTop = () => ((element.firstElementChild as HTMLElement | null)?.scrollTop ?? 0) <= 0;
    let pulled = 0;
    let fired = false;
    let touchStart: number | null = null;
    const pull = (distance: number) => {
      pulled += distance;
      if (!fired && pulled >= PULL_DISTANCE) {
        fired = true;
        refresh.current?.();
      }
    };
    const reset = () => {
      pulled = 0;
      fired = false;
    };
    const onWheel = (event: WheelEvent) => {
      if (event.deltaY >= 0 || !atTop()) return;
      wheelPull.pulled -= event.deltaY;
      if (!wheelPull.fired && wheelPull.pulled >= PULL_DISTANCE) {
        wheelPull.fired = true;
        refresh.current?.();
      }
      if (wheelPull.pause) clearTimeout(wheelPull.pause);
      wheelPull.pause = setTimeout(() => {
        wheelPull.pulled = 0;
        wheelPull.fired = false;
        wheelPull.pause = undefined;
      }, PULL_END);
    };
    const onTouchStart = (event: TouchEvent) => {
      touchStart = atTop() ? (event.touches[0]?.clientY ?? null) : null;
      reset();
    };
    const onTouchMove = (event: TouchEvent) => {
      if (touchStart === null) return;
      const distance = (event.touches[0]?.clientY ?? touchStart) - touchStart;
      if (distance > pulled) pull(distance - pulled);
    };
    element.addEventListener('wheel', onWheel, { passive: true });
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: true });
    return () => {
      element.removeEventListener('wheel', onWheel);
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
    };
  }, [enabled]);

  return (
    <View ref={root} style={style} {...props}>
      {refreshing ? (
        <ActivityIndicator
          color={tint}
          style={{ position: 'absolute', top: 8, alignSelf: 'center', zIndex: 1 }}
          testID="RefreshControl.Spinner"
        />
      ) : null}
      {children}
    </View>
  );
}
