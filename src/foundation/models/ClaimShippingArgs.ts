import { z } from 'zod';

/**
 * Argument of a reward claim's checkout (shopping's and the schemes' claims): the shipping
 * address as entered and the claim cart's rows.
 */
export const ClaimShippingArgsSchema = z.object({
  name: z.string(),
  address: z.string(),
  city: z.string(),
  pincode: z.string(),
  stateId: z.string(),
  stateName: z.string(),
  mobile: z.string(),
  result: z.array(z.record(z.string(), z.unknown())).min(1),
});
export type ClaimShippingArgs = z.infer<typeof ClaimShippingArgsSchema>;
