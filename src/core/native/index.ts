export { facade } from './facade';
export { nativeModules } from './nativeModules';
export { installStandIns } from './standIns';
export { removeNativeModule, restoreNativeModules, registerStandIn, resolveNativeModule } from './registry';
export type * from './types';
