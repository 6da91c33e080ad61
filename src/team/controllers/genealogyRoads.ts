import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { isSuccessWord } from '@/foundation/net/replyFields';
import { Logger } from '@/foundation/util/Logger';
import type { TreeModel, UnilevelTreeDetailsModelUniLevelTreeViewDet } from '@/team/models/UnilevelTreeModel';
import { callCheckPlacement, callParentTree } from '@/team/requests/treeRequests';
import { sayIfFailed } from './replyFailure';

/** IDs are the same member whatever their letter case. */
export function sameMember(a: string, b: string): boolean {
  return a.toUpperCase() === b.toUpperCase();
}

/** A tap on a card below: a page of its own for that member, over this one. */
export function reRoot(treelist: readonly TreeModel[], parentNode: string, id: string): void {
  if (treelist.length > 1 && !sameMember(id, parentNode)) navigator.push(Routes.TreeViewPage, id);
}

export type SearchOutcome = 'opened' | 'stayed' | 'refused';

/**
 * "Go": the back end must confirm the ID is placed in the member's downline; a confirmed ID
 * other than the one on top opens its page, also from a page that shows only the member on top.
 */
export async function callPlacementCheck(
  text: string,
  parentNode: string,
  idno: string,
): Promise<SearchOutcome> {
  const id = text.trim();
  if (id === '') {
    Logger.ShowErrorAlert('Warning', 'Please Enter User ID');
    return 'stayed';
  }
  const reply = await callCheckPlacement(id, idno);
  if (sayIfFailed(reply)) return 'stayed';
  const message = reply.data.Message ?? '';
  if (!isSuccessWord(message)) {
    Logger.ShowErrorAlert('Error', message);
    return 'refused';
  }
  if (sameMember(id, parentNode)) return 'stayed';
  navigator.push(Routes.TreeViewPage, id);
  return 'opened';
}

/** The details of one member, or null (an alert has said why, or nothing came back). */
export async function getGenealogyToolTip(
  userId: string,
): Promise<UnilevelTreeDetailsModelUniLevelTreeViewDet | null> {
  const reply = await callParentTree(userId);
  if (sayIfFailed(reply)) return null;
  const [first] = reply.data.UniLevelTreeViewDet ?? [];
  if (!first) {
    Logger.ShowErrorAlert('Warning', 'No Data Found');
    return null;
  }
  return first;
}

/** A whole number, halves away from zero: 2.5 → 3, -2.5 → -3. */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

function numberOf(text: string | undefined): number | null {
  if (text === undefined || text.trim() === '') return null;
  const n = Number(text.trim());
  return Number.isFinite(n) ? n : null;
}

/** "Self CC", "Team CC" and "Group CC" of the pop-up: rounded; text that is no number as received. */
export function detailFigures(row: Pick<UnilevelTreeDetailsModelUniLevelTreeViewDet, 'SelfBV' | 'DownBV'>): {
  self: string;
  team: string;
  group: string;
} {
  const self = numberOf(row.SelfBV);
  const team = numberOf(row.DownBV);
  const shown = (n: number | null, text: string | undefined) =>
    n === null ? (text ?? '') : String(roundHalfAway(n));
  return {
    self: shown(self, row.SelfBV),
    team: shown(team, row.DownBV),
    group: self === null || team === null ? '' : String(roundHalfAway(self + team)),
  };
}
