import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { Entry } from './src/app/Entry';
import { installFocusStyle } from './src/components/focusStyle';

export const appRecord = { name: 'orvela', displayName: 'orvela' } as const;

installFocusStyle();

// The native shell starts the screen registered under the app's name; Expo's own shell and the
// web build start "main".
AppRegistry.registerComponent(appRecord.name, () => Entry);
registerRootComponent(Entry);
