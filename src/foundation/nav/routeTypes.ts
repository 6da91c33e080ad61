import type { ReactNode } from 'react';
import type { z } from 'zod';
import type { RouteName } from './routeNames';

/**
 * Route name → the argument its opener passes. Foundation knows no area, so each area adds the
 * routes it owns from its `routes.ts`:
 *
 *     declare module '@/foundation/nav/routeTypes' {
 *       interface RouteArgMap { [Routes.CategoryView]: CategoryViewArgs }
 *     }
 *
 * A route that is not listed takes no argument.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the areas
export interface RouteArgMap {}

export type RouteArg<N extends RouteName> = N extends keyof RouteArgMap ? RouteArgMap[N] : undefined;

/** What `push(name, ...)` takes after the name: nothing, or the route's one argument. */
export type RouteArgs<N extends RouteName> =
  undefined extends RouteArg<N> ? [arg?: RouteArg<N>] : [arg: RouteArg<N>];

/** A route with its argument, for tables of destinations (a menu's rows, say). */
export type RouteTarget = {
  [N in RouteName]: undefined extends RouteArg<N>
    ? { readonly route: N; readonly arg?: RouteArg<N> }
    : { readonly route: N; readonly arg: RouteArg<N> };
}[RouteName];

/** A screen receives its argument as its route's schema parsed it. */
export interface ScreenProps<A = undefined> {
  readonly arg: A;
}

export type Screen<A = undefined> = (props: ScreenProps<A>) => ReactNode;
/** `never` accepts a screen of any argument type; the host hands it what its own schema parsed. */
export type AnyScreen = Screen<never>;
export type ScreenModule<A = undefined> = { readonly default: Screen<A> };
export type ScreenLoader = () => Promise<{ readonly default: AnyScreen }>;

/** One row of the route table: the argument's schema, and the screen once it is built. */
export interface RouteEntry {
  readonly arg?: z.ZodType;
  readonly load?: ScreenLoader;
}

/** A screen without an argument (whatever an opener passes is ignored). */
export function screen(load: () => Promise<ScreenModule>): RouteEntry {
  return { load };
}

/** A screen whose argument `arg` parses before it mounts; the screen gets the parsed value. */
export function screenWithArg<S extends z.ZodType>(
  arg: S,
  load?: () => Promise<ScreenModule<z.output<S>>>,
): RouteEntry {
  return load ? { arg, load } : { arg };
}
