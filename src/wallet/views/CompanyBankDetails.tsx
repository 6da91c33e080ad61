/*
 * Shows the company's bank accounts as a list of cards, loaded through a controller when the
 * screen opens. The load state picks one of three bodies: a blank text while loading, a no-records
 * text when the reply is not ok, or the cards. What a card shows depends on its position in the
 * reply as well as on its data, because the shortened card and the QR links are tied to fixed
 * positions.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { IonRippleEffect } from '@/foundation/ui/ionic';
import { absoluteUrl, settings } from '@/foundation/config/settings';
import { useController } from '@/foundation/registry/useController';
import { AppBar } from '@/foundation/ui/AppBar';
import { CompanyBankDetailsController } from '@/wallet/controllers/walletReports';
import { SubChildItem } from '@/foundation/ui/SubChildItem';
import { Constants } from '@/foundation/util/Constants';
import { faultLog } from '@/foundation/util/faultLog';
import type { CompanyBankDetailsModelCompanyBanks } from '@/wallet/models/walletReplies';
import { NO_RECORDS_FOUND } from './reportTexts';
import { CenteredText, ReportBody } from './ReportBody';

/** The seventh and eighth accounts carry a QR code; the seventh shows only name and number. */
const QR_BY_POSITION: Readonly<Record<number, () => string>> = {
  // Keys count from 0, so 6 is the card numbered 7. Each value is a function, so the setting is
  // read when the link is used and not when the module loads.
  6: () => settings.bankQrImageUrl7,
  7: () => settings.bankQrImageUrl8,
};

/**
 * Nothing waits for the launch. The catch is needed because a rejected promise would otherwise
 * surface as an unhandled rejection.
 */
function openQr(url: string): void {
  // A picture the platform cannot open leaves the screen as it was.
  Constants.launchUrl(absoluteUrl(url)).catch(faultLog.settle('wallet: open bank QR code', undefined));
}

/**
 * Position alone decides the layout. Index 5 is S.No 6 with all rows and no QR link, index 6 is
 * S.No 7 with the short rows and a link, and index 7 is S.No 8 with all rows and a link. If the
 * reply's order changes, the links move to other accounts.
 */
export function BankCard({ bank, index }: { bank: CompanyBankDetailsModelCompanyBanks; index: number }) {
  // The same position as key 6 in QR_BY_POSITION; the two must change together.
  const short = index === 6;
  // Undefined at positions without an entry, which is why the link below is drawn only when qr is
  // set.
  const qr = QR_BY_POSITION[index];
  return (
    <div className="report-card">
      <SubChildItem label="S.No" value={String(index + 1)} />
      <SubChildItem label="BankName" value={bank.Bank} />
      {!short && <SubChildItem label="BranchName" value={bank.Branch} />}
      <SubChildItem label="AccountNo" value={bank.Accno} />
      {!short && (
        <>
          <SubChildItem label="IFSCCode" value={bank.IFSC} />
          <SubChildItem label="State" value={bank.State} />
          <SubChildItem label="City" value={bank.City} />
        </>
      )}
      <div className="report-gap" />
      {qr && (
        <div
          className="report-link ion-activatable"
          role="button"
          tabIndex={0}
          onClick={() => {
            openQr(qr());
          }}
          onKeyDown={(event) => {
            // A div with the button role gets no keyboard activation from the browser, so Enter
            // and Space are handled by hand to match a tap.
            if (event.key === 'Enter' || event.key === ' ') openQr(qr());
          }}
        >
          Click here for QR Code
          <IonRippleEffect />
        </div>
      )}
    </div>
  );
}

/** The company's bank accounts; no password is asked. */
const CompanyBankDetailsBody = observer(function CompanyBankDetails() {
  const { state } = useController(CompanyBankDetailsController, (own) => {
    own.load();
  });
  // The order of the tests matters: reply is read only once loading is ruled out, and data only
  // once the reply is known to be ok.
  let body;
  if (state.phase === 'loading') body = <CenteredText text="" />;
  else if (state.reply.kind !== 'ok') body = <CenteredText text={NO_RECORDS_FOUND} />;
  else
    body = (
      <ReportBody
        rows={state.reply.data.CompanyBanks}
        emptyText=""
        label="Company bank accounts"
        estimateSize={260}
        renderCard={(bank, index) => <BankCard bank={bank} index={index} />}
      />
    );
  // The page's own vertical scrolling is switched off, which leaves scrolling to the list inside
  // it.
  return (
    <IonPage>
      <AppBar title="Company Bank Details" />
      <IonContent scrollY={false} className="report-content">
        {body}
      </IonContent>
    </IonPage>
  );
});

export default function CompanyBankDetails() {
  return <CompanyBankDetailsBody />;
}
