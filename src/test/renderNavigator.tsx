import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { navigationRef } from '@/app/navigation';
import { ToastHost } from '@/components/toast';
import { createTestStore, type TestLogin, type TestStore } from './appStore';

/** Renders a navigator with the app's store (a new one unless given), navigation ref and toast overlay. */
export function renderNavigator(
  navigator: ReactElement,
  login: TestLogin = {},
  store: TestStore = createTestStore(login),
) {
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>{navigator}</NavigationContainer>
      <ToastHost />
    </Provider>,
  );
  return { store, view };
}

/** The name of the route shown now. */
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;
