import { makeAutoObservable } from 'mobx';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import type { Reply } from '@/foundation/net/replies';
import { session } from '@/foundation/session/session';
import { WalletSession } from '@/wallet/models/WalletSession';
import { Logger } from '@/foundation/util/Logger';
import { OneAtATime } from '@/foundation/util/OneAtATime';
import { LoginSession } from '@/foundation/session/LoginSession';
import type {
  LastFYOnholdRow,
  LastFyGrossIncomeRptArgs,
  LastFyOtherDeducRptArgs,
} from '@/wallet/models/routeArgs';
import { callGrossIncomeDetails, callOtherDeductions } from '@/wallet/requests/walletRequests';

/** A detail reply's rows to show, or null after saying why there are none. */
function detailRows<T extends { Message: string }>(reply: Reply<T[]>): T[] | null {
  if (reply.kind === 'nothing') return null;
  if (reply.kind === 'failed') {
    Logger.ShowErrorAlert('Alert', reply.message);
    return null;
  }
  const [first] = reply.data;
  if (!first) {
    Logger.ShowErrorAlert('Alert', 'No Data Found');
    return null;
  }
  // This exact word only: "success" is shown as the reason.
  if (first.Message !== 'SUCCESS') {
    Logger.ShowErrorAlert('Alert', first.Message);
    return null;
  }
  return reply.data;
}

/** Last year's released payouts: each card opens its gross income or its other deductions. */
export class LastFYOnholdreleaserptController {
  static readonly scope = 'screen';
  /** One detail request at a time: a second tap meanwhile is ignored. */
  readonly opening = new OneAtATime('last year release details');

  constructor() {
    makeAutoObservable(this, { opening: false });
  }

  /** The gross income details are headed by the first release row's pay number, whichever card opened them. */
  open(rows: readonly LastFYOnholdRow[]): void {
    const [first] = rows;
    if (first) void session.write(WalletSession.paynofy, first.payno);
  }

  /** Opens the gross income lines of the tapped release row. */
  openGrossIncome(row: LastFYOnholdRow): Promise<void> {
    return this.opening.runAndWait(async () => {
      const reply = await callGrossIncomeDetails(row.Value, session.read(LoginSession.mIDNO), row.SlNo);
      const result = detailRows(reply);
      if (!result) return;
      const args: LastFyGrossIncomeRptArgs = { result };
      navigator.push(Routes.LastFyGrossIncomeRpt, args);
    });
  }

  /** Opens the other deductions of the tapped release row. */
  openOtherDeductions(row: LastFYOnholdRow): Promise<void> {
    return this.opening.runAndWait(async () => {
      const reply = await callOtherDeductions(row.Value, session.read(LoginSession.mRegId));
      const result = detailRows(reply);
      if (!result) return;
      const args: LastFyOtherDeducRptArgs = { result };
      navigator.push(Routes.LastFyOtherDeducRpt, args);
    });
  }
}
