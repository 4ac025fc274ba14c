// The device key-value storage (local storage in a browser).
import AsyncStorage from '@react-native-async-storage/async-storage';

export const keyValueStorage = AsyncStorage;
export type KeyValueStorage = typeof AsyncStorage;
