import { useEffect, useState } from 'react';
import { controllers, scopeOf, type ControllerType } from './controllers';

/** What a screen-scoped controller may do when its screen is gone (stop a timer, say). */
interface Disposable {
  dispose?: () => void;
}

/**
 * The screen's controller of `type`, kept for as long as the screen is mounted.
 * - app and member scope: the registered one, or a new one registered now, in which case
 *   `onCreate` runs on it (to start its first load, say);
 * - screen scope: a new one for each opening of the screen, never shared; `onCreate` runs on it
 *   (to load it from the route's arguments) and its `dispose`, if it has one, when the screen goes.
 *   Its requests end with the screen already (replies of a left screen come back as nothing).
 * `null` asks for none (a guest's page without member controllers).
 */
export function useController<T>(type: ControllerType<T>, onCreate?: (made: T) => void): T;
export function useController<T>(type: ControllerType<T> | null, onCreate?: (made: T) => void): T | null;
export function useController<T>(type: ControllerType<T> | null, onCreate?: (made: T) => void): T | null {
  const [controller] = useState(() => {
    if (!type) return null;
    if (scopeOf(type) === 'screen') {
      const own = new type();
      onCreate?.(own);
      return own;
    }
    const known = controllers.isRegistered(type);
    const instance = controllers.register(type, () => new type());
    if (!known) onCreate?.(instance);
    return instance;
  });
  const screenScoped = type !== null && scopeOf(type) === 'screen';
  useEffect(() => {
    if (!screenScoped) return undefined;
    return () => {
      (controller as Disposable | null)?.dispose?.();
    };
  }, [controller, screenScoped]);
  return controller;
}
