/** The device store through async-storage: the app's database on phones, local storage in a browser. */
import { Platform } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { messageOf } from '#/platform/port_error';

import { StorageError, type StoragePort } from './contract';

export const storage = {
  async read(key) {
    try {
      return await AsyncStorage.getItem(key);
    } catch (error) {
      throw new StorageError('E_STORAGE_READ', `Could not read ${key}: ${messageOf(error)}`, {
        cause: error,
      });
    }
  },
  async write(key, value) {
    try {
      await AsyncStorage.setItem(key, value);
    } catch (error) {
      throw new StorageError('E_STORAGE_WRITE', `Could not store ${key}: ${messageOf(error)}`, {
        cause: error,
      });
    }
  },
  onChange(key, listener) {
    // The browser's half keeps its texts in the site's local storage, which tells the other tabs.
    if (Platform.OS !== 'web') return () => {};
    const onStorage = (event: StorageEvent) => {
      if (event.key === key || event.key === null) listener();
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
} satisfies StoragePort;
