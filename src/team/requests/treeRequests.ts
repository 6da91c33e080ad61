import { request, type Reply } from '@/foundation/net/replies';
import {
  CheckPlacementReply,
  UnilevelTreeDetailsModel,
  UnilevelTreeModel,
} from '@/team/models/UnilevelTreeModel';
import type { z } from 'zod';

/** The member `idno` and the members directly below. */
export function callSubTree(idno: string): Promise<Reply<UnilevelTreeModel>> {
  return request('GetSubTreeUniway', { Action: 'UnilevelMember', idno }, UnilevelTreeModel);
}

/** One member's details for the pop-up. */
export function callParentTree(idno: string): Promise<Reply<UnilevelTreeDetailsModel>> {
  return request('GetParentTree', { Idno: idno, Action: 'Unilevel' }, UnilevelTreeDetailsModel);
}

/** Whether `dwnidno` is placed in the downline of `spridno`. */
export function callCheckPlacement(
  dwnidno: string,
  spridno: string,
): Promise<Reply<z.infer<typeof CheckPlacementReply>>> {
  return request('CheckPlacement', { dwnidno, spridno }, CheckPlacementReply);
}
