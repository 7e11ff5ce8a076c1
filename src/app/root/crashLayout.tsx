import {
  StackActions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type RouteProp,
} from '@react-navigation/native';
import type { ReactElement } from 'react';

import { OffScreenScope } from '@/ui/navigation/OffScreenScope';
import { CrashBoundary } from '@/ui/components/ErrorView';

type LayoutArgs = {
  children: ReactElement;
  route: RouteProp<ParamListBase>;
  navigation: {
    canGoBack(): boolean;
    goBack(): void;
    dispatch(action: ReturnType<typeof StackActions.pop> & { target?: string }): void;
  };
};

type NestedState = NavigationState | PartialState<NavigationState> | undefined;

/** The nested stack of a route, when it holds more than its first screen. */
function deeperStack(route: RouteProp<ParamListBase>) {
  const nested = (route as { state?: NestedState }).state;
  return nested?.type === 'stack' && nested.key && (nested.index ?? 0) > 0 ? nested.key : null;
}

/**
 * A navigator's `screenLayout`: each of its screens draws inside a crash boundary whose way back
 * leaves the screen that failed: one step back in its own stack, else back in this navigator.
 * A screen that is not the one shown is out of the keyboard's reach.
 */
export function crashLayout({ children, route, navigation }: LayoutArgs) {
  const stack = deeperStack(route);
  const canLeave = Boolean(stack) || navigation.canGoBack();
  const leave = () => {
    if (stack) navigation.dispatch({ ...StackActions.pop(), target: stack });
    else if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <OffScreenScope>
      <CrashBoundary testID={`${route.name}.Crash`} onBack={canLeave ? leave : undefined}>
        {children}
      </CrashBoundary>
    </OffScreenScope>
  );
}
