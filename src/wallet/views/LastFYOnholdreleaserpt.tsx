/*
 * Shows released payouts that arrive ready-made in the route argument, so this screen fetches no
 * list of its own. The same rows are given to the controller and to the list. Each card reports a
 * tap with its whole row, and the controller then opens the matching details: gross income from
 * any card, other deductions only where there is an amount to explain.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { useController } from '@/foundation/registry/useController';
import { AppBar } from '@/foundation/ui/AppBar';
import { SubChildItem } from '@/foundation/ui/SubChildItem';
import { LastFYOnholdreleaserptController } from '@/wallet/controllers/LastFYOnholdreleaserptController';
import { formatDecimal, isAboveZero } from '@/wallet/models/decimalText';
import type { LastFYOnholdreleaserptArgs, LastFYOnholdRow } from '@/wallet/models/routeArgs';
import { ReportBody } from './ReportBody';

/**
 * Marks the values that can be tapped; the hex colour applies when the theme variable is not
 * defined.
 */
const ACCENT = 'var(--ion-color-secondary, #1565c0)';
/**
 * Amounts arrive as text and are shown with two decimals; the four amounts on a card go through
 * here so that they look alike.
 */
const amount = (value: string) => formatDecimal(value, 2);

/**
 * The card gets plain callbacks instead of the controller, so it can be drawn and tested without
 * one.
 */
interface ReleaseCardProps {
  readonly row: LastFYOnholdRow;
  readonly index: number;
  readonly onGrossIncome: (row: LastFYOnholdRow) => void;
  /**
   * Called only for a row whose AdvDed is above zero.
   */
  readonly onOtherDeduction: (row: LastFYOnholdRow) => void;
}

export function ReleaseCard({ row, index, onGrossIncome, onOtherDeduction }: ReleaseCardProps) {
  // AdvDed is text, so the comparison is left to isAboveZero. With a deduction of 250 the row
  // becomes a link; with 0 it stays plain text.
  const hasDeduction = isAboveZero(row.AdvDed);
  return (
    <div className="report-card">
      <SubChildItem label="SNo" value={String(index + 1)} />
      <SubChildItem label="Financial Year" value={row.FYear} />
      <SubChildItem label="Pay No" value={row.payno} />
      <SubChildItem label="Distributor KPX" value={row.Idno} />
      <SubChildItem label="Name" value={row.Name} />
      <SubChildItem label="Mobile" value={row.Mobile} />
      <SubChildItem
        label="Gross Income"
        value={amount(row.GrossIncome)}
        valueColor={ACCENT}
        onClick={() => {
          // Gross income is a link on every card, whatever its amount.
          onGrossIncome(row);
        }}
      />
      <SubChildItem label="TDS" value={amount(row.tds)} />
      <SubChildItem
        label="Other Deduction"
        value={amount(row.AdvDed)}
        {...(hasDeduction
          ? {
              valueColor: ACCENT,
              // Colour and handler are added together or not at all, so a value never looks
              // tappable without being so. Without a deduction both properties are left out, not
              // set to undefined.
              onClick: () => {
                onOtherDeduction(row);
              },
            }
          : {})}
      />
      <SubChildItem label="Net Amount" value={amount(row.NetAmt)} />
      <SubChildItem label="PAN No" value={row.PanNo} />
      <SubChildItem label="Payment Status" value={row.PaymentStatus} />
      <SubChildItem label="Payment Date" value={row.PaymentDate} />
      <SubChildItem label="Trn RefNo" value={row.TrnRefNo} />
      <SubChildItem label="Remarks" value={row.Payment_Remarks} />
      <SubChildItem label="Bank" value={row.Bank} />
      <SubChildItem label="Account No" value={row.Accno} />
      <SubChildItem label="Branch" value={row.Branch} />
      <SubChildItem label="GST No" value={row.RegidGSTNo} />
    </div>
  );
}

/** Last year's held payouts that were released, each opening its gross income and deductions. */
const LastFYOnholdreleaserptBody = observer(function LastFYOnholdreleaserpt({
  arg,
}: ScreenProps<LastFYOnholdreleaserptArgs>) {
  // Taken from the route argument once per render; the controller and the list below must work on
  // the same rows.
  const rows = arg.result;
  // The controller is handed the rows up front, and the taps below then pass it one of them.
  const report = useController(LastFYOnholdreleaserptController, (own) => {
    own.open(rows);
  });

  return (
    <IonPage>
      <AppBar title="Last FY OnHold Release Report" />
      <IonContent scrollY={false} className="report-content">
        <ReportBody
          rows={rows}
          emptyText=""
          label="Released payouts"
          estimateSize={620}
          renderCard={(row, index) => (
            <ReleaseCard
              row={row}
              index={index}
              onGrossIncome={(tapped) => {
                // The card passes its own row back, so no index lookup is needed. Opening is
                // asynchronous and nothing here waits for it.
                void report.openGrossIncome(tapped);
              }}
              onOtherDeduction={(tapped) => {
                // The same path as for gross income, but reached only from cards that carry a
                // deduction link.
                void report.openOtherDeductions(tapped);
              }}
            />
          )}
        />
      </IonContent>
    </IonPage>
  );
});

export default function LastFYOnholdreleaserpt(props: ScreenProps<LastFYOnholdreleaserptArgs>) {
  return <LastFYOnholdreleaserptBody {...props} />;
}
