import { z } from 'zod';
import { field } from '@/foundation/net/replyFields';

/** One level of the "UniLevelPrintViewCount" reply. */
export const TabularGenealogyModel = z.object({ Msg: field, LevelNo: field, LevelCount: field });
export type TabularGenealogyModel = z.infer<typeof TabularGenealogyModel>;

/** One member of a level ("UniLevelPrintViewCountRpt"). */
export const TabularCountModel = z.object({
  IDNo: field,
  Name: field,
  City: field,
  State: field,
  DOJ: field,
  Sponsor: field,
  Sponsorname: field,
  status: field,
  Msg: field,
  Team: field,
});
export type TabularCountModel = z.infer<typeof TabularCountModel>;

/** Argument of "/TabularCountView": the level whose members are listed. */
export const TabularCountArgsSchema = z.object({ LevelNo: z.string() });
export type TabularCountArgs = z.infer<typeof TabularCountArgsSchema>;
