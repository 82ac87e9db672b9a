// The browser's stack view: the address bar follows the stack in the commit that changes it, not
// in the container's state callback, which runs after the new screen's own effects (and which
// the browser may draw a frame before); a covered screen is skipped by the browser but keeps its
// boxes.
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { goBack, navigationRef, openRoute } from '@/core/navigation';
import { startHistorySync, syncHistory } from '@/core/platform_navigation';

import { createStackNavigator } from './stack_navigator';
import { mountPlainStack } from '../../test/plain_stack';

const Stack = createStackNavigator();

/** The address each screen saw once its first commit was done, in the order they mounted. */
const seen: [string, string][] = [];

function Screen({ route }: { route: { name: string } }) {
  useEffect(() => {
    seen.push([route.name, window.location.pathname]);
  }, [route.name]);
  return <Text>{route.name}</Text>;
}

describe("the browser's stack view", () => {
  afterEach(() => window.history.replaceState(null, '', '/'));

  it('has the address of the new top route written by the time its screen is committed', async () => {
    window.history.replaceState(null, '', '/signInScreen');
    await mountPlainStack(Stack, {
      names: ['/signInScreen', '/signUpScreen', '/forgetPassword'],
      routes: ['/signInScreen'],
      Screen,
      onStateChange: syncHistory,
    });
    startHistorySync();

    await act(async () => openRoute('/signUpScreen'));
    await act(async () => openRoute('/forgetPassword'));
    expect(seen).toEqual([
      ['/signInScreen', '/signInScreen'],
      ['/signUpScreen', '/signUpScreen'],
      ['/forgetPassword', '/forgetPassword'],
    ]);

    // A pop writes the address as well, with the screen it uncovers.
    await act(async () => goBack());
    expect(window.location.pathname).toBe('/signUpScreen');
  });
});

type Node = typeof screen.UNSAFE_root;

/** The texts `name` drawn, in every scene. */
const textsOf = (name: string) =>
  screen.UNSAFE_root.findAll((node: Node) => node.type === Text && node.props.children === name);

/** The box of the scene that holds the text `name`: the nearest box that says whether it is hidden. */
function sceneOf(name: string): Node {
  const [text] = textsOf(name);
  let node: Node | null = text ?? null;
  while (node && node.props['aria-hidden'] === undefined) node = node.parent;
  if (!node) throw new Error(`no scene holds ${name}`);
  return node;
}

/** How a scene's box is drawn: shown, or skipped beneath the one on top. */
function drawing(name: string) {
  const scene = sceneOf(name);
  const style = StyleSheet.flatten(scene.props.style) as Record<string, unknown>;
  return {
    hidden: scene.props['aria-hidden'],
    display: style.display,
    contentVisibility: style.contentVisibility,
    zIndex: style.zIndex,
  };
}

const shown = { hidden: false, display: 'flex', contentVisibility: undefined, zIndex: undefined };
const covered = { hidden: true, display: undefined, contentVisibility: 'hidden', zIndex: -1 };

describe("the browser's stack view: covered screens", () => {
  afterEach(() => window.history.replaceState(null, '', '/'));

  it('keeps a covered screen laid out but skipped, beneath the top, and shows it again on a pop', async () => {
    const mounts: string[] = [];
    function Counted({ route }: { route: { name: string } }) {
      useEffect(() => {
        mounts.push(route.name);
      }, [route.name]);
      return <Text>{route.name}</Text>;
    }
    await mountPlainStack(Stack, {
      names: ['/signInScreen', '/signUpScreen', '/forgetPassword'],
      routes: ['/signInScreen'],
      Screen: Counted,
    });
    expect(drawing('/signInScreen')).toEqual(shown);

    // A route drawn ahead waits skipped too, and keeps its scene when it is opened.
    await act(async () => navigationRef.dispatch(CommonActions.preload('/signUpScreen')));
    expect(drawing('/signUpScreen')).toEqual(covered);
    await act(async () => openRoute('/signUpScreen'));
    await act(async () => openRoute('/forgetPassword'));
    expect([
      drawing('/signInScreen'),
      drawing('/signUpScreen'),
      drawing('/forgetPassword'),
    ]).toEqual([covered, covered, shown]);

    await act(async () => goBack());
    expect([drawing('/signInScreen'), drawing('/signUpScreen')]).toEqual([covered, shown]);
    expect(textsOf('/forgetPassword')).toEqual([]);
    // Each screen was built once: the opened one as it was drawn ahead, the uncovered one as it
    // was covered.
    expect(mounts).toEqual(['/signInScreen', '/signUpScreen', '/forgetPassword']);
  });
});
