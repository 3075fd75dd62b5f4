import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';
import { TAB_ROUTES, type TabRoute } from './routes';

const isTab = (name: string): name is TabRoute => (TAB_ROUTES as readonly string[]).includes(name);

/**
 * What the screens expect of `navigate` on both stacks, which React Navigation 7 no longer does by
 * default: a route already open in the stack is returned to (the screens above it close) with the
 * new params merged in, and a tab name used from a main-stack screen closes the stack screens and
 * selects that tab (a push of a tab name does the same: a tab cannot be stacked).
 */
export function stackNavigateRules<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type !== 'NAVIGATE' && action.type !== 'PUSH') {
        return original.getStateForAction(state, action, options);
      }
      const payload = action.payload as { name: string; params?: object };
      const names = state.routeNames as readonly string[];
      if (isTab(payload.name) && !names.includes(payload.name) && names.includes('TabNav')) {
        const toTabs = {
          ...action,
          type: 'NAVIGATE',
          payload: { name: 'TabNav', params: { screen: payload.name, params: payload.params }, pop: true },
        } as Action;
        return original.getStateForAction(state, toTabs, options);
      }
      if (action.type === 'PUSH') return original.getStateForAction(state, action, options);
      const back = { ...action, payload: { ...payload, pop: true, merge: true } } as Action;
      return original.getStateForAction(state, back, options);
    },
  };
}
