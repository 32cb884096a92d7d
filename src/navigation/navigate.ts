import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { StackRoute } from './routes';

export type ResetEntry = { screen: StackRoute; params?: object };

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
