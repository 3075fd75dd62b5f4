export * from './actions';
export * from './alertsQueue';
export * from './loginState';
export { loginReducer } from './loginReducer';
export { createAppStore, getAppStore, type RootState, type AppStore, type AppDispatch } from './store';
export { useAppDispatch, useAppSelector, useLogin } from './hooks';
export { clearSecrets } from './secrets';
