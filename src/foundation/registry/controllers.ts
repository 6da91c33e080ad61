/**
 * App-wide controllers, registered once and found by type. Registering a type that is already
 * registered keeps the registered instance: the new one is never made.
 */
type Ctor<T> = abstract new (...args: never[]) => T;

const registered = new Map<Ctor<unknown>, unknown>();

export const controllers = {
  register<T>(type: Ctor<T>, make: () => T): T {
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

  /** Tests start each case from an empty registry. */
  resetForTests(): void {
    registered.clear();
  },
};
