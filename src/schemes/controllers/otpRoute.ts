import { Routes, type RouteName } from '@/foundation/nav/routeNames';
import type { ClaimTypeArgs } from '@/schemes/models/routeArgs';

/** The international tours whose claim form follows the OTP. */
export const INTERNATIONAL_TOURS: readonly string[] = [
  'HALF YEARLY INTERNATIONAL TOUR 2023-24',
  'ANNUAL INTERNATIONAL TOUR 2023-24',
];

/** Where a verified OTP leads, by the claim type; null when no claim form takes it. */
export function otpNextRoute(claimType: string): { route: RouteName; arg?: ClaimTypeArgs } | null {
  if (claimType === '') return { route: Routes.SchemeOfferClaimNowHalfyear };
  if (INTERNATIONAL_TOURS.includes(claimType)) {
    return { route: Routes.IntrnlClaimNowView, arg: { Type: claimType } };
  }
  return null;
}
