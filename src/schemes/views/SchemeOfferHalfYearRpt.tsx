/*
 * Draws the record of an added traveller as a fixed sequence of text rows, document images and
 * dividers. A table gives the sequence, and each entry names the key to look up in the record
 * passed as argument. Tapping an image stores its file name in the controller, which opens a
 * dialog with the same picture enlarged. Without a record the screen shows an alert and goes back
 * instead of drawing anything.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { siteUrl } from '@/foundation/config/settings';
import { stringOrNumber } from '@/foundation/net/replyFields';
import { navigator } from '@/foundation/nav/navigator';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { useController } from '@/foundation/registry/useController';
import { AppBar } from '@/foundation/ui/AppBar';
import { DialogFrame } from '@/foundation/ui/DialogFrame';
import { SubChildItem } from '@/foundation/ui/SubChildItem';
import { Logger } from '@/foundation/util/Logger';
import { SchemeOfferHalfYearRptController } from '@/schemes/controllers/SchemeOfferHalfYearRptController';
import { CLAIM_ID_PROOF_FOLDER } from '@/schemes/models/reportModels';
import './schemeViews.css';

/**
 * The first element tells the kinds apart, so the drawing code can test it; rows and images then
 * carry a label and a record key, in that order.
 */
type Line = readonly ['row', string, string] | readonly ['image', string, string] | readonly ['divider'];

/**
 * The order here is the order on screen. Labels are shown as written: the trailing blanks are
 * checked by a test, and the "\n" in image labels breaks the caption into two lines.
 */
const LINES: readonly Line[] = [
  ['row', 'Participant Name', 'S_ParticipantName'],
  ['row', 'Address', 'S_Address'],
  ['row', 'City', 'S_City'],
  ['row', 'PINCode', 'S_PINCode'],
  ['row', 'Mobile No.', 'S_Mobile'],
  ['row', 'Aadhar No', 'SAadhaarNo'],
  ['row', 'Aadhar Address', 'S_AadhaarAddress'],
  ['image', 'Aadhar Image', 'SAadhaarImg'],
  ['divider'],
  ['row', 'Visa Foil No', 'S_VisFoilNo'],
  ['row', 'Passport Name', 'S_PassportName'],
  ['row', 'Passport Number', 'SPassportNo'],
  ['image', 'Passport \n image', 'SPassportImage'],
  ['divider'],
  ['row', 'Place Of issue ', 'S_PlaceOfIssue'],
  ['row', 'Expiry Date ', 'S_ExpiryDate'],
  ['row', 'PAN No ', 'PANNO'],
  ['image', 'PAN Image', 'SPANImg'],
  ['divider'],
  ['row', 'Covid First Dose ', 'SCovidFirstDose'],
  ['row', 'Covid Second Dose ', 'SCovidSecondDose'],
  ['image', 'Vaccination \n Certificate', 'SVaccinationImg'],
  ['divider'],
  ['row', 'Medical Allergy Remarks', 'S_VaccinationRemarks'],
  ['image', 'Transaction \n Slip', 'TransactionSlipImg'],
  ['divider'],
];

/**
 * Makes any record entry printable: texts and numbers come out as text, and a missing one as
 * blank. For an image, blank also means that there is no file.
 */
function textOf(value: unknown): string {
  return stringOrNumber.parse(value) ?? '';
}

/** The traveller added to a half-year claim, with the documents' images. */
const SchemeOfferHalfYearRptScreen = observer(function SchemeOfferHalfYearRptScreen({
  arg: data,
}: ScreenProps<Readonly<Record<string, unknown>> | null>) {
  const report = useController(SchemeOfferHalfYearRptController);
  const enlarged = report.enlarged;

  // The alert and the step back are side effects, so they run after the draw. The hook must stand
  // above the early return below, since React needs the same hooks in the same order on every
  // draw.
  useEffect(() => {
    if (data) return;
    Logger.ShowErrorAlert('Alert', 'No Data Found');
    navigator.back();
  }, [data]);

  // Nothing is drawn while the effect leaves the screen. An empty record is truthy and passes,
  // giving rows with blank values.
  if (!data) return null;
  return (
    <IonPage>
      <AppBar title="Scheme and Offer Status" />
      <IonContent>
        <article className="scheme-card" style={{ margin: 8, padding: 8 }}>
          {LINES.map((line, i) => {
            // Dividers have no label or key, so they are dealt with before the entry is taken
            // apart. The table never changes, which makes the index a stable key.
            if (line[0] === 'divider') return <hr key={i} className="scheme-divider" />;
            const [, label, key] = line;
            if (line[0] === 'row')
              return <SubChildItem key={i} label={label} value={textOf(data[key])} divider />;
            // The file name is appended to the proof folder to form the address. The alternative
            // text collapses the blanks and line break of the label, so "Passport \n image"
            // becomes "Passport image".
            const file = textOf(data[key]);
            return (
              <div key={i} className="scheme-report-image">
                <span style={{ whiteSpace: 'pre-wrap', fontSize: 16, margin: '3px 2px' }}>{label}</span>
                {/* No file name, no request: the place stays empty. */}
                {file !== '' && (
                  <img
                    src={siteUrl(`${CLAIM_ID_PROOF_FOLDER}${file}`)}
                    alt={label.replace(/\s+/g, ' ').trim()}
                    loading="lazy"
                    onClick={() => {
                      // Only the file name is kept; the dialog builds the address from it again.
                      report.enlarge(file);
                    }}
                    onError={(event) => {
                      // A picture that fails to load is hidden but keeps its place in the layout,
                      // and a hidden element takes no taps, so it cannot be enlarged.
                      event.currentTarget.style.visibility = 'hidden';
                    }}
                  />
                )}
              </div>
            );
          })}
        </article>
        {enlarged && (
          <DialogFrame
            label="Image"
            onOutsideTap={() => {
              // The dialog has no button of its own here; a tap outside the picture closes it.
              report.closeImage();
            }}
          >
            <img
              src={siteUrl(`${CLAIM_ID_PROOF_FOLDER}${enlarged}`)}
              alt="Enlarged"
              style={{ width: '96vw' }}
            />
          </DialogFrame>
        )}
      </IonContent>
    </IonPage>
  );
});

/** The route table loads a plain function component; the observer renders inside it. */
export default function SchemeOfferHalfYearRpt(props: ScreenProps<Readonly<Record<string, unknown>> | null>) {
  return <SchemeOfferHalfYearRptScreen {...props} />;
}
