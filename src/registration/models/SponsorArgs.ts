import { z } from 'zod';

/** Sponsor and placement handed on by a sponsor check; the placement is always the sponsor. */
export const SponsorArgsSchema = z.object({
  spRegId: z.string(),
  spId: z.string(),
  spName: z.string(),
  placementId: z.string(),
  placementName: z.string(),
});

export type SponsorArgs = z.infer<typeof SponsorArgsSchema>;

/** The map in the order the next screens expect it. */
export function makeSponsorArgs(sponsorRegNo: string, sponsorId: string, sponsorName: string): SponsorArgs {
  return {
    spRegId: sponsorRegNo,
    spId: sponsorId,
    spName: sponsorName,
    placementId: sponsorId,
    placementName: sponsorName,
  };
}
