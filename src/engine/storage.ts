import AsyncStorage from '@react-native-async-storage/async-storage';

/** The library's device store of texts; it outlives the app's restarts. */
export class Storage {
  get(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  }

  set(key: string, text: string): Promise<void> {
    return AsyncStorage.setItem(key, text);
  }

  remove(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  }
}
