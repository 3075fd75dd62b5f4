import { Platform } from 'react-native';

/** The app's platform branches: the web takes the Android ones (the market's main platform). */
export const appPlatform = (): 'ios' | 'android' => (Platform.OS === 'ios' ? 'ios' : 'android');
export const isIOS = () => appPlatform() === 'ios';
