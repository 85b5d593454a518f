/*
 * Tells whether the app runs on Android, decided at load.
 */
import { Platform } from 'react-native';

export const isAndroid = Platform.OS === 'android';
