// Browser: the native stack's own view, given descriptors of the routes drawn ahead of a tap
// (preload.web.ts) that stay the same object while the route does. The stack's view builds a new
// descriptor for each such route every time it renders, and so redraws every one of them on
// every push or pop; with the descriptor kept, a screen drawn ahead is left alone until it is
// opened. What else the native stack does is the same: the router, the options, the scenes.
//
// The address bar follows the stack in the commit that changes it, so that the frame that draws
// a new screen shows its address too. The container's state callback comes in an effect that
// the browser may draw a frame before.
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import {
  NativeStackView,
  type createNativeStackNavigator,
  type NativeStackNavigationEventMap,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useLayoutEffect, type ComponentProps, type ReactNode } from 'react';

import { syncHistory } from './platform_navigation';

type ViewProps = ComponentProps<typeof NativeStackView>;
type Describe = ViewProps['describe'];
type Route = Parameters<Describe>[0];
type Descriptor = ReturnType<Describe>;

// Kept per route object: a route drawn ahead keeps its object until it is opened. Options of the
// stack's own (a change of palette or motion) make them anew.
const kept = new WeakMap<Route, { options: unknown; descriptor: Descriptor }>();

function StackNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  ...rest
}: Omit<ViewProps, 'state' | 'navigation' | 'descriptors' | 'describe'> &
  StackRouterOptions & {
    id?: string;
    children: ReactNode;
    layout?: never;
    screenListeners?: never;
    screenOptions?: NativeStackNavigationOptions;
    screenLayout?: never;
  }) {
  const { state, describe, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
  });
  useLayoutEffect(syncHistory, [state]);
  const keptDescribe: Describe = (route, placeholder) => {
    if (!placeholder) return describe(route, placeholder) as Descriptor;
    const known = kept.get(route);
    if (known && known.options === screenOptions) return known.descriptor;
    const descriptor = describe(route, placeholder) as Descriptor;
    kept.set(route, { options: screenOptions, descriptor });
    return descriptor;
  };
  return (
    <NavigationContent>
      <NativeStackView
        {...rest}
        state={state}
        navigation={navigation}
        descriptors={descriptors as ViewProps['descriptors']}
        describe={keptDescribe}
      />
    </NavigationContent>
  );
}

export const createStackNavigator = ((config?: unknown) =>
  createNavigatorFactory(StackNavigator)(config)) as unknown as typeof createNativeStackNavigator;
