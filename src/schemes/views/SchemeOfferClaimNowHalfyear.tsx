import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { TripClaimForm } from './TripClaimForm';

/** The half-yearly tour claim, for self or the nominee. */
export default function SchemeOfferClaimNowHalfyear(_props: ScreenProps) {
  return <TripClaimForm variant="halfYear" schemeName="" />;
}
