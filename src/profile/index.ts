// What other areas may use of the profile area; everything else stays inside it.
export {
  checkDirectSellerForm,
  checkKycStatus,
  openGallery,
  openTutorials,
} from './controllers/profileRoads';
export type { KycDocKind } from './models/routeArgs';
