import { Vibration } from 'react-native';

type WithActivation = Navigator & { userActivation?: { hasBeenActive: boolean } };

/**
 * Vibrates for `ms` milliseconds where the browser allows it: a page may vibrate only once the
 * person has pressed or typed in it, and a call before that is refused with an error in the
 * console. So without that, or where the browser cannot tell, nothing is asked.
 */
export function vibrate(ms: number) {
  if (typeof navigator === 'undefined') return;
  if (!(navigator as WithActivation).userActivation?.hasBeenActive) return;
  Vibration.vibrate(ms);
}
