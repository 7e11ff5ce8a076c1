import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

/** The in-memory secure store of the jest set-up. */
export const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

export async function resetStorage() {
  await AsyncStorage.clear();
  secureValues.clear();
}

export async function seedStorage({
  plain = {},
  secure = {},
}: {
  plain?: Record<string, string>;
  secure?: Record<string, string>;
}) {
  await AsyncStorage.multiSet(Object.entries(plain));
  Object.entries(secure).forEach(([key, value]) => secureValues.set(key, value));
}
