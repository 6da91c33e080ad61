/*
 * Shows the gross income lines of a single payout under a heading that scrolls with them. The
 * lines come from the route argument, while the heading's ID and pay number come from the session,
 * so the two sources must describe the same payout when the screen opens.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { session } from '@/foundation/session/session';
import { AppBar } from '@/foundation/ui/AppBar';
import { SubChildItem } from '@/foundation/ui/SubChildItem';
import { LoginSession } from '@/foundation/session/LoginSession';
import { WalletSession } from '@/wallet/models/WalletSession';
import { formatDecimal } from '@/wallet/models/decimalText';
import type { LastFyGrossIncomeRptArgs } from '@/wallet/models/routeArgs';
import type { GrossIncomeLine } from '@/wallet/models/walletReplies';
import { ReportBody } from './ReportBody';

/**
 * Percentage and matched CC are shown without decimals and the gross amount with two; pay number
 * and rank are passed on unchanged.
 */
export function GrossIncomeCard({ line, index }: { line: GrossIncomeLine; index: number }) {
  return (
    <div className="report-card">
      <SubChildItem label="S No" value={String(index + 1)} />
      <SubChildItem label="Pay No" value={line.payno} />
      <SubChildItem label="Matching Bonus %" value={formatDecimal(line.MPer, 0)} />
      <SubChildItem label="Matched CC" value={formatDecimal(line.MatchedCC, 0)} />
      <SubChildItem label="Rank" value={line.DesgName} />
      <SubChildItem label="Gross Amount" value={formatDecimal(line.GrAmount, 2)} />
    </div>
  );
}

/** The gross income lines of one released payout. */
export default function LastFyGrossIncomeRpt({ arg }: ScreenProps<LastFyGrossIncomeRptArgs>) {
  // Nothing is loaded here: the screen that opens this one must already have the reply.
  const lines = arg.result;
  // paynofy has to be stored in the session before this screen is opened, because the pay number
  // is not taken from the argument. The heading is built anew on each render.
  const heading = `Gross Income Details Distributor KPX-${session.read(LoginSession.mIDNO)} & PayNo ${session.read(WalletSession.paynofy)}`;
  return (
    <IonPage>
      <AppBar title="Gross Income Details" />
      <IonContent scrollY={false} className="report-content">
        <ReportBody
          rows={lines}
          emptyText=""
          label="Gross income lines"
          estimateSize={200}
          header={<div className="report-heading">{heading}</div>}
          renderCard={(line, index) => <GrossIncomeCard line={line} index={index} />}
        />
      </IonContent>
    </IonPage>
  );
}
