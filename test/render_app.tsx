// Mounts the real app (real navigator, real registry) at a route, for screen and flow tests.
import { act, render } from '@testing-library/react-native';

import { currentStack } from '@/core/navigation';
import { registry } from '@/core/registry';
import { MyApp } from '@/main';

/** Lets the fonts load and the navigator settle. */
export async function flush(): Promise<void> {
  await act(async () => {});
}

export async function renderApp(initialRoute?: string) {
  const view = render(<MyApp initialRoute={initialRoute} />);
  await flush();
  return view;
}

/** Runs a navigation step (or a tap) and lets the app settle. */
export async function step(action: () => void): Promise<void> {
  await act(async () => {
    action();
  });
}

export function stack(): string[] {
  return currentStack();
}

/** Unmount between tests and forget every controller, as a fresh start would. */
export function resetApp(unmount?: () => void): void {
  unmount?.();
  registry.clear();
}
