import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { Entry } from './src/app/Entry';

export const appRecord = { name: 'orvela', displayName: 'orvela' } as const;

// The native shell starts the screen registered under the app's name; Expo's own shell and the
// web build start "main".
AppRegistry.registerComponent(appRecord.name, () => Entry);
registerRootComponent(Entry);
