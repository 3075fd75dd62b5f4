import { DeviceEventEmitter } from 'react-native';

export type DeviceEventName = 'tokenExpired' | 'SelectEvent' | 'FacebookBindLiveRoom';

export const deviceEvents = {
  emit: (name: DeviceEventName, payload?: unknown) => DeviceEventEmitter.emit(name, payload),
  on: (name: DeviceEventName, listener: (payload: unknown) => void) =>
    DeviceEventEmitter.addListener(name, listener),
};

// "SelectEvent" names no item, so only the screen that opened the share can answer it. That screen
// says so while its answer stands; the browser's share sheet offers its selection toggle only then.
const selectAnswerers = new Set<object>();
export const selectEventAnswer = {
  claim: (owner: object) => void selectAnswerers.add(owner),
  release: (owner: object) => void selectAnswerers.delete(owner),
  claimed: () => selectAnswerers.size > 0,
};
