import type { RouteName } from './routeNames';
import type { AnyScreen, RouteEntry, ScreenLoader } from './routeTypes';

export type AreaRoutes = Partial<Record<RouteName, RouteEntry>>;

/**
 * The route table as the app root installs it at start-up (foundation never imports an area, so
 * it cannot know it itself). A route with a schema but no screen is not built yet.
 */
let installed: AreaRoutes = {};
/** Tests may let the navigator open screens that are not built (they are never rendered there). */
let openableForTests: ((name: RouteName) => boolean) | null = null;

export function installRouteTable(table: AreaRoutes): void {
  installed = table;
}

export function screenLoader(name: RouteName): ScreenLoader | undefined {
  return installed[name]?.load;
}

export function isBuilt(name: RouteName): boolean {
  return openableForTests ? openableForTests(name) : screenLoader(name) !== undefined;
}

/** `null` goes back to the installed table. */
export function treatAsBuiltForTests(openable: ((name: RouteName) => boolean) | null): void {
  openableForTests = openable;
}

export type ParsedArg = { readonly ok: true; readonly arg: unknown } | { readonly ok: false };

/** The opener's argument through the route's schema; a route without one passes nothing on. */
export function parseRouteArg(name: RouteName, arg: unknown): ParsedArg {
  const schema = installed[name]?.arg;
  if (!schema) return { ok: true, arg: undefined };
  const parsed = schema.safeParse(arg);
  return parsed.success ? { ok: true, arg: parsed.data } : { ok: false };
}

export type { AnyScreen };
