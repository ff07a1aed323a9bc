import AsyncStorage from '@react-native-async-storage/async-storage';

/** The phone's key-value storage, where the persisted state lives. */
export const keyValue = AsyncStorage;
