import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { isSuccessWord } from '@/foundation/net/replyFields';
import { session } from '@/foundation/session/session';
import { LoginSession } from '@/foundation/session/LoginSession';
import { Logger } from '@/foundation/util/Logger';
import { OneAtATime } from '@/foundation/util/OneAtATime';
import {
  sameMember,
  treeCards,
  type TreeModel,
  type UnilevelTreeDetailsModelUniLevelTreeViewDet,
} from '@/team/models/UnilevelTreeModel';
import { callCheckPlacement, callParentTree, callSubTree } from '@/team/requests/treeRequests';
import { sayIfFailed } from './replyFailure';

export type SearchOutcome = 'opened' | 'stayed' | 'refused';

/**
 * One page of the genealogy: the member on top and the members directly below, the search
 * field, and the details pop-up. Details of several members may be asked for at once: each
 * reply shows as it lands.
 */
export class GenealogyController {
  static readonly scope = 'screen';
  /** The member on top of this page. */
  parentNode = '';
  /** The signed-in member's distributor ID, whose downline a search must stay in. */
  IDNO = '';
  /** The cards (none: "No Records Found"); undefined while loading, null when nothing came back. */
  treelist: readonly TreeModel[] | null | undefined = undefined;
  ibsCtrl = '';
  details: UnilevelTreeDetailsModelUniLevelTreeViewDet | null = null;
  readonly searching = new OneAtATime('genealogy search');

  constructor() {
    makeAutoObservable(this, { treelist: observableRef, details: observableRef, searching: false });
  }

  /** The page of `parentNode`, its subtree loading. */
  open(parentNode: string): Promise<void> {
    this.parentNode = parentNode;
    this.IDNO = session.read(LoginSession.mIDNO);
    return this.load();
  }

  private async load(): Promise<void> {
    const reply = await callSubTree(this.parentNode);
    if (sayIfFailed(reply)) {
      runInAction(() => {
        this.treelist = null;
      });
      return;
    }
    const cards = treeCards(reply.data);
    if (cards.kind === 'empty') Logger.ShowErrorAlert('Error', 'No Records Found');
    runInAction(() => {
      this.treelist = cards.kind === 'empty' ? [] : cards.treelist;
    });
  }

  setIbsCtrl(text: string): void {
    this.ibsCtrl = text;
  }

  /** "Go", one at a time; a refused ID empties the field. */
  search(): Promise<void> {
    return this.searching.runAndWait(async () => {
      const outcome = await this.callPlacementCheck(this.ibsCtrl);
      if (outcome === 'refused') this.setIbsCtrl('');
    });
  }

  /**
   * The back end must confirm the ID is placed in the member's downline; a confirmed ID other
   * than the one on top opens its page, also from a page that shows only the member on top.
   */
  async callPlacementCheck(text: string): Promise<SearchOutcome> {
    const id = text.trim();
    if (id === '') {
      Logger.ShowErrorAlert('Warning', 'Please Enter User ID');
      return 'stayed';
    }
    const reply = await callCheckPlacement(id, this.IDNO);
    if (sayIfFailed(reply)) return 'stayed';
    const message = reply.data.Message ?? '';
    if (!isSuccessWord(message)) {
      Logger.ShowErrorAlert('Error', message);
      return 'refused';
    }
    if (sameMember(id, this.parentNode)) return 'stayed';
    navigator.push(Routes.TreeViewPage, id);
    return 'opened';
  }

  /** A tap: the top card shows its details, a card below opens its own page. */
  tapCard(index: number): void {
    const card = this.treelist?.[index];
    if (!card) return;
    if (index === 0) this.showDetails(card.userId);
    else this.reRoot(card.userId);
  }

  /** A long press on a card below shows its details; on the top card it does nothing. */
  pressCard(index: number): void {
    const card = this.treelist?.[index];
    if (card && index > 0) this.showDetails(card.userId);
  }

  /** A page of its own for that member, over this one. */
  reRoot(id: string): void {
    const count = this.treelist?.length ?? 0;
    if (count > 1 && !sameMember(id, this.parentNode)) navigator.push(Routes.TreeViewPage, id);
  }

  /** Not guarded: each member's details show when their reply lands. */
  showDetails(userId: string): void {
    void this.getGenealogyToolTip(userId).then((row) => {
      if (row) this.setDetails(row);
    });
  }

  closeDetails(): void {
    this.details = null;
  }

  private setDetails(row: UnilevelTreeDetailsModelUniLevelTreeViewDet): void {
    this.details = row;
  }

  /** The details of one member, or null (an alert has said why, or nothing came back). */
  async getGenealogyToolTip(userId: string): Promise<UnilevelTreeDetailsModelUniLevelTreeViewDet | null> {
    const reply = await callParentTree(userId);
    if (sayIfFailed(reply)) return null;
    const [first] = reply.data.UniLevelTreeViewDet ?? [];
    if (!first) {
      Logger.ShowErrorAlert('Warning', 'No Data Found');
      return null;
    }
    return first;
  }
}
