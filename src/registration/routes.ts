/*
 * Ties the registration route names to their views and, where a screen takes an argument, to the
 * schema describing it. The table serves the running app, while the type declaration at the end
 * tells the compiler which argument belongs to which route. A route that takes an argument appears
 * in both, so the two must be changed together.
 */
import { Routes } from '@/foundation/nav/routeNames';
import type { AreaRoutes } from '@/foundation/nav/routeTable';
import { screen, screenWithArg } from '@/foundation/nav/routeTypes';
import { NormalRegArgsSchema, type NormalRegArgs } from './models/NormalRegArgs';
import { PanRegistrationArgsSchema, type PanRegistrationArgs } from './models/PanRegistrationArgs';
import { PanSignUpArgsSchema, type PanSignUpArgs } from './models/PanSignUpArgs';
import { RegistrationResultArgsSchema, type RegistrationResultArgs } from './models/RegistrationResultArgs';
import { SponsorArgsSchema, type SponsorArgs } from './models/SponsorArgs';

/**
 * Views are given as import functions, so loading this table doesn't itself load any screen.
 */
export const registrationRoutes: AreaRoutes = {
  [Routes.SpsonsorchkPan]: screen(() => import('./views/SpsonsorchkPan')),
  [Routes.PanSignUp]: screenWithArg(SponsorArgsSchema, () => import('./views/PanSignUp')),
  [Routes.PanRegistrationForm2]: screenWithArg(
    PanSignUpArgsSchema,
    () => import('./views/PanRegistrationForm2'),
  ),
  [Routes.RegistrationPreviewScreen]: screenWithArg(
    PanRegistrationArgsSchema,
    () => import('./views/RegistrationPreviewScreen'),
  ),
  [Routes.SponsorCheckView]: screen(() => import('./views/SponsorCheckView')),
  [Routes.RegistrationForm]: screenWithArg(SponsorArgsSchema, () => import('./views/RegistrationForm')),
  [Routes.NormalRegPreviewScreen]: screenWithArg(
    NormalRegArgsSchema,
    () => import('./views/NormalRegPreviewScreen'),
  ),
  [Routes.RegistrationStausView]: screenWithArg(
    RegistrationResultArgsSchema,
    () => import('./views/RegistrationStausView'),
  ),
};

/**
 * Merges into the navigation module's own interface. The two sponsor-check screens take no
 * argument and so have no entry here.
 */
declare module '@/foundation/nav/routeTypes' {
  interface RouteArgMap {
    [Routes.PanSignUp]: SponsorArgs;
    [Routes.PanRegistrationForm2]: PanSignUpArgs;
    [Routes.RegistrationPreviewScreen]: PanRegistrationArgs;
    [Routes.RegistrationForm]: SponsorArgs;
    [Routes.NormalRegPreviewScreen]: NormalRegArgs;
    [Routes.RegistrationStausView]: RegistrationResultArgs;
  }
}
