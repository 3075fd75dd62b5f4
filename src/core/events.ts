import { DeviceEventEmitter } from 'react-native';

export type DeviceEventName = 'tokenExpired' | 'SelectEvent' | 'FacebookBindLiveRoom';

export const deviceEvents = {
  emit: (name: DeviceEventName, payload?: unknown) => DeviceEventEmitter.emit(name, payload),
  on: (name: DeviceEventName, listener: (payload: unknown) => void) =>
    DeviceEventEmitter.addListener(name, listener),
};
