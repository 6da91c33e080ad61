/*
 * Lists credit requests as cards, loaded through a controller when the screen opens. rowsOf turns
 * the load state into what ReportBody draws, so this screen has no branches of its own for loading
 * or failure. Tapping a card's slip row builds an address from the stored file name and hands it
 * to the platform to open.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { siteUrl } from '@/foundation/config/settings';
import { useController } from '@/foundation/registry/useController';
import { AppBar } from '@/foundation/ui/AppBar';
import { CreditRequestReportDataController } from '@/wallet/controllers/walletReports';
import { SubChildItem } from '@/foundation/ui/SubChildItem';
import { Constants } from '@/foundation/util/Constants';
import { faultLog } from '@/foundation/util/faultLog';
import type { CreditRequestReportModel } from '@/wallet/models/walletReplies';
import { NO_DATA_FOUND } from './reportTexts';
import { ReportBody } from './ReportBody';
import { rowsOf } from '@/foundation/net/ReportLoad';

/**
 * Ends in a slash because the file name is appended directly.
 */
const SLIP_FOLDER = 'FileUpload/DistributorDepSlips/';

/** The deposit slip's address, the file name joined as stored; none without a file name. */
export function depositSlipUrl(depslip: string): string | null {
  // A stored name of slip1.jpg gives siteUrl('FileUpload/DistributorDepSlips/slip1.jpg'). An empty
  // name gives null, since the folder alone would not point to a slip.
  return depslip === '' ? null : siteUrl(SLIP_FOLDER + depslip);
}

/**
 * Exported depositSlipUrl only builds the address; the side effect of opening it is kept here.
 */
function openSlip(depslip: string): void {
  // Null when the request has no file name, and then the tap does nothing.
  const url = depositSlipUrl(depslip);
  // An address the platform cannot open leaves the report as it was.
  if (url) Constants.launchUrl(url).catch(faultLog.settle('wallet: open deposit slip', undefined));
}

/**
 * Rows are numbered by position, so index 0 is shown as Sno 1. The values are passed on as they
 * came, with no number or date formatting.
 */
export function CreditRequestCard({ row, index }: { row: CreditRequestReportModel; index: number }) {
  return (
    <div className="report-card">
      <SubChildItem label="Sno" value={String(index + 1)} />
      <SubChildItem label="Request Code" value={row.ReqCode} />
      <SubChildItem label="Request Amount" value={row.ReqAmt} />
      <SubChildItem label="Bank Deposit Details" value={row.bank} />
      <SubChildItem
        label="Deposit Slip"
        value="Click Here"
        valueColor="#1565c0"
        onClick={() => {
          // The link is drawn on every card, with or without a slip; openSlip deals with the empty
          // file name.
          openSlip(row.depslip);
        }}
      />
      <SubChildItem label="Request Date" value={row.Reqdate} />
      <SubChildItem label="Updated Date" value={row.Updated} />
      <SubChildItem label="Distributor KPX Remarks" value={row.UserRemarks} />
      <SubChildItem label="Admin Remarks" value={row.Remarks} />
      <SubChildItem label="Request Status" value={row.Sts} />
    </div>
  );
}

/** The member's credit requests since 2015, each with its deposit slip. */
const CreditRequestReportDataBody = observer(function CreditRequestReportData() {
  // Loading is started from the controller callback, and the observer redraws the list when state
  // changes.
  const { state } = useController(CreditRequestReportDataController, (own) => {
    own.load();
  });
  return (
    <IonPage>
      <AppBar title="Credit Request Report" />
      <IonContent scrollY={false} className="report-content">
        <ReportBody
          rows={rowsOf(state)}
          emptyText={NO_DATA_FOUND}
          label="Credit requests"
          estimateSize={360}
          renderCard={(row, index) => <CreditRequestCard row={row} index={index} />}
        />
      </IonContent>
    </IonPage>
  );
});

export default function CreditRequestReportData() {
  return <CreditRequestReportDataBody />;
}
