import AsyncStorage from '@react-native-async-storage/async-storage';

/** Reads a text entry; null when absent. Read failures reach the caller. */
export function readEntry(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

/** Writes without waiting; a failed write is dropped, the next answered request writes again. */
export function writeEntry(key: string, value: string): void {
  AsyncStorage.setItem(key, value).catch(() => undefined);
}
