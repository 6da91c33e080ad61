import { Routes } from '@/foundation/nav/routeNames';
import type { AreaRoutes } from '@/foundation/nav/routeTable';
import { screen, screenWithArg } from '@/foundation/nav/routeTypes';
import { PanSignUpArgsSchema, type PanSignUpArgs } from './models/PanSignUpArgs';
import { SponsorArgsSchema, type SponsorArgs } from './models/SponsorArgs';

export const registrationRoutes: AreaRoutes = {
  [Routes.SpsonsorchkPan]: screen(() => import('./views/SpsonsorchkPan')),
  [Routes.PanSignUp]: screenWithArg(SponsorArgsSchema, () => import('./views/PanSignUp')),
  // Not built yet: its argument is settled already.
  [Routes.PanRegistrationForm2]: screenWithArg(PanSignUpArgsSchema),
};

declare module '@/foundation/nav/routeTypes' {
  interface RouteArgMap {
    [Routes.PanSignUp]: SponsorArgs;
    [Routes.PanRegistrationForm2]: PanSignUpArgs;
  }
}
