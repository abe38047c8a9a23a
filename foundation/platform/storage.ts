// Device key-value storage (AsyncStorage keeps to localStorage on the web).
import AsyncStorage from '@react-native-async-storage/async-storage';

export const storage = AsyncStorage;
