import type { AreaRoutes } from '@/foundation/nav/routeTable';

export const profileRoutes: AreaRoutes = {
  '/ProfilleView': () => import('./views/ProfileView'),
  '/UpdateProfilePicture': () => import('./views/UpdateProfilePicture'),
  '/BankDetailsView': () => import('./views/BankDetailsView'),
  '/AddressDetailsView': () => import('./views/AddressDetailsView'),
  '/GSTDetailsView': () => import('./views/UploadGSTNoView'),
  '/PanDetailsView': () => import('./views/PanDetailsView'),
  '/DirectSellingAgrmnt': () => import('./views/DirectSellingAgrmnt'),
  '/DirectSellerForm': () => import('./views/DirectSellerForm'),
  '/DirectSellerApprove': () => import('./views/DirectSellerApprove'),
  '/DeactivePage': () => import('./views/DeactivePage'),
  '/ReactivateView': () => import('./views/ReactivateView'),
  '/CreateMeeting': () => import('./views/CreateMeeting'),
};
