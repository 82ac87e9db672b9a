// One controller per class. A controller lives as long as the route that first registered it
// stays on the navigation stack; when that route leaves, the controller's onClose runs and the
// next registration of its class makes a fresh one.
import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

export abstract class Controller {
  /** Runs once, at registration. */
  onInit(): void {}
  /** Runs one frame after onInit. */
  onReady(): void {}
  /** Runs when the controller's route leaves the stack. */
  onClose(): void {}
}

type ControllerClass<T extends Controller = Controller> = abstract new (...args: never[]) => T;

interface Entry {
  controller: Controller;
  routeKey: string | undefined;
}

type Listener = () => void;

const nextFrame: (callback: () => void) => void =
  typeof requestAnimationFrame === 'function'
    ? (callback) => {
        requestAnimationFrame(() => callback());
      }
    : (callback) => {
        setTimeout(callback, 16);
      };

class ControllerRegistry {
  private readonly entries = new Map<ControllerClass, Entry>();
  private readonly listeners = new Set<Listener>();
  private version = 0;
  private currentRouteKey: () => string | undefined = () => undefined;

  /** Lets the navigation service say which route is on top, for controllers put outside a route. */
  setCurrentRouteResolver(resolver: () => string | undefined): void {
    this.currentRouteKey = resolver;
  }

  /**
   * Registers `controller` unless one of its class is registered already; returns the registered
   * one. A new controller is linked to `routeKey` (or the route on top), runs onInit at once and
   * onReady on the next frame.
   */
  put<T extends Controller>(controller: T, routeKey?: string): T {
    const type = controller.constructor as ControllerClass<T>;
    const existing = this.entries.get(type);
    if (existing) return existing.controller as T;
    const entry: Entry = { controller, routeKey: routeKey ?? this.currentRouteKey() };
    this.entries.set(type, entry);
    controller.onInit();
    nextFrame(() => {
      if (this.entries.get(type) === entry) controller.onReady();
    });
    return controller;
  }

  find<T extends Controller>(type: ControllerClass<T>): T | undefined {
    return this.entries.get(type)?.controller as T | undefined;
  }

  isRegistered(type: ControllerClass): boolean {
    return this.entries.has(type);
  }

  /** The route key a registered controller is linked to. */
  routeKeyOf(type: ControllerClass): string | undefined {
    return this.entries.get(type)?.routeKey;
  }

  /** Each registered controller's class name and the route key it is linked to. */
  links(): { controller: string; routeKey: string | undefined }[] {
    return [...this.entries].map(([type, entry]) => ({
      controller: type.name,
      routeKey: entry.routeKey,
    }));
  }

  /** Removes every controller linked to one of `routeKeys`, running its onClose. */
  releaseRoutes(routeKeys: Iterable<string>): void {
    const gone = new Set(routeKeys);
    this.removeWhere((entry) => entry.routeKey !== undefined && gone.has(entry.routeKey));
  }

  /** Removes every controller whose route is not among `liveRouteKeys`. */
  retainRoutes(liveRouteKeys: Iterable<string>): void {
    const live = new Set(liveRouteKeys);
    this.removeWhere((entry) => entry.routeKey !== undefined && !live.has(entry.routeKey));
  }

  /** Removes every controller (used when the app is torn down). */
  clear(): void {
    this.removeWhere(() => true);
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getVersion = (): number => this.version;

  private removeWhere(predicate: (entry: Entry) => boolean): void {
    const removed: Entry[] = [];
    for (const [type, entry] of this.entries) {
      if (predicate(entry)) {
        this.entries.delete(type);
        removed.push(entry);
      }
    }
    if (removed.length === 0) return;
    for (const entry of removed) entry.controller.onClose();
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

export const registry = new ControllerRegistry();

/** The key of the route whose screen is rendering, if any. */
export function useRouteKey(): string | undefined {
  return useContext(NavigationRouteContext)?.key;
}

/**
 * Registers `create()` for the calling screen's route (or returns the controller already
 * registered for its class) and re-renders the caller when that class's controller is removed.
 * Removals of other classes leave the caller alone: a pop or a reset does not redraw every screen
 * the stack keeps.
 */
export function useController<T extends Controller>(create: () => T): T {
  const routeKey = useRouteKey();
  const controller = registry.put(create(), routeKey);
  const type = controller.constructor as ControllerClass<T>;
  const registered = useCallback(() => registry.find(type) ?? null, [type]);
  useSyncExternalStore(registry.subscribe, registered, registered);
  return controller;
}
