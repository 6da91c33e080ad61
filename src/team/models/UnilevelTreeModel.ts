import { z } from 'zod';
import { field } from '@/foundation/net/replyFields';

/** The member on top of a "GetSubTreeUniway" reply (only its first row is used). */
export const UnilevelTreeModelUniLevelTreeView = z.object({
  Regid: field,
  UserID: field,
  Sponser: field,
  sprname: field,
  Sprcount: field,
  Name: field,
  stsdate: field,
  StsID: field,
  mstatus: field,
  DownCnt: field,
  Message: field,
});
export type UnilevelTreeModelUniLevelTreeView = z.infer<typeof UnilevelTreeModelUniLevelTreeView>;

/** A member directly below. */
export const UnilevelTreeModelUniLevelTreeViewTwo = z.object({
  UserID: field,
  Sponser: field,
  sprname: field,
  Sprcount: field,
  Name: field,
  stsdate: field,
  StsID: field,
  mstatus: field,
  DownCnt: field,
  Team: field,
  Regid: field,
  ResultCnt: field,
  Message: field,
});
export type UnilevelTreeModelUniLevelTreeViewTwo = z.infer<typeof UnilevelTreeModelUniLevelTreeViewTwo>;

/** The "GetSubTreeUniway" reply; a list key that is absent leaves its list absent. */
export const UnilevelTreeModel = z.object({
  UniLevelTreeView: z.array(UnilevelTreeModelUniLevelTreeView).nullish(),
  UniLevelTreeViewTwo: z.array(UnilevelTreeModelUniLevelTreeViewTwo).nullish(),
  Msg: field,
  Message: field,
  Result: field,
});
export type UnilevelTreeModel = z.infer<typeof UnilevelTreeModel>;

/** One member's details ("GetParentTree"). */
export const UnilevelTreeDetailsModelUniLevelTreeViewDet = z.object({
  regid: field,
  Name: field,
  UserID: field,
  Sprcount: field,
  DownCnt: field,
  SelfAmt: field,
  SelfBV: field,
  DownAmt: field,
  DownBV: field,
  Sponsor: field,
  sprname: field,
  memdate: field,
  stsdate: field,
  StsID: field,
  mstatus: field,
  Designation: field,
  Mobile: field,
  UserIDNo: field,
  Message: field,
});
export type UnilevelTreeDetailsModelUniLevelTreeViewDet = z.infer<
  typeof UnilevelTreeDetailsModelUniLevelTreeViewDet
>;

export const UnilevelTreeDetailsModel = z.object({
  UniLevelTreeViewDet: z.array(UnilevelTreeDetailsModelUniLevelTreeViewDet).nullish(),
  Result: field,
  Msg: field,
  Message: field,
});
export type UnilevelTreeDetailsModel = z.infer<typeof UnilevelTreeDetailsModel>;

/** "CheckPlacement": "Message" is "SUCCESS" (any case) when the ID is placed in the downline. */
export const CheckPlacementReply = z.object({ Message: field });

/** One card of the tree: the member's user ID, status, name and team figure ("" when absent). */
export interface TreeModel {
  readonly userId: string;
  readonly status: string;
  readonly name: string;
  readonly team: string;
}

/** What the page shows: nothing to draw ("No Records Found"), or the cards, the top one first. */
export type SubTree =
  { readonly kind: 'empty' } | { readonly kind: 'cards'; readonly treelist: readonly TreeModel[] };

/**
 * The cards of a reply: the first row on top (its team figure is ""), then every member below
 * in reply order. A reply without the top list reads as an empty one; without the second list,
 * the member on top stands alone.
 */
export function treeCards(reply: UnilevelTreeModel): SubTree {
  const [top] = reply.UniLevelTreeView ?? [];
  if (!top) return { kind: 'empty' };
  const below = (reply.UniLevelTreeViewTwo ?? []).map((row): TreeModel => ({
    userId: row.UserID ?? '',
    status: row.mstatus ?? '',
    name: row.Name ?? '',
    team: row.Team ?? '',
  }));
  return {
    kind: 'cards',
    treelist: [
      { userId: top.UserID ?? '', status: top.mstatus ?? '', name: top.Name ?? '', team: '' },
      ...below,
    ],
  };
}

/** IDs are the same member whatever their letter case. */
export function sameMember(a: string, b: string): boolean {
  return a.toUpperCase() === b.toUpperCase();
}
