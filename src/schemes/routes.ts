import type { AreaRoutes } from '@/foundation/nav/routeTable';

export const schemesRoutes: AreaRoutes = {
  '/PaySchemeOffer': () => import('./views/PaySchemeOffer'),
  '/SchemeOfferStatus': () => import('./views/SchemeOfferStatus'),
  '/OtpCheck': () => import('./views/OtpCheck'),
  '/SchemeOfferClaimNow': () => import('./views/SchemeOfferClaimNow'),
  '/SchemeStausView': () => import('./views/SchemeStausView'),
  '/ClaimNowSucc': () => import('./views/ClaimNowSucc'),
};
