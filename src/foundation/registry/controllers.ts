/**
 * The controllers, registered once and found by type. Registering a type that is already
 * registered keeps the registered instance: the new one is never made.
 *
 * A controller that holds a member's data declares `static readonly scope = 'member'`: logout and
 * every new sign-in drop those (`clearMemberScope`), so the next screen that asks gets a fresh
 * one and no member's data outlives their session. A screen's own state declares
 * `static readonly scope = 'screen'`: never registered, each opening of the screen gets its own
 * (see `useController`). Screens find theirs with `useController`.
 */
export type ControllerScope = 'app' | 'member' | 'screen';

type Ctor<T> = abstract new (...args: never[]) => T;

/** A controller class that `useController` can make itself. */
export interface ControllerType<T> {
  new (): T;
  readonly scope?: ControllerScope;
  readonly name: string;
}

export function scopeOf(type: Ctor<unknown>): ControllerScope {
  if (!('scope' in type)) return 'app';
  return type.scope === 'member' || type.scope === 'screen' ? type.scope : 'app';
}

const registered = new Map<Ctor<unknown>, unknown>();

export const controllers = {
  register<T>(type: Ctor<T>, make: () => T): T {
    if (scopeOf(type) === 'screen') throw new Error(`${type.name} belongs to its screen: use useController`);
    if (registered.has(type)) return registered.get(type) as T;
    const instance = make();
    registered.set(type, instance);
    return instance;
  },

  find<T>(type: Ctor<T>): T {
    if (!registered.has(type)) throw new Error(`${type.name} is not registered`);
    return registered.get(type) as T;
  },

  isRegistered(type: Ctor<unknown>): boolean {
    return registered.has(type);
  },

  /** Drops every member-scoped controller (logout, a new sign-in). */
  clearMemberScope(): void {
    for (const type of [...registered.keys()]) {
      if (scopeOf(type) === 'member') registered.delete(type);
    }
  },

  /** Tests start each case from an empty registry. */
  resetForTests(): void {
    registered.clear();
  },
};
