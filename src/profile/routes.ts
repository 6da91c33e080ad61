import type { AreaRoutes } from '@/foundation/nav/routeTable';

export const profileRoutes: AreaRoutes = {
  '/ProfilleView': () => import('./views/ProfileView'),
  '/UpdateProfilePicture': () => import('./views/UpdateProfilePicture'),
  '/BankDetailsView': () => import('./views/BankDetailsView'),
  '/AddressDetailsView': () => import('./views/AddressDetailsView'),
  '/GSTDetailsView': () => import('./views/UploadGSTNoView'),
  '/DirectSellingAgrmnt': () => import('./views/DirectSellingAgrmnt'),
};
