import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { REQUEST_FAILED } from '@/foundation/net/replies';
import { isSuccessWord } from '@/foundation/net/replyFields';
import { callCheckUserID, callGetDropdownRows, LookupMaps } from '@/foundation/requests/genericRequests';
import { LoginSession } from '@/foundation/session/LoginSession';
import { session } from '@/foundation/session/session';
import type { FieldRule } from '@/foundation/ui/inputFilters';
import { Logger } from '@/foundation/util/Logger';
import type {
  LastFYOnholdreleaserptArgs,
  NewStkPointRqstArgs,
  NewStkRqstRptArgs,
} from '@/wallet/models/routeArgs';
import { callLastFyOnholdRelease, callStockPointRequestReport } from '@/wallet/requests/walletRequests';

// The roads that fetch and then open a wallet screen, whoever starts them (the drawer, say).

const NO_DATA = 'No Data Found';

/**
 * The stock-point road: a member with a request sees its report; one without is asked for the
 * PIN code of the new stock point (`askPinCode`).
 */
export async function startStockPointRequest(): Promise<'askPinCode' | 'done'> {
  const lookup = await callGetDropdownRows(LookupMaps.checkSPRequest(session.read(LoginSession.mRegId)));
  if (lookup.kind === 'nothing') return 'done';
  if (lookup.kind === 'failed') {
    Logger.ShowErrorAlert('Alert', lookup.message);
    return 'done';
  }
  const [first] = lookup.data;
  if (!first) {
    // The back end always answers this lookup with a row: without one the member would tap on
    // and see nothing happen.
    Logger.ShowErrorAlert('Alert', REQUEST_FAILED);
    return 'done';
  }
  if (first.Text === '') return 'askPinCode';

  const report = await callStockPointRequestReport(first.Text);
  if (report.kind === 'nothing') return 'done';
  if (report.kind === 'failed') {
    Logger.ShowErrorAlert('Alert', report.message);
  } else if (report.data.kind === 'record') {
    const args: NewStkRqstRptArgs = report.data.record;
    navigator.push(Routes.NewStkRqstRpt, args);
  } else {
    Logger.ShowErrorAlert('Alert', report.data.message);
  }
  return 'done';
}

/** What the PIN-code field lets through: no blanks, digits only, at most six. */
export const pinCodeRule: FieldRule = {
  filter: (typed) => typed.replace(/\s/g, '').replace(/\D/g, ''),
  maxLength: 6,
};

/**
 * The PIN dialog's SUBMIT: the back end checks that the PIN code can get a new stock point;
 * then the dialog closes and the request form opens with it. A refusal keeps the dialog open.
 */
export async function submitStockPointPin(pinCode: string, closeDialog: () => void): Promise<void> {
  if (!/^\d{6}$/.test(pinCode)) {
    Logger.ShowErrorAlert('Alert', 'Please Enter Valid PinCode');
    return;
  }
  const reply = await callCheckUserID('ChkNewSPRequest', pinCode);
  if (reply.kind === 'nothing') return;
  if (reply.kind === 'failed') {
    Logger.ShowErrorAlert('Alert', reply.message);
    return;
  }
  if (!reply.data.passed) {
    Logger.ShowErrorAlert('Alert', reply.data.message);
    return;
  }
  closeDialog();
  const args: NewStkPointRqstArgs = pinCode;
  navigator.push(Routes.NewStkPointRqst, args);
}

/** The member's last-financial-year on-hold release report. */
export async function openLastFyOnholdRelease(): Promise<void> {
  const reply = await callLastFyOnholdRelease(session.read(LoginSession.mIDNO));
  if (reply.kind !== 'ok') return;
  const [first] = reply.data;
  if (!first) {
    Logger.ShowErrorAlert('Alert', NO_DATA);
    return;
  }
  // The outcome word counts in any letter case, as in the app's other replies.
  if (!isSuccessWord(first.Message)) {
    Logger.ShowErrorAlert('Alert', first.Message);
    return;
  }
  const args: LastFYOnholdreleaserptArgs = { result: reply.data };
  navigator.push(Routes.LastFYOnholdreleaserpt, args);
}
