// What other areas use of the profile area.
export { ProfileModel, ProfileModelMemberProfile, shown, required } from './models/ProfileModel';
export type { ProfileValue } from './models/ProfileModel';
export { callMemberProfile, firstProfileRecord, SOMETHING_WRONG } from './requests/profileRequests';
