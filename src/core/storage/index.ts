export { storageUtil } from './storageUtil';
export { tokenUtil } from './tokenUtil';
export { secureStorage } from './secureStorage';
export { kvStore } from './kvStore';
