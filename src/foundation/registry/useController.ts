import { useState } from 'react';
import { controllers, type ControllerType } from './controllers';

/**
 * The screen's controller of `type`: the registered one, or a new one registered now, in which
 * case `onCreate` runs on it (to start its first load, say). The screen keeps the instance it got
 * for as long as it is mounted. `null` asks for none (a guest's page without member controllers).
 */
export function useController<T>(type: ControllerType<T>, onCreate?: (made: T) => void): T;
export function useController<T>(type: ControllerType<T> | null, onCreate?: (made: T) => void): T | null;
export function useController<T>(type: ControllerType<T> | null, onCreate?: (made: T) => void): T | null {
  const [controller] = useState(() => {
    if (!type) return null;
    const known = controllers.isRegistered(type);
    const instance = controllers.register(type, () => new type());
    if (!known) onCreate?.(instance);
    return instance;
  });
  return controller;
}
