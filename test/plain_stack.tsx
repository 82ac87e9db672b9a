// A stack navigator of plain screens in a container on the app's navigation ref, for the tests
// of the navigation service, the history sync and the stack view.
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigationRef } from '@/core/navigation';

// A navigator's first mount in a file loads its modules: on a busy machine that outgrows jest's
// 5 s, as a whole-app mount does (the screen-test limit of render_app, without loading the app).
jest.setTimeout(30_000);

type Stack = ReturnType<typeof createNativeStackNavigator>;

interface PlainStack {
  /** The route names the navigator knows. */
  names: readonly string[];
  /** The stack it starts with, its top last. */
  routes: readonly string[];
  Screen: ComponentType<never>;
  onStateChange?: (state: NavigationState | undefined) => void;
}

/** Mounts `Stack` with a screen for each of `names`, starting at `routes`, and lets it settle. */
export async function mountPlainStack(
  Stack: Stack,
  { names, routes, Screen, onStateChange }: PlainStack,
) {
  const view = render(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) }}
      onStateChange={onStateChange}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
  return view;
}
