import { Vibration } from 'react-native';

/** Vibrates the device for `ms` milliseconds. */
export function vibrate(ms: number) {
  Vibration.vibrate(ms);
}
