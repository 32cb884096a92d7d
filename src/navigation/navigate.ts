import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { RootStackParamList, StackRoute } from './routes';

/**
 * One route of the new history: its name and the parameters that route
 * takes, which may be left out only for a route that takes none.
 */
export type ResetEntry = {
  [route in StackRoute]: undefined extends RootStackParamList[route]
    ? { screen: route; params?: RootStackParamList[route] }
    : { screen: route; params: RootStackParamList[route] };
}[StackRoute];

type AnyNavigation = Pick<
  NavigationProp<ParamListBase>,
  'dispatch' | 'getParent'
>;

/**
 * Replaces the whole history of the root stack with `screens`, showing the
 * one at `index` (the first when none is given). Works from any screen, tab
 * screens included: the reset always goes to the outermost navigator.
 */
export function navigate(
  navigation: AnyNavigation,
  screens: ResetEntry[],
  index = 0,
) {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) {
    root = parent;
  }
  root.dispatch(
    CommonActions.reset({
      index,
      routes: screens.map(({ screen, params }) => ({
        name: screen,
        params: params ?? {},
      })),
    }),
  );
}
