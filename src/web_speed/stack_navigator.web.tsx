// Browser: the native stack's router and options, with a view of its own. The view is given
// descriptors of the routes drawn ahead of a tap (preload.web.ts) that stay the same object while
// the route does. The stack's own view builds a new descriptor for each such route every time it
// renders, and so redraws every one of them on every push or pop; with the descriptor kept, a
// screen drawn ahead is left alone until it is opened.
//
// A covered screen is skipped by the browser (`content-visibility: hidden`) rather than taken
// out of the layout (`display: none`): it is neither drawn, hit, focused nor read out, and it
// keeps its boxes, so the pop that uncovers it draws it as it was instead of laying out the whole
// screen again in the tap's frame (and the push that covers it takes nothing down). It lies
// under the screen on top, which covers it. The app's screens draw their own headers: the
// stack's header is never shown.
//
// The address bar follows the stack in the commit that changes it, so that the frame that draws
// a new screen shows its address too. The container's state callback comes in an effect that
// the browser may draw a frame before.
import { SafeAreaProviderCompat, Screen } from '@react-navigation/elements';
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
  type NativeStackView,
  type createNativeStackNavigator,
  type NativeStackNavigationEventMap,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { memo, useLayoutEffect, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { syncHistory } from '@/core/platform_navigation';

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
}: StackRouterOptions & {
  id?: string;
  children: ReactNode;
  layout?: never;
  screenListeners?: never;
  screenOptions?: NativeStackNavigationOptions;
  screenLayout?: never;
}) {
  const { state, describe, descriptors, NavigationContent } = useNavigationBuilder<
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
      <StackView
        state={state}
        descriptors={descriptors as ViewProps['descriptors']}
        describe={keptDescribe}
      />
    </NavigationContent>
  );
}

/**
 * The routes of the stack, then those drawn ahead, in one list: a route drawn ahead that is opened
 * keeps its scene. Only the top one is shown (the app's screens are all opaque).
 */
function StackView({
  state,
  descriptors,
  describe,
}: Pick<ViewProps, 'state' | 'descriptors' | 'describe'>) {
  return (
    <SafeAreaProviderCompat>
      {state.routes.concat(state.preloadedRoutes).map((route, index) => (
        <Scene
          key={route.key}
          descriptor={descriptors[route.key] ?? describe(route, true)}
          focused={index === state.index}
        />
      ))}
    </SafeAreaProviderCompat>
  );
}

const Scene = memo(function Scene({
  descriptor,
  focused,
}: {
  descriptor: Descriptor;
  focused: boolean;
}) {
  const { route, navigation, options, render } = descriptor;
  return (
    <Screen
      focused={focused}
      route={route}
      navigation={navigation}
      headerShown={false}
      header={null}
      style={[StyleSheet.absoluteFill, focused ? shown : covered]}
    >
      <View style={[styles.content, options.contentStyle]}>{render()}</View>
    </Screen>
  );
});

// Not sheets of their own: the scene's box has its display inline, as the stack's own view gave it.
const shown: ViewStyle = { display: 'flex' };
const covered = { contentVisibility: 'hidden', zIndex: -1 } as ViewStyle;

const styles = StyleSheet.create({ content: { flex: 1 } });

export const createStackNavigator = ((config?: unknown) =>
  createNavigatorFactory(StackNavigator)(config)) as unknown as typeof createNativeStackNavigator;
