import type AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's key-value store of texts, as the app uses it; tests hand in fakes of it. */
export type KeyValueStore = Pick<typeof AsyncStorage, 'getItem' | 'setItem'>;
