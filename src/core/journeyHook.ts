import { openRoute, type RouteName, navigationRef } from './navigation';
import type { AppStore } from './store';

/**
 * Browser journeys prepare games straight in the store. Only the journeys'
 * own build (EXPO_PUBLIC_E2E=1) has this handle; the condition is fixed when
 * the bundle is built, so a production bundle drops it.
 */
export const exposeForJourneys = (store: AppStore) => {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return;
  (globalThis as { __velmora?: unknown }).__velmora = {
    dispatch: store.dispatch,
    getState: store.getState,
    openRoute: (name: RouteName) => openRoute(navigationRef, name),
    currentRoute: () => navigationRef.getCurrentRoute()?.name,
  };
};
