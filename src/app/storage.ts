import AsyncStorage from '@react-native-async-storage/async-storage';

/** The app's own device store of texts; failures reach the caller unchanged. */
export const storage = {
  setItem: (key: string, text: string): Promise<void> => AsyncStorage.setItem(key, text),
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
