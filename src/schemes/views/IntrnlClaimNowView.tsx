import type { ScreenProps } from '@/foundation/nav/routeTypes';
import type { ClaimTypeArgs } from '@/schemes/models/routeArgs';
import { TripClaimForm } from './TripClaimForm';

/** The international trip claim: for self, the nominee or a downline distributor. */
export default function IntrnlClaimNowView({ arg }: ScreenProps<ClaimTypeArgs>) {
  return <TripClaimForm variant="international" schemeName={arg.Type} />;
}
