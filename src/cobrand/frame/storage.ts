import AsyncStorage from '@react-native-async-storage/async-storage';

const STORE_NAME = 'AsyncStorage';

/** Stores a value: text as it is, anything else as its JSON text. */
export async function setItem(key: string, value: unknown): Promise<void> {
  try {
    await AsyncStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
  } catch (failure) {
    console.error(`${STORE_NAME} setItem error:`, failure);
    throw failure;
  }
}

/** The stored value JSON-decoded, the raw text when it is not JSON, or null when absent. */
export async function getItem<T = unknown>(key: string): Promise<T | string | null> {
  let stored: string | null;
  try {
    stored = await AsyncStorage.getItem(key);
  } catch (failure) {
    console.error(`${STORE_NAME} getItem error:`, failure);
    throw failure;
  }
  if (stored === null || stored === undefined) {
    return null;
  }
  try {
    return JSON.parse(stored) as T;
  } catch {
    return stored;
  }
}
