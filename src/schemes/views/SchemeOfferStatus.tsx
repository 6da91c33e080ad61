/*
 * Shows the member's status in a chosen scheme as one card per row, followed by the processing
 * date and any venue details. The observer loads the rows for the scheme text in its argument and
 * reads the results from the controller. What a card offers beyond the plain figures is decided by
 * `cardLayout`, while claiming, opening references and showing a QR code are handed back to the
 * controller. The QR dialog appears as long as the controller holds a row for it.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { QRCodeSVG } from 'qrcode.react';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { useController } from '@/foundation/registry/useController';
import { AppBar } from '@/foundation/ui/AppBar';
import { DialogButtons, DialogFrame } from '@/foundation/ui/DialogFrame';
import { ServerHtml } from '@/foundation/ui/ServerHtml';
import { SubChildItem } from '@/foundation/ui/SubChildItem';
import { SchemeOfferStatusController } from '@/schemes/controllers/SchemeOfferStatusController';
import { cardFigure, cardLayout } from '@/schemes/controllers/statusCard';
import type { StatusCardRow } from '@/schemes/models/SchemeOfferModel';
import type { SchemeStatusArgs } from '@/schemes/models/routeArgs';
import { RETREAT_VENUE } from '@/schemes/models/venueContent';
import { VenueBlock } from './SchemeParts';
import './schemeViews.css';

/**
 * Pairs each caption with the row property it shows, in screen order. The caption also serves as
 * the React key, so captions must stay different from one another.
 */
const FIGURES: readonly [label: string, key: keyof StatusCardRow][] = [
  ['MVT CC', 'LeftCC'],
  ['OT CC', 'RightCC'],
  ['Actual MVT CC', 'actualleftcc'],
  ['Actual OT CC', 'actualrightcc'],
  ['Required MVT CC', 'requiredleftcc'],
  ['Required OT CC', 'requiredrightcc'],
];

/** The member's standing in the chosen scheme, a card per status row. */
const SchemeOfferStatusScreen = observer(function SchemeOfferStatusScreen({
  arg,
}: ScreenProps<SchemeStatusArgs>) {
  // The promise is dropped on purpose: the screen redraws when the controller's data changes, not
  // when this call ends.
  const status = useController(SchemeOfferStatusController, (own) => void own.load(arg.text));
  // Read during the observer's draw, so a change to any of these redraws the screen.
  const { data, qrRow, venue, sessionScheme } = status;

  // Nothing but the title bar shows until there is data. The processing date is taken from the
  // first row alone, and the check on `data[0]` keeps an empty list from failing. Venue cards
  // repeat the list once per row, whereas the venue block appears once; the controller switches
  // the two separately.
  return (
    <IonPage>
      <AppBar title="Scheme and Offer Status" />
      <IonContent>
        {data && (
          <div>
            {data.map((row, i) => (
              <StatusCard
                key={i}
                position={i + 1}
                row={row}
                schemeNo={sessionScheme}
                referenceBusy={status.referencing.busy}
                onClaim={() => {
                  // Each card's callbacks close over its own row, so the card itself needs to know
                  // nothing of the controller.
                  status.claim(row);
                }}
                onReferences={() => {
                  status.openReferences();
                }}
                onQr={() => {
                  status.showQr(row);
                }}
              />
            ))}
            <div style={{ height: 5 }} />
            {data[0] && <p className="scheme-processed">{`${data[0].ProcessedUptoDate} `}</p>}
            {venue.cards &&
              data.map((row, i) => (
                <div className="scheme-card" key={`venue-${String(i)}`}>
                  <SubChildItem label="Venue Name" value={row.VenueName} divider />
                  <SubChildItem label="Program Date" value={row.VenueDate} divider />
                </div>
              ))}
            <div style={{ height: 10 }} />
            {venue.block && <VenueBlock lines={RETREAT_VENUE} />}
          </div>
        )}
        {qrRow && (
          <QrDialog
            row={qrRow}
            onClose={() => {
              // Closing clears nothing here directly; the dialog goes once the controller no
              // longer supplies `qrRow`.
              status.closeQr();
            }}
          />
        )}
      </IonContent>
    </IonPage>
  );
});

