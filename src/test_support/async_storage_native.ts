import { NativeModules } from 'react-native';

type Callback = (errors?: { message: string }[], result?: [string, string | null][]) => void;

/**
 * The device store's native half for Jest: a map in memory behind the calls the library's own
 * JavaScript makes, so tests run our port over the real library. `failing` makes every call
 * answer with the error the native module gives.
 */
export const asyncStorageNative = {
  values: new Map<string, string>(),
  failing: false,
};

const answer = (callback: Callback, result?: [string, string | null][]) =>
  asyncStorageNative.failing
    ? callback([{ message: 'database or disk is full' }])
    : callback(undefined, result);

NativeModules.RNCAsyncStorage = {
  multiGet: (keys: string[], callback: Callback) => {
    if (asyncStorageNative.failing) return answer(callback);
    answer(
      callback,
      keys.map((key) => [key, asyncStorageNative.values.get(key) ?? null]),
    );
  },
  multiSet: (pairs: [string, string][], callback: Callback) => {
    if (!asyncStorageNative.failing) {
      for (const [key, value] of pairs) asyncStorageNative.values.set(key, value);
    }
    answer(callback);
  },
  multiRemove: (keys: string[], callback: Callback) => {
    if (!asyncStorageNative.failing) keys.forEach((key) => asyncStorageNative.values.delete(key));
    answer(callback);
  },
  multiMerge: (_pairs: [string, string][], callback: Callback) => answer(callback),
  getAllKeys: (callback: Callback) => callback(undefined, []),
  clear: (callback: Callback) => {
    asyncStorageNative.values.clear();
    answer(callback);
  },
};
