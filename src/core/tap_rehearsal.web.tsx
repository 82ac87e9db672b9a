// A page's first tap is its slowest: the pointer's whole path (the renderer's event plugins, the
// press responder, a pressable's hover, focus and press states), the synchronous render a tap's
// update takes and the stack's push and pop of a route built ahead all run compiled on first use.
// So once the first screen past the splash is up and the page idle, the app rehearses a tap: a
// throwaway stack of two routes, of the app's own navigator, is built in a root of its own, in a
// box that is never put into the document; the second route is built ahead, as the app builds the
// routes a screen opens; a button on the first is given the events a mouse's tap gives, in their
// order, and pushes the second; a button there pops it again; then the whole is taken down.
// Nothing of it is seen, reachable, read out or found by a query of the document, and it has no
// address or history.
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { startTransition, useLayoutEffect, useRef, type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { whenIdle } from './idle';
import { isDrawnAhead, RouteFrame } from './preload';
import { createStackNavigator } from './stack_navigator';

// react-native-web's own renderer; the repository carries no type package for it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  createRoot: (box: Element) => { render: (tree: ReactElement) => void; unmount: () => void };
};

type Kind = 'pointer' | 'mouse' | 'focus';

/** The events of a mouse's tap on a control, in the order the browser gives them. */
const tapEvents: readonly (readonly [type: string, kind: Kind, bubbles: boolean])[] = [
  ['pointerover', 'pointer', true],
  ['pointerenter', 'pointer', false],
  ['mouseover', 'mouse', true],
  ['mouseenter', 'mouse', false],
  ['pointermove', 'pointer', true],
  ['mousemove', 'mouse', true],
  ['pointerdown', 'pointer', true],
  ['mousedown', 'mouse', true],
  ['focus', 'focus', false],
  ['focusin', 'focus', true],
  ['pointerup', 'pointer', true],
  ['mouseup', 'mouse', true],
  ['click', 'mouse', true],
  ['pointerout', 'pointer', true],
  ['pointerleave', 'pointer', false],
  ['mouseout', 'mouse', true],
  ['mouseleave', 'mouse', false],
  ['blur', 'focus', false],
  ['focusout', 'focus', true],
];

function eventOf(type: string, kind: Kind, bubbles: boolean): Event {
  const init = { bubbles, cancelable: bubbles, composed: true };
  if (kind === 'focus') return new FocusEvent(type, init);
  const mouse = { ...init, button: 0, buttons: type.endsWith('down') ? 1 : 0, view: window };
  if (kind === 'mouse' || typeof PointerEvent !== 'function') return new MouseEvent(type, mouse);
  return new PointerEvent(type, { ...mouse, pointerId: 1, pointerType: 'mouse', isPrimary: true });
}

async function tap(node: Element): Promise<void> {
  for (const [type, kind, bubbles] of tapEvents) {
    node.dispatchEvent(eventOf(type, kind, bubbles));
    // Each event's update is drawn before the next comes, as between a mouse's events.
    await Promise.resolve();
  }
}

type RouteName = 'first' | 'second';

/** A route's one button, which says when it is built; its press pushes or pops. */
function Page({
  navigation,
  route,
  onBuilt,
}: NativeStackScreenProps<ParamListBase> & { onBuilt: (name: RouteName, node: Element) => void }) {
  const name = route.name as RouteName;
  const ref = useRef<Element | null>(null);
  useLayoutEffect(() => {
    if (ref.current) onBuilt(name, ref.current);
  }, [name, onBuilt]);
  const press = () =>
    navigation.dispatch(name === 'first' ? StackActions.push('second') : StackActions.pop());
  return (
    <RouteFrame ahead={isDrawnAhead(navigation.getState(), route.key)}>
      <Pressable ref={ref as never} accessibilityRole="button" onPress={press}>
        <Text>{name}</Text>
      </Pressable>
    </RouteFrame>
  );
}

let rehearsal: Promise<RouteName[]> | undefined;

/**
 * Rehearses a tap that opens a route and one that goes back, out of sight, once a page, when the
 * page is first idle; resolves, once it is all taken down, with the routes the taps showed.
 */
export function rehearseTap(): Promise<RouteName[]> {
  rehearsal ??= (async () => {
    // The stack's view watches its frame's size with a resize observer: a document without one
    // (no layout, as in a test's DOM) has nothing to rehearse.
    if (typeof document === 'undefined' || typeof ResizeObserver !== 'function') return [];
    await whenIdle();
    const Stack = createStackNavigator();
    const ref = createNavigationContainerRef<ParamListBase>();
    const built = new Map<RouteName, (node: Element) => void>();
    const builtNode = (name: RouteName) =>
      new Promise<Element>((resolve) => built.set(name, resolve));
    const onBuilt = (name: RouteName, node: Element) => built.get(name)?.(node);
    const shown: RouteName[] = [];
    const top = () => (ref.isReady() ? (ref.getCurrentRoute()?.name as RouteName) : undefined);
    const page = (props: NativeStackScreenProps<ParamListBase>) => (
      <Page {...props} onBuilt={onBuilt} />
    );
    const root = createRoot(document.createElement('div'));
    try {
      const first = builtNode('first');
      // Ready once its navigator has mounted and listens for actions (before that, an action
      // sent to the container is refused with an error).
      const ready = new Promise<void>((resolve) => {
        const tree = (
          <NavigationContainer ref={ref} documentTitle={{ enabled: false }} onReady={resolve}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="first">{page}</Stack.Screen>
              <Stack.Screen name="second">{page}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        );
        startTransition(() => root.render(tree));
      });
      await ready;
      const firstButton = await first;
      const second = builtNode('second');
      await whenIdle();
      ref.dispatch(CommonActions.preload('second'));
      const secondButton = await second;
      await whenIdle();
      await tap(firstButton);
      if (top() === 'second') shown.push('second');
      await whenIdle();
      await tap(secondButton);
      if (top() === 'first') shown.push('first');
      await whenIdle();
    } finally {
      root.unmount();
    }
    return shown;
  })();
  return rehearsal;
}