/**
 * Draws one status row from plain props. It is not an observer, so the parent reads the busy state
 * and passes it down as a boolean.
 */
function StatusCard({
  position,
  row,
  schemeNo,
  referenceBusy,
  onClaim,
  onReferences,
  onQr,
}: {
  position: number;
  row: StatusCardRow;
  /**
   * Used only to work out the layout and not shown on the card.
   */
  schemeNo: string;
  referenceBusy: boolean;
  onClaim: () => void;
  onReferences: () => void;
  onQr: () => void;
}) {
  // Decides which optional parts appear. A claim of kind 'tap' is a tappable status text, kind
  // 'html' shows markup from the layout, and no claim leaves the line out. A QR part of kind
  // 'empty' gives a message instead of the link.
  const layout = cardLayout(row, schemeNo);
  // The status colour depends on an exact match: "ACHIEVED" is green, while any other text, even
  // "Achieved", is red.
  return (
    <article className="scheme-card" aria-label={`Scheme ${String(position)}`}>
      <SubChildItem label="S.No" value={String(position)} divider />
      <SubChildItem label="Scheme Name" value={row.SchemeName} divider />
      <SubChildItem label="Scheme Description" value={row.SchemeDescr} divider />
      {FIGURES.map(([label, key]) => (
        <SubChildItem key={label} label={label} value={cardFigure(row[key])} divider />
      ))}
      <SubChildItem
        label="Status"
        value={row.Status}
        valueColor={row.Status === 'ACHIEVED' ? '#4caf50' : '#f44336'}
        divider
      />
      {layout.claim?.kind === 'tap' && (
        <SubChildItem label="Claim Now" value={row.ClaimStatus} valueColor="#2196f3" onClick={onClaim} />
      )}
      {layout.claim?.kind === 'html' && (
        <SubChildItem label="Claim Now" separator=":" value={<ServerHtml html={layout.claim.html} />} />
      )}
      {layout.dividers && <hr className="scheme-divider" />}
      {layout.reference && (
        <div className="scheme-card__row">
          <span>Retreat Reference {'   '}:</span>
          <button type="button" className="scheme-link" disabled={referenceBusy} onClick={onReferences}>
            Click Now
          </button>
        </div>
      )}
      {layout.dividers && <hr className="scheme-divider" />}
      {layout.qr && (
        <div className="scheme-card__row">
          <span className="scheme-card__label">QR Code </span>
          <span style={{ width: 5 }} />
          {layout.qr.kind === 'empty' ? (
            <span>Reference No. is Empty</span>
          ) : (
            <button type="button" className="scheme-link" style={{ fontSize: 15 }} onClick={onQr}>
              Click Here
            </button>
          )}
        </div>
      )}
    </article>
  );
}

/**
 * Shows the row's QR code with its attendance and remarks, each of which is left out when its text
 * is empty.
 */
function QrDialog({ row, onClose }: { row: StatusCardRow; onClose: () => void }) {
  // The layout is worked out again from the row so that the payload comes from the same rules as
  // the card. Only its QR part is used here, and the scheme number is passed as blank.
  const layout = cardLayout(row, '');
  // A payload exists only for kind 'code'; checking the kind first is also what lets TypeScript
  // accept the access.
  const payload = layout.qr?.kind === 'code' ? layout.qr.payload : '';
  // The payload doubles as the title of the drawing. No outside-tap handler is passed, so the
  // Close button is what calls `onClose`.
  return (
    <DialogFrame label="QR Code" className="scheme-dialog">
      <div className="scheme-qr">
        <QRCodeSVG value={payload} size={300} marginSize={2} title={payload} />
      </div>
      <hr className="scheme-divider" style={{ borderColor: 'grey' }} />
      {row.QStatus !== '' && <SubChildItem label="Attendance" value={row.QStatus} valueColor="#f44336" />}
      {row.QRemarks !== '' && <SubChildItem label="Remarks" value={row.QRemarks} valueColor="#f44336" />}
      <DialogButtons buttons={[{ text: 'Close', onClick: onClose }]} />
    </DialogFrame>
  );
}

/** The route table loads a plain function component; the observer renders inside it. */
export default function SchemeOfferStatus(props: ScreenProps<SchemeStatusArgs>) {
  return <SchemeOfferStatusScreen {...props} />;
}
