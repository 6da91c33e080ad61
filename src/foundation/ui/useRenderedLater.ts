import { useDeferredValue } from 'react';

/**
 * False in a component's first render, true in the render React makes right after it at a
 * transition's priority. A screen draws what its first frame shows at once and the parts below
 * (or out of sight) once that frame is up, so its opening is not one long task.
 */
export function useRenderedLater(): boolean {
  return useDeferredValue(true, false);
}
