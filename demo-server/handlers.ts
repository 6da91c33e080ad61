import { foundationHandlers } from './areas/foundation.ts';
import type { Handlers } from './types.ts';

/** Every endpoint the demo back end answers, grouped by area like the app. */
export const handlers: Handlers = {
  ...foundationHandlers,
};
