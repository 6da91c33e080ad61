import { LoginSession } from '@/foundation/session/LoginSession';
import { session } from '@/foundation/session/session';
import type {
  CompanyBankDetailsModel,
  CreditRequestReportModel,
  EwalletSummaryRptModel,
  IncomeReportModel,
  OnholdReportModel,
} from '@/wallet/models/walletReplies';
import {
  callCompanyBanks,
  callCreditRequestReport,
  callEwalletSummaryRpt,
  callPayIncomeReport,
  callPayOnholdReport,
} from '@/wallet/requests/walletRequests';
import { ReportLoad } from '@/foundation/net/ReportLoad';

// The wallet's read-only reports: one request each when the screen opens.

/** The wallet statement, up to today. */
export class WalletTransferDataController extends ReportLoad<readonly EwalletSummaryRptModel[]> {
  static readonly scope = 'screen';
  load(): void {
    this.start(() => callEwalletSummaryRpt(session.read(LoginSession.mRegId), new Date()));
  }
}

/** The member's credit requests, up to today. */
export class CreditRequestReportDataController extends ReportLoad<readonly CreditRequestReportModel[]> {
  static readonly scope = 'screen';
  load(): void {
    this.start(() => callCreditRequestReport(session.read(LoginSession.mRegId), new Date()));
  }
}

/** The company's bank accounts; no password is asked. */
export class CompanyBankDetailsController extends ReportLoad<CompanyBankDetailsModel> {
  static readonly scope = 'screen';
  load(): void {
    this.start(callCompanyBanks);
  }
}

/** The member's payouts. */
export class PayIncomeReportController extends ReportLoad<readonly IncomeReportModel[]> {
  static readonly scope = 'screen';
  load(): void {
    this.start(() => callPayIncomeReport(session.read(LoginSession.mRegId)));
  }
}

/** The member's payouts held back. */
export class PayOnholdReportController extends ReportLoad<readonly OnholdReportModel[]> {
  static readonly scope = 'screen';
  load(): void {
    this.start(() => callPayOnholdReport(session.read(LoginSession.mRegId)));
  }
}
