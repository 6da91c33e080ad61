/*
 * Shows a read-only summary of a pending add-fund request and submits it through a controller. The
 * outer component hands the route argument to the controller; the inner one observes that
 * controller and draws the rows. Which rows appear between the fixed ones depends on the mode id,
 * looked up in a table of label and field pairs. The values shown come from the argument, while
 * the outcome note and the busy state come from the controller.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { useController } from '@/foundation/registry/useController';
import { AppBar } from '@/foundation/ui/AppBar';
import { SubChildItem } from '@/foundation/ui/SubChildItem';
import { SubmitButton } from '@/foundation/ui/SubmitButton';
import { AddFundPreviewController } from '@/wallet/controllers/AddFundPreviewController';
import type { AddFundPreviewArgs } from '@/wallet/models/addFund';
import './AddFundView.css';

/**
 * A label paired with the argument field it shows; 'slip' is no field but a marker that makes the
 * renderer draw the picture instead of a text row.
 */
type Row = readonly [label: string, key: keyof AddFundPreviewArgs | 'slip'];

/**
 * Builds the layout shared by modes 3 to 6: `no` labels the `DEPNO` row and `extra` goes between
 * it and the city. Mode 4 passes one extra row and gets seven: bank, date, Transaction No,
 * Depositor Name, city, state, slip.
 */
const DEPOSIT = (no: string, extra: readonly Row[]): readonly Row[] => [
  ['Deposit Bank', 'namebank'],
  ['Deposit Date', 'DOPDATE'],
  [no, 'DEPNO'],
  ...extra,
  ['City', 'City'],
  ['State', 'statename'],
  ['', 'slip'],
];

/** Each mode's section, label by label. */
const SECTIONS: Readonly<Record<string, readonly Row[]>> = {
  '1': [
    ['Diposit Bank', 'namebank'],
    ['Diposit Date', 'DOPDATE'],
    ['Branch Code', 'Branch'],
    ['Reconciliation reference', 'DEPNO'],
    ['City', 'City'],
    ['State', 'statename'],
    ['', 'slip'],
  ],
  '2': [
    ['Depositor Name', 'DEPNAME'],
    ['Depositor Mobile', 'DEPMOBILE'],
  ],
  '3': DEPOSIT('Transaction ID/ UPI/ UTR', []),
  '4': DEPOSIT('Transaction No', [['Depositor Name', 'DEPNAME']]),
  '5': DEPOSIT('Reference No', [['Mobile No', 'DEPMOBILE']]),
  '6': DEPOSIT('Account No', [
    ['Account Holder Name', 'DEPNAME'],
    ['Account Holder Mobile No', 'DEPMOBILE'],
    ['Mobile No', 'DEPMOBILE'],
  ]),
  '7': [
    ['Payment Mode', 'cardtype'],
    ['Convenience charges', 'ConvienceFee'],
    ['You Pay (Rounded)', 'grandTotal'],
  ],
};

/** What the credit request will say; "Submit" sends it (or starts the online payment). */
export default function AddFundPreView({ arg }: ScreenProps<AddFundPreviewArgs>) {
  const preview = useController(AddFundPreviewController, (own) => {
    // Gives the controller the same argument the rows are drawn from, so what is submitted and
    // what is shown share one source.
    own.open(arg);
  });
  return <PreviewBody preview={preview} args={arg} />;
}

interface PreviewBodyProps {
  readonly preview: AddFundPreviewController;
  readonly args: AddFundPreviewArgs;
}

/**
 * `observer` re-renders for observables read during this component's own render. The controller's
 * note and busy state are therefore read here and not in the unwrapped parent, which would not
 * react to them.
 */
const PreviewBody = observer(function PreviewBody({ preview, args }: PreviewBodyProps) {
  // A mode id without an entry, such as '8', falls back to no rows, leaving the fixed ones. Labels
  // serve as React keys below, so they must stay unique within a section.
  const section = SECTIONS[args.MOPid] ?? [];
  return (
    <IonPage>
      <AppBar title="Preview" />
      <IonContent>
        <form
          className="add-fund-preview"
          noValidate
          onSubmit={(event) => {
            // Without this the browser would carry out its own form submission and reload the
            // page.
            event.preventDefault();
            // `void` marks the result as deliberately not awaited; progress and outcome come back
            // through the controller's state.
            void preview.submit();
          }}
        >
          <SubChildItem label="Balance Amount" value={args.balance} divider />
          <SubChildItem label="Request Amount" value={args.RP} divider />
          <SubChildItem label="Mode Of Payment" value={args.MOP} divider />
          {preview.outcomeNote !== null && (
            <p className="add-fund-preview__outcome" role="status">
              {preview.outcomeNote}
            </p>
          )}
          {section.map(([label, key]) =>
            key === 'slip' ? (
              <img
                key="slip"
                className="add-fund-preview__slip"
                alt="Deposit slip"
                src={`data:image/jpeg;base64,${args.FileName}`}
              />
            ) : (
              <SubChildItem key={label} label={label} value={args[key]} divider />
            ),
          )}
          <SubChildItem label="Remarks" value={args.Remarks} divider />
          <SubmitButton busy={preview.sending.busy} />
        </form>
      </IonContent>
    </IonPage>
  );
});
