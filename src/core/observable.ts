// A value that tells its watchers when it is set; screens read it through `useObservable`.
import { useSyncExternalStore } from 'react';

type Listener = () => void;

export class ObservableValue<T> {
  private current: T;
  private readonly listeners = new Set<Listener>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  /** Sets the value; watchers are told when it changed. */
  set(next: T): void {
    this.value = next;
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): T => this.current;
}

/** Re-renders the calling component whenever `observable` is set to a new value. */
export function useObservable<T>(observable: ObservableValue<T>): T {
  return useSyncExternalStore(observable.subscribe, observable.getSnapshot, observable.getSnapshot);
}

/** The text of one input field. */
export class TextController extends ObservableValue<string> {
  constructor(initial = '') {
    super(initial);
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.value = next;
  }

  clear(): void {
    this.value = '';
  }
}

/** The selected tab of a tab row and its swipeable views. */
export class TabController extends ObservableValue<number> {
  private disposed = false;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    super(initialIndex);
  }

  get index(): number {
    return this.value;
  }

  /** Selects `next`, kept within the tabs; a disposed controller ignores it. */
  animateTo(next: number): void {
    if (this.disposed || !Number.isInteger(next)) return;
    this.value = Math.min(Math.max(next, 0), this.length - 1);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  dispose(): void {
    this.disposed = true;
  }
}
