import { makeAutoObservable } from 'mobx';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { session } from '@/foundation/session/session';
import { Logger } from '@/foundation/util/Logger';
import { OneAtATime } from '@/foundation/util/OneAtATime';
import { RewardClaimCart } from '@/payments';
import { openDispatchDetails } from '@/shopping/controllers/dispatchRoad';
import { claimOf, rowText, type TdbOrderRow } from '@/shopping/models/tdbOrderRows';

/** The member's rank-reward items: the claimed ones or the others, a row's dispatch and its claim. */
export class TdbOrderController {
  static readonly scope = 'screen';
  showClaimed = true;
  readonly opening = new OneAtATime('rank-reward orders: dispatch details');

  constructor() {
    makeAutoObservable(this, { opening: false });
  }

  chooseTab(claimed: boolean): void {
    this.showClaimed = claimed;
  }

  /** Only a claimed item has been dispatched. */
  openDispatch(row: TdbOrderRow, claimed: boolean): void {
    if (!claimed) {
      Logger.ShowErrorAlert('Alert', 'No Records Found');
      return;
    }
    this.opening.run(() => openDispatchDetails(rowText(row, 'OrderNo')));
  }

  /** "Claim Now": the item's record number and price go to the claim, then its shipping address. */
  claim(row: TdbOrderRow): void {
    const values = claimOf(row);
    if (!values.ok) {
      if (values.message !== null) Logger.ShowErrorAlert('Warning', values.message);
      return;
    }
    void session.write(RewardClaimCart.mTdbSno, values.sno);
    // The back end's decimal text, kept as it came: the checkout reads it exactly.
    void session.write(RewardClaimCart.tbprice, values.price);
    navigator.push(Routes.EntryShoppingAddress, 'TDB');
  }
}
