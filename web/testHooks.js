/* eslint-env browser */
// Development builds only (the end-to-end test builds one): a door for the
// test to open a screen with the parameters its real caller would give,
// while that caller has not landed yet. Production builds leave this out.
import { navigationRef } from '../src/navigation/navigationRef';

export function installTestHooks() {
  window.__lumoraTest = {
    /** Pushes a route with its parameters, as the screen that leads there would. */
    navigate(route, params) {
      navigationRef.navigate(route, params);
    },
    /** The name of the route on screen; none while the first frame is drawn without navigation. */
    currentRoute() {
      if (!navigationRef.isReady()) {
        return undefined;
      }
      return navigationRef.getCurrentRoute()?.name;
    },
    /** The names of the root stack's routes, bottom first. */
    rootRoutes() {
      if (!navigationRef.isReady()) {
        return undefined;
      }
      return navigationRef.getRootState()?.routes.map(route => route.name);
    },
  };
}
