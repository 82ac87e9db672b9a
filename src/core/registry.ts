// One controller per class. A controller lives as long as the route that first registered it
// stays on the navigation stack; when that route leaves, the controller's onClose runs and the
// next registration of its class makes a fresh one.
//
// A route drawn ahead, out of sight (see preload.web.ts), is not on the stack yet: a controller it
// registers is held for it only until a route of the stack asks for the same class, which then
// owns it, so dropping the unseen route never empties a controller that a visible screen uses.
import { NavigationRouteContext } from '@react-navigation/native';
import { createContext, use, useCallback, useSyncExternalStore } from 'react';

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
  private unseen = new Set<string>();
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
    if (existing) {
      const owner = existing.routeKey;
      if (owner !== undefined && this.unseen.has(owner) && routeKey && !this.unseen.has(routeKey)) {
        existing.routeKey = routeKey;
      }
      return existing.controller as T;
    }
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

  /**
   * Removes every controller whose route is neither among `liveRouteKeys` (the stack) nor among
   * `unseenRouteKeys` (routes drawn ahead of being opened).
   */
  retainRoutes(liveRouteKeys: Iterable<string>, unseenRouteKeys: Iterable<string> = []): void {
    const live = new Set(liveRouteKeys);
    this.unseen = new Set([...unseenRouteKeys].filter((key) => !live.has(key)));
    this.removeWhere(
      (entry) =>
        entry.routeKey !== undefined &&
        !live.has(entry.routeKey) &&
        !this.unseen.has(entry.routeKey),
    );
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

/**
 * The key of the route whose screen is rendering, as the app shell gives it to each route's page.
 * A route's object changes when the stack does, its key never: screens read the key alone, so a
 * push or a pop does not redraw every screen that asks which route it is on.
 */
export const RouteKeyContext = createContext<string | undefined>(undefined);

/** The key of the route whose screen is rendering, if any. */
export function useRouteKey(): string | undefined {
  // Outside the app shell (a screen rendered on its own) the navigator's route is read instead.
  return use(RouteKeyContext) ?? use(NavigationRouteContext)?.key;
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
