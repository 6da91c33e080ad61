/*
 * Shows the member's payout closings as a scrolling list of cards. The controller is told to load
 * when it is set up, and its state is turned into rows that ReportBody draws as a blank page, a
 * centred text or a virtual list. Each card only formats a row it is given and computes no totals,
 * so the figures are those of the reply.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/foundation/registry/useController';
import { AppBar } from '@/foundation/ui/AppBar';
import { PayIncomeReportController } from '@/wallet/controllers/walletReports';
import { SubChildItem } from '@/foundation/ui/SubChildItem';
import { formatDecimal } from '@/wallet/models/decimalText';
import type { IncomeReportModel } from '@/wallet/models/walletReplies';
import { NO_ORDERS_FOUND } from './reportTexts';
import { ReportBody } from './ReportBody';
import { rowsOf } from '@/foundation/net/ReportLoad';

/**
 * Marks the closing number and a few chosen amounts; it carries no condition, so the colour says
 * nothing about a value's sign or size.
 */
const BLUE = '#1565c0';
/**
 * Amounts arrive as text and go through this one helper, so they all share the same second
 * argument, 2, to formatDecimal.
 */
const amount = (value: string) => formatDecimal(value, 2);

/** "Closing No": the pay number, then the scheme's first and last closing. */
export function closingNo(row: Pick<IncomeReportModel, 'PayNo' | 'SchFrom' | 'SchTo'>): string {
  // With PayNo 12, SchFrom 1 and SchTo 7 the result is "12,1-7". Pick keeps the function usable
  // with just these three fields.
  return `${row.PayNo},${row.SchFrom}-${row.SchTo}`;
}

/**
 * `index` is the row's place in the list, counted from 0, so the first card shows Sno 1. The
 * number is not part of the data and changes if the order of the rows does.
 */
export function IncomeCard({ row, index }: { row: IncomeReportModel; index: number }) {
  return (
    <div className="report-card">
      <SubChildItem label="Sno" value={String(index + 1)} />
      <SubChildItem label="Closing No" value={closingNo(row)} valueColor={BLUE} />
      <SubChildItem label="Rank Name" value={row.RankName} />
      <SubChildItem label="Matched CC" value={amount(row.Epairs)} valueColor={BLUE} />
      <SubChildItem label="Matching Bonus%" value={amount(row.Mper)} />
      <SubChildItem label="DTT Bonus(CC)" value={amount(row.BinCC)} />
      <SubChildItem label="DTT ProRateBonus(CC)" value={amount(row.BinDedCC)} />
      <SubChildItem label="Final DTTBonus(CC)" value={amount(row.BlncAmt)} />
      <SubChildItem label="GA Bonus(CC)" value={amount(row.GBACC)} valueColor={BLUE} />
      <SubChildItem label="GA ProRateBonus(CC)" value={amount(row.GBADedCC)} />
      <SubChildItem label="Final GABonus (CC)" value={amount(row.GBAAmt)} />
      <SubChildItem label="TotalCC" value={amount(row.FinalTotalCC)} />
      {/* The closing has no bonus of that name: it repeats the final GA bonus. */}
      <SubChildItem label="Other Bonus" value={amount(row.GBAAmt)} />
      <SubChildItem label="BFAmount" value={amount(row.BFAmt)} valueColor={BLUE} />
      <SubChildItem label="GrossAmount" value={amount(row.GrAmt)} />
      <SubChildItem label="TDS" value={amount(row.TDS)} />
      <SubChildItem label="Other Deductions" value={amount(row.AdvDed)} />
      <SubChildItem label="Net Amount" value={amount(row.NetAmt)} />
      <SubChildItem label="TDB Status" value={row.TDBEligible} />
      <SubChildItem label="Payment Status" value={row.PaymentStatus} />
      <SubChildItem label="Payment Date" value={row.PaymentDate} />
      <SubChildItem label="Trn RefNo" value={row.TrnRefNo} />
      <SubChildItem label="Remarks" value={row.Payment_Remarks} />
      <SubChildItem label="Bank" value={row.Bank} />
      <SubChildItem label="Account No" value={row.Accno} />
      <SubChildItem label="Branch" value={row.Branch} />
    </div>
  );
}

/** The member's weekly payout closings. */
const PayIncomeReportBody = observer(function PayIncomeReport() {
  // `state` is taken out of the controller during render, inside the observer, so that MobX can
  // link the read to this component and redraw it when loading ends.
  const { state } = useController(PayIncomeReportController, (own) => {
    own.load();
  });
  // Ionic's own scrolling is switched off with scrollY because the virtual list scrolls by itself;
  // two nested scrollers would get in each other's way. The estimate of 880 pixels covers the
  // card's 26 rows, about 34 each, and should be adjusted when rows are added or removed.
  return (
    <IonPage>
      <AppBar title="Income Report" />
      <IonContent scrollY={false} className="report-content">
        <ReportBody
          rows={rowsOf(state)}
          emptyText={NO_ORDERS_FOUND}
          label="Payout closings"
          estimateSize={880}
          renderCard={(row, index) => <IncomeCard row={row} index={index} />}
        />
      </IonContent>
    </IonPage>
  );
});

export default function PayIncomeReport() {
  return <PayIncomeReportBody />;
}
