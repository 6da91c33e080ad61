/*
 * Ties the profile area's route names to their screens and declares the argument type that each
 * route with an argument takes. The table works at run time: a route has a loader for its view
 * and, where it takes an argument, a schema. The declaration at the end works at compile time and
 * extends the navigation module's own map of argument types. The two must be changed together,
 * since a route made with `screenWithArg` has its entry in both.
 */
import { Routes } from '@/foundation/nav/routeNames';
import type { AreaRoutes } from '@/foundation/nav/routeTable';
import { screen, screenWithArg } from '@/foundation/nav/routeTypes';
import {
  DirectSellerApproveArgsSchema,
  EventsGalleryArgsSchema,
  KycScreenArgsSchema,
  ReactivateViewArgsSchema,
  SupportTicketReplyArgsSchema,
  EventSubGalleyArgsSchema,
  TutorialsRptArgsSchema,
  type DirectSellerApproveArgs,
  type EventsGalleryArgs,
  type ReactivateViewArgs,
  type SupportTicketReplyArgs,
  type EventSubGalleyArgs,
  type TutorialsRptArgs,
} from './models/routeArgs';
import { TicketReportArgsSchema, type TicketReportArgs } from './models/TicketReportArgs';

/**
 * Each `import()` sits inside an arrow function, so building the table loads no view; a view's
 * module is fetched when its loader runs. Written without the arrow, the imports would all start
 * as soon as this module is read.
 */
export const profileRoutes: AreaRoutes = {
  [Routes.ProfilleView]: screen(() => import('./views/ProfileView')),
  [Routes.UpdateProfilePicture]: screen(() => import('./views/UpdateProfilePicture')),
  [Routes.BankDetailsView]: screenWithArg(KycScreenArgsSchema, () => import('./views/BankDetailsView')),
  [Routes.AddressDetailsView]: screenWithArg(KycScreenArgsSchema, () => import('./views/AddressDetailsView')),
  [Routes.GSTDetailsView]: screenWithArg(KycScreenArgsSchema, () => import('./views/UploadGSTNoView')),
  [Routes.PanDetailsView]: screenWithArg(KycScreenArgsSchema, () => import('./views/PanDetailsView')),
  [Routes.DirectSellingAgrmnt]: screen(() => import('./views/DirectSellingAgrmnt')),
  [Routes.DirectSellerForm]: screen(() => import('./views/DirectSellerForm')),
  [Routes.DirectSellerApprove]: screenWithArg(
    DirectSellerApproveArgsSchema,
    () => import('./views/DirectSellerApprove'),
  ),
  [Routes.DeactivePage]: screen(() => import('./views/DeactivePage')),
  [Routes.ReactivateView]: screenWithArg(ReactivateViewArgsSchema, () => import('./views/ReactivateView')),
  [Routes.CreateMeeting]: screen(() => import('./views/CreateMeeting')),
  [Routes.CreateTicketReport]: screen(() => import('./views/support/CreateTicketReport')),
  [Routes.SupportTicketReport]: screenWithArg(
    TicketReportArgsSchema,
    () => import('./views/support/SupportTicketReport'),
  ),
  [Routes.SupportTicketReplyReport]: screenWithArg(
    SupportTicketReplyArgsSchema,
    () => import('./views/support/SupportTicketReplyReport'),
  ),
  [Routes.GrievanceCell]: screen(() => import('./views/support/GrievanceCell')),
  [Routes.EventsGallery]: screenWithArg(
    EventsGalleryArgsSchema,
    () => import('./views/support/EventsGallery'),
  ),
  [Routes.EventSubGalley]: screenWithArg(
    EventSubGalleyArgsSchema,
    () => import('./views/support/EventSubGalley'),
  ),
  [Routes.EventSubImages]: screen(() => import('./views/support/EventSubImages')),
  [Routes.TutorialsRpt]: screenWithArg(TutorialsRptArgsSchema, () => import('./views/support/TutorialsRpt')),
  [Routes.DownloadReportView]: screen(() => import('./views/support/DownloadReportView')),
};

/** A KYC screen's argument: the document's request state as the back end sent it ("1": on record). */
type KycRequestState = string;

/**
 * This merges into the existing interface instead of replacing it, which works because the file
 * has imports of its own and is therefore a module. Routes made with plain `screen` have no entry
 * here.
 */
declare module '@/foundation/nav/routeTypes' {
  interface RouteArgMap {
    /**
     * The type is what a caller passes when navigating, not what the view receives: the bank and
     * address views take a `KycMode` as their argument, with `KycScreenArgsSchema` standing
     * between the two in the table.
     */
    [Routes.BankDetailsView]: KycRequestState;
    [Routes.PanDetailsView]: KycRequestState;
    [Routes.AddressDetailsView]: KycRequestState;
    [Routes.GSTDetailsView]: KycRequestState;
    /**
     * From here on the argument types come from the same model modules as the schemas in the
     * table.
     */
    [Routes.DirectSellerApprove]: DirectSellerApproveArgs;
    [Routes.EventsGallery]: EventsGalleryArgs;
    [Routes.TutorialsRpt]: TutorialsRptArgs;
    [Routes.ReactivateView]: ReactivateViewArgs;
    [Routes.SupportTicketReport]: TicketReportArgs;
    [Routes.SupportTicketReplyReport]: SupportTicketReplyArgs;
    [Routes.EventSubGalley]: EventSubGalleyArgs;
  }
}
