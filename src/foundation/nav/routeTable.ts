import type { RouteName } from './routeNames';
import type { ScreenLoader } from './routeTypes';

export type AreaRoutes = Partial<Record<RouteName, ScreenLoader>>;

/**
 * The screens built so far, by route name, as the app root installs them at start-up: foundation
 * never imports an area, so it cannot know them itself.
 */
let installed: AreaRoutes = {};
/** Tests may let the navigator open screens that are not built (they are never rendered there). */
let openableForTests: ((name: RouteName) => boolean) | null = null;

export function installRouteTable(table: AreaRoutes): void {
  installed = table;
}

export function screenLoader(name: RouteName): ScreenLoader | undefined {
  return installed[name];
}

export function isBuilt(name: RouteName): boolean {
  return openableForTests ? openableForTests(name) : name in installed;
}

/** `null` goes back to the installed table. */
export function treatAsBuiltForTests(openable: ((name: RouteName) => boolean) | null): void {
  openableForTests = openable;
}
