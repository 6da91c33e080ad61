/*
 * Shows the downline's claims, handed over by the route, as a searchable list of cards. The
 * controller takes the rows on opening and offers them back as shown, narrowed by the search text.
 * Typing goes to the controller, the observer redraws, and the virtual list builds cards from the
 * new rows. The page does not scroll itself, which keeps the search field in place above the list.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { siteUrl } from '@/foundation/config/settings';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { useController } from '@/foundation/registry/useController';
import { AppBar } from '@/foundation/ui/AppBar';
import { SubChildItem } from '@/foundation/ui/SubChildItem';
import { TextField } from '@/foundation/ui/TextField';
import { VirtualList } from '@/foundation/ui/VirtualList';
import { DwnSchmClaimRptController } from '@/schemes/controllers/DwnSchmClaimRptController';
import { CLAIM_ID_PROOF_FOLDER, type DwnSchmClaimRptModel } from '@/schemes/models/reportModels';
import './schemeViews.css';

const NO_PICTURE = '/assets/images/No_Product.png';

/**
 * Label and model key for the card's plain rows, drawn in this order. Keys are checked against the
 * model, so a renamed field fails to compile here. Team No is kept out because it shows a missing
 * value as blank, unlike these rows.
 */
const CARD_ROWS: readonly [label: string, key: keyof DwnSchmClaimRptModel][] = [
  ['Ref No', 'RefNo'],
  ['Distributor KPX', 'IDNo'],
  ['Distributor Name', 'Name'],
  ['Scheme Name', 'SchemeName'],
  ['Claim Date', 'ClaimDate'],
  ['Claim For', 'ClaimFor'],
  ['Participant Name', 'ParticipantName'],
  ['State', 'State'],
  ['City', 'City'],
  ['PIN Code', 'PINCode'],
  ['Doc Type', 'DocType'],
  ['Aadhaar No', 'DocNo'],
  ['Zone', 'Zone'],
];

/** The document photo, loaded only when its card is near the view; the placeholder when it fails. */
function ClaimPhoto({ file }: { file: string | null }) {
  // Goes from false to true once and is not reset, so a photo that failed is not requested again
  // while this component lives.
  const [failed, setFailed] = useState(false);
  return (
    <img
      className="scheme-photo"
      alt="Document"
      loading="lazy"
      src={failed ? NO_PICTURE : siteUrl(`${CLAIM_ID_PROOF_FOLDER}${file ?? 'null'}`)}
      onError={() => {
        // Switches src to the placeholder. If the placeholder fails as well, setting true again
        // changes nothing, so no loop of errors and redraws arises.
        setFailed(true);
      }}
    />
  );
}

function ClaimCard({ position, row }: { position: number; row: DwnSchmClaimRptModel }) {
  return (
    <article className="scheme-card" aria-label={`Claim ${String(position)}`}>
      <SubChildItem label="S.No" value={String(position)} />
      {CARD_ROWS.map(([label, key]) => (
        <SubChildItem key={key} label={label} value={row[key] ?? 'null'} />
      ))}
      <SubChildItem label="Team No" value={row.TeamNo ?? ''} />
      <ClaimPhoto file={row.DocImage} />
    </article>
  );
}

/** The downline's scheme claims, a card each, narrowed by a search on the phone. */
const DwnSchmClaimRptScreen = observer(function DwnSchmClaimRptScreen({
  arg,
}: ScreenProps<readonly DwnSchmClaimRptModel[]>) {
  // The rows arrive with the route's argument, so opening hands them over where other screens
  // would start a request.
  const report = useController(DwnSchmClaimRptController, (own) => {
    own.open(arg);
  });
  // Count and rows must both come from this one array; taking the count from the full list would
  // ask for rows the search has removed.
  const shown = report.shown;
  return (
    <IonPage>
      <AppBar title="Downline Scheme Claim Report" />
      <IonContent scrollY={false}>
        <div className="scheme-report" style={{ padding: 10 }}>
          <TextField
            label="Search"
            value={report.search}
            onChange={(text) => {
              report.typeSearch(text);
            }}
          />
          <div className="scheme-report__list">
            <VirtualList
              className="scheme-list"
              label="Claims"
              count={shown.length}
              estimateSize={640}
              renderRow={(i) => {
                // The number on the card is the place among the rows shown, not in the full
                // report: a claim that stands tenth without a search becomes S.No 2 when it is the
                // second match.
                const row = shown[i];
                return row ? <ClaimCard position={i + 1} row={row} /> : null;
              }}
            />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
});

/** The route table loads a plain function component; the observer renders inside it. */
export default function DwnSchmClaimRpt(props: ScreenProps<readonly DwnSchmClaimRptModel[]>) {
  return <DwnSchmClaimRptScreen {...props} />;
}
