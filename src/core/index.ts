// The core's public names, for screens and features.
export { config } from './config';
export { I18n, type TxKey } from './i18n';
export { toast } from '../components/toast';
export { facade, nativeModules } from './native';
export { storageUtil, tokenUtil, secureStorage } from './storage';
export { deviceEvents } from './events';
export { appPlatform, isIOS } from './platform';
export { deviceWidth, deviceHeight, scaleSizeW, scaleSizeH, setSpText } from './util/scale';
export * from './store';
