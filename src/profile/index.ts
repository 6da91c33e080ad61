// What other areas may use of the profile area; everything else stays inside it.
export {
  checkDirectSellerForm,
  checkKycStatus,
  openGallery,
  openTutorials,
} from './controllers/profileRoads';
export { ProfileModel, ProfileModelMemberProfile, shown, required } from './models/ProfileModel';
export type { ProfileValue } from './models/ProfileModel';
export type { KycDocKind } from './models/routeArgs';
export { callMemberProfile, firstProfileRecord, SOMETHING_WRONG } from './requests/profileRequests';
export { TicketReportArgsSchema, type TicketReportArgs } from './models/TicketReportArgs';
