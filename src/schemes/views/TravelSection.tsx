/*
 * Draws the travel half of a trip claim: passport, Aadhaar, PAN and vaccination fields, each group
 * with its picture row, and optional remarks. It keeps no state of its own. Values, errors and
 * images come in as props, and each edit goes out through a callback with the field or document it
 * belongs to. Date fields translate between the browser's date format and the format the claim
 * keeps.
 */
import { IonIcon } from '@/foundation/ui/ionic';
import { calendarOutline } from 'ionicons/icons';
import { useId } from 'react';
import { SubHeader } from '@/foundation/ui/SubHeader';
import {
  doseRange,
  EXPIRY_RANGE,
  inRange,
  pickerDate,
  requestDate,
  TripInputRules,
  type DateRange,
  type TravellerErrors,
  type TravellerField,
} from '@/schemes/controllers/tripClaimForm';
import {
  AIRPORTS,
  DOCUMENT_LABELS,
  type TravellerDetails,
  type TravellerImages,
  type TripDocument,
} from '@/schemes/models/tripClaim';
import { ClaimField } from './ClaimRows';
import { IMAGE_NOTE, PictureRow } from './ImageRow';
import { CaptionSelect } from './SchemeParts';
import './schemeViews.css';

/** A date field: the picker limited to its range, the date shown and kept as MM-dd-yyyy. */
export function DateField({
  caption,
  value,
  range,
  onChange,
}: {
  /**
   * A trailing " :" is cut off for the accessible name, so "Date of First Dose :" is announced as
   * "Date of First Dose: Enter Date".
   */
  caption: string;
  value: string;
  /**
   * Both ends go straight into the native input's `min` and `max`, so they must be yyyy-MM-dd, the
   * form `inRange` also gets the picked date in.
   */
  range: DateRange;
  onChange: (value: string) => void;
}) {
  // Several date fields stand on one page, so each needs its own id for its label to focus the
  // right input.
  const id = useId();
  return (
    <div className="scheme-date">
      <label htmlFor={id}>{caption}</label>
      <span className="scheme-date__field">
        <input
          id={id}
          type="date"
          aria-label={`${caption.replace(/ :$/, '')}: Enter Date`}
          min={range.min}
          max={range.max}
          value={pickerDate(value)}
          onChange={(event) => {
            const picked = event.target.value;
            // `min` and `max` limit the calendar but not typing, so a typed date outside the range
            // is dropped here and the old value stays. An empty string passes, which lets the user
            // clear the field. A pick of 2030-05-09 leaves as 05-09-2030.
            if (picked === '' || inRange(picked, range)) onChange(requestDate(picked));
          }}
        />
        <IonIcon icon={calendarOutline} aria-hidden="true" />
      </span>
    </div>
  );
}

/**
 * Binds one document to its picture row: the same `doc` key picks the label, tells whether an
 * image exists and goes back to the parent on a tap.
 */
function Document({
  doc,
  images,
  onPick,
}: {
  doc: keyof TravellerImages;
  /**
   * An empty string means that no picture has been taken for that document yet.
   */
  images: TravellerImages;
  onPick: (doc: TripDocument) => void;
}) {
  return (
    <PictureRow
      label={DOCUMENT_LABELS[doc]}
      picked={images[doc] !== ''}
      onChoose={() => {
        onPick(doc);
      }}
      note={IMAGE_NOTE}
    />
  );
}

/** Passport, Aadhaar, PAN and vaccination: the part every trip claim form shares. */
export function TravelSection({
  values,
  errors,
  set,
  airportIndex,
  onAirport,
  passportMax,
  images,
  onPick,
  remarksShown,
  onRemarks,
}: {
  values: TravellerDetails;
  errors: TravellerErrors;
  set: (field: TravellerField, value: string) => void;
  airportIndex: number;
  onAirport: (index: number) => void;
  /**
   * The longest passport number the form accepts; the international form passes 12 and the
   * half-year form 8.
   */
  passportMax: 12 | 8;
  images: TravellerImages;
  onPick: (doc: TripDocument) => void;
  remarksShown: boolean;
  onRemarks: (shown: boolean) => void;
}) {
  const common = { values, errors, set };
  // Worked out again on each render, unlike the constant `EXPIRY_RANGE`; both dose fields share
  // this one result.
  const doses = doseRange();
  return (
    <>
      <SubHeader title="Passport Details" />
      <ClaimField label="Visa Foil No" field="visaFoilNo" rule={TripInputRules.visaFoilNo} {...common} />
      <CaptionSelect
        caption="Airport"
        items={AIRPORTS.map((a) => ({ text: a.Id }))}
        index={airportIndex}
        onChoose={onAirport}
      />
      <ClaimField label="Passport Name" field="passportName" rule={TripInputRules.passportName} {...common} />
      <ClaimField
        label="Passport Number"
        field="passportNo"
        rule={TripInputRules.passportNo(passportMax)}
        {...common}
      />
      <ClaimField
        label="Place Of Issue Of Passport"
        field="placeOfIssue"
        rule={TripInputRules.placeOfIssue}
        {...common}
      />
      <DateField
        caption="Expiry Date of Issue of Passport :"
        value={values.expiryDate}
        range={EXPIRY_RANGE}
        onChange={(v) => {
          set('expiryDate', v);
        }}
      />
      <Document doc="passport" images={images} onPick={onPick} />
      <SubHeader title="Aadhar Details" />
      <ClaimField
        label="Aadhar Card No"
        field="aadhaarNo"
        rule={TripInputRules.aadhaarNo}
        numeric
        {...common}
      />
      <ClaimField label="Aadhar Address" field="aadhaarAddress" {...common} />
      <Document doc="aadhaar" images={images} onPick={onPick} />
      <SubHeader title="PAN Details" />
      <ClaimField label="PAN Card No." field="panNo" rule={TripInputRules.panNo} {...common} />
      <Document doc="pan" images={images} onPick={onPick} />
      <SubHeader title="Covid Vaccination Details" />
      <DateField
        caption="Date of First Dose :"
        value={values.firstDose}
        range={doses}
        onChange={(v) => {
          set('firstDose', v);
        }}
      />
      <DateField
        caption="Date of Second Dose :"
        value={values.secondDose}
        range={doses}
        onChange={(v) => {
          set('secondDose', v);
        }}
      />
      <Document doc="vaccine" images={images} onPick={onPick} />
      <label className="scheme-remarks">
        <input
          type="checkbox"
          checked={remarksShown}
          onChange={(event) => {
            // Unticking removes the remarks row from the page, but nothing here empties
            // `values.remarks`.
            onRemarks(event.target.checked);
          }}
        />
        <span>
          <span className="scheme-inactive">Note : </span>
          <span style={{ color: '#2196f3' }}>
            {' '}
            If Some Medical issue or Allergy is there please describe in remarks
          </span>
        </span>
      </label>
      {remarksShown && <ClaimField label="Remarks" field="remarks" {...common} />}
    </>
  );
}
