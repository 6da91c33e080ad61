/*
 * Renders one stock-point request, handed over whole as the route argument, as a list of text rows
 * and pictures. The record is not fetched here: a picture's address is built from the file name in
 * the record and a fixed folder, then given to NetImage. The status row is where the flow can go
 * on, since a pending request opens the payment form with its RID. The app bar and the back
 * handler share one function that leads to the main view.
 */
import { IonContent, IonPage } from '@ionic/react';
import { siteUrl } from '@/foundation/config/settings';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { useBackHandler } from '@/foundation/nav/screenContext';
import { AppBar } from '@/foundation/ui/AppBar';
import { SubChildItem } from '@/foundation/ui/SubChildItem';
import { NetImage } from '@/foundation/ui/NetImage';
import type { NewStkRqstRptArgs, StockPointRequestRecord } from '@/wallet/models/routeArgs';
import './NewStkRqstRpt.css';

/** The site's folder of each picture of a request. */
export const PICTURE_FOLDERS = {
  PanImage: 'FileUpload/PanCardImages/',
  IDProofImage: 'FileUpload/AddressProof/',
  IDProofBackImage: 'FileUpload/AddressProof/',
  CheckPassbookSlip: 'FileUpload/ReqestStockPointImages/',
  NomineeRelProof: 'FileUpload/StockPointNomineeRelationProof/',
  AdditionalDoc: 'FileUpload/SPAdditionaldocument/',
  AddDoc2: 'FileUpload/SPDocImgs/',
  TradeLicense: 'FileUpload/SPTradeLic/',
} as const;

/**
 * Derived from the folder table, so a picture without a folder does not compile. A new picture
 * needs an entry there and a field of the same name in StockPointRequestRecord, because
 * PictureItem indexes the record with this key too.
 */
type PictureKey = keyof typeof PICTURE_FOLDERS;

/** A picture's address: the site, the folder, the file name as stored. */
export function pictureUrl(key: PictureKey, file: string): string {
  // The parts are joined with no separator, so each folder must keep its closing slash: PanImage
  // with "a.jpg" hands siteUrl the path "FileUpload/PanCardImages/a.jpg".
  return siteUrl(PICTURE_FOLDERS[key] + file);
}

/**
 * Kept outside the component so that the app bar and the back handler receive the same function on
 * every render.
 */
function home(): void {
  navigator.clearAndOpen(Routes.MainView);
}

/**
 * One key selects both the folder and the file name, so the two cannot be mixed up between
 * pictures. An image is drawn whatever the name holds; for documents that may be absent, the
 * caller compares the field with '' first.
 */
function PictureItem({
  label,
  record,
  name,
}: {
  label: string;
  record: StockPointRequestRecord;
  name: PictureKey;
}) {
  // The visible label keeps its "\n", while the alternative text has each run of white space
  // reduced to one blank: 'ID Proof\n front Image' is read out as 'ID Proof front Image'.
  return (
    <div className="stock-point-report__picture">
      <span className="stock-point-report__label">{label}</span>
      <NetImage
        src={pictureUrl(name, record[name])}
        alt={label.replace(/\s+/g, ' ').trim()}
        width={140}
        height={100}
      />
    </div>
  );
}

/**
 * Follows the picture rows, which draw no line of their own; text rows ask for theirs with the
 * `divider` prop.
 */
const Divider = () => <hr className="sub-child-item__divider" />;

function StatusRow({ record }: { record: StockPointRequestRecord }) {
  // The comparison is exact and case-sensitive, so a different spelling of a status falls through
  // to the default row.
  switch (record.StatusName) {
    case 'Pending':
      return (
        <SubChildItem
          label="Status"
          value={record.StatusName}
          valueColor="#1565c0"
          onClick={() => {
            // Only the RID travels on, not the record; the payment form receives it as its route
            // argument.
            navigator.push(Routes.NewStkTransView, record.RID);
          }}
        />
      );
    case 'Approved':
      // An approved request shows its FCode in place of the status word.
      return <SubChildItem label="Status" value={record.FCode} />;
    default:
      // Other statuses, 'Request' among them, appear as stored and get no click handler, so a
      // status this switch does not know still shows up.
      return <SubChildItem label="Status" value={record.StatusName} />;
  }
}

/** The member's stock-point request as the back end keeps it. Back leads home. */
export default function NewStkRqstRpt({ arg: record }: ScreenProps<NewStkRqstRptArgs>) {
  useBackHandler(home);
  // The serial number is the constant "1" because the page holds a single record. An empty
  // AdditionalDoc or AddDoc2 removes its whole picture row, whereas an empty TradeLicense keeps
  // the label and leaves out just the image.
  return (
    <IonPage>
      <AppBar title="New Stock Request" onBack={home} centred />
      <IonContent className="report-content">
        <div className="report-card stock-point-report" role="list" aria-label="Stock point request">
          <div role="listitem">
            <SubChildItem label="S.No" value="1" divider />
            <SubChildItem label={'Request Stock \n point Name'} value={record.Name} divider />
            <SubChildItem label="PinCode" value={record.PinCode} divider />
            <SubChildItem label="Address" value={record.Address} divider />
            <SubChildItem label="District" value={record.District} divider />
            <SubChildItem label="City" value={record.City} divider />
            <SubChildItem label="State" value={record.StateName} divider />
            <SubChildItem label="PAN No" value={record.PanNo} divider />
            <PictureItem label="PAN Image" record={record} name="PanImage" />
            <Divider />
            <SubChildItem label="Contact No" value={record.Mobile} divider />
            <SubChildItem label="ID Proof No" value={record.IDProofNo} divider />
            <PictureItem label={'ID Proof\n front Image'} record={record} name="IDProofImage" />
            <Divider />
            <PictureItem label={'ID Proof\n Back Image'} record={record} name="IDProofBackImage" />
            <Divider />
            <PictureItem
              label={'Passbook/Cancelled \n Cheque Image'}
              record={record}
              name="CheckPassbookSlip"
            />
            <Divider />
            <SubChildItem label="Nominee Name" value={record.NomineeName} divider />
            <SubChildItem label="Nominee Relation" value={record.NomineeRelation} divider />
            <SubChildItem label="Nominee DOB" value={record.NomineeDOB} divider />
            <PictureItem label={'Nominee Relation\n proof Image'} record={record} name="NomineeRelProof" />
            <Divider />
            {record.AdditionalDoc !== '' && (
              <PictureItem label={'Additional\n Doc Image'} record={record} name="AdditionalDoc" />
            )}
            <Divider />
            {record.AddDoc2 !== '' && (
              <PictureItem label={'Additional\nDoc Image2'} record={record} name="AddDoc2" />
            )}
            <Divider />
            {record.TradeLicense !== '' ? (
              <PictureItem label="Trade License" record={record} name="TradeLicense" />
            ) : (
              <div className="stock-point-report__picture">
                <span className="stock-point-report__label">Trade License</span>
              </div>
            )}
            <Divider />
            <StatusRow record={record} />
            {record.StatusName !== 'Request' && <Divider />}
            <SubChildItem label="Admin Remarks" value={record.AdminRemarks} divider />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
