import { Platform } from 'react-native';

/** Animations run on the platform's animation thread where there is one; the web build has none. */
export const useNativeDriver: boolean = Platform.OS !== 'web';
