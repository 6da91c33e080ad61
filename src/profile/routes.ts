import { Routes } from '@/foundation/nav/routeNames';
import type { AreaRoutes } from '@/foundation/nav/routeTable';
import { screen, screenWithArg } from '@/foundation/nav/routeTypes';
import {
  DirectSellerApproveArgsSchema,
  EventsGalleryArgsSchema,
  KycScreenArgsSchema,
  TutorialsRptArgsSchema,
  type DirectSellerApproveArgs,
  type EventsGalleryArgs,
  type KycScreenArgs,
  type TutorialsRptArgs,
} from './models/routeArgs';

export const profileRoutes: AreaRoutes = {
  [Routes.DirectSellingAgrmnt]: screen(() => import('./views/DirectSellingAgrmnt')),
  // Not built yet: their arguments are settled already.
  [Routes.BankDetailsView]: screenWithArg(KycScreenArgsSchema),
  [Routes.PanDetailsView]: screenWithArg(KycScreenArgsSchema),
  [Routes.AddressDetailsView]: screenWithArg(KycScreenArgsSchema),
  [Routes.GSTDetailsView]: screenWithArg(KycScreenArgsSchema),
  [Routes.DirectSellerApprove]: screenWithArg(DirectSellerApproveArgsSchema),
  [Routes.EventsGallery]: screenWithArg(EventsGalleryArgsSchema),
  [Routes.TutorialsRpt]: screenWithArg(TutorialsRptArgsSchema),
};

declare module '@/foundation/nav/routeTypes' {
  interface RouteArgMap {
    [Routes.BankDetailsView]: KycScreenArgs;
    [Routes.PanDetailsView]: KycScreenArgs;
    [Routes.AddressDetailsView]: KycScreenArgs;
    [Routes.GSTDetailsView]: KycScreenArgs;
    [Routes.DirectSellerApprove]: DirectSellerApproveArgs;
    [Routes.EventsGallery]: EventsGalleryArgs;
    [Routes.TutorialsRpt]: TutorialsRptArgs;
  }
}
