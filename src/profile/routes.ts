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
  type TutorialsRptArgs,
} from './models/routeArgs';

export const profileRoutes: AreaRoutes = {
  [Routes.ProfilleView]: screen(() => import('./views/ProfileView')),
  [Routes.UpdateProfilePicture]: screen(() => import('./views/UpdateProfilePicture')),
  [Routes.BankDetailsView]: screenWithArg(KycScreenArgsSchema, () => import('./views/BankDetailsView')),
  [Routes.AddressDetailsView]: screenWithArg(KycScreenArgsSchema, () => import('./views/AddressDetailsView')),
  [Routes.GSTDetailsView]: screenWithArg(KycScreenArgsSchema, () => import('./views/UploadGSTNoView')),
  [Routes.DirectSellingAgrmnt]: screen(() => import('./views/DirectSellingAgrmnt')),
  // Not built yet: their arguments are settled already.
  [Routes.PanDetailsView]: screenWithArg(KycScreenArgsSchema),
  [Routes.DirectSellerApprove]: screenWithArg(DirectSellerApproveArgsSchema),
  [Routes.EventsGallery]: screenWithArg(EventsGalleryArgsSchema),
  [Routes.TutorialsRpt]: screenWithArg(TutorialsRptArgsSchema),
};

/** A KYC screen's argument: the document's request state as the back end sent it ("1": on record). */
type KycRequestState = string;

declare module '@/foundation/nav/routeTypes' {
  interface RouteArgMap {
    [Routes.BankDetailsView]: KycRequestState;
    [Routes.PanDetailsView]: KycRequestState;
    [Routes.AddressDetailsView]: KycRequestState;
    [Routes.GSTDetailsView]: KycRequestState;
    [Routes.DirectSellerApprove]: DirectSellerApproveArgs;
    [Routes.EventsGallery]: EventsGalleryArgs;
    [Routes.TutorialsRpt]: TutorialsRptArgs;
  }
}
