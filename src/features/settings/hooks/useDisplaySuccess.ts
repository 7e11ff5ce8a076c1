import { useCallback, useEffect, useRef, useState } from 'react';

type Success = { status: 'success' | null; caption: string | null };

const NONE: Success = { status: null, caption: null };

/** A success caption that shows for `time` milliseconds after each `onSuccess()`. */
export function useDisplaySuccess({ message, time }: { message: string; time: number }) {
  const [state, setState] = useState<Success>(NONE);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // A screen left while a caption shows leaves no timer behind.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const onSuccess = useCallback(() => {
    setState({ status: 'success', caption: message });
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setState(NONE);
    }, time);
    timers.current.add(timer);
  }, [message, time]);

  return { ...state, onSuccess };
}
