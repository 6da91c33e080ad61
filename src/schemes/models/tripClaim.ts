import { z } from 'zod';
import { StateModel } from '@/foundation/models/StateModel';
import { lenientTextOrNullWord } from '@/foundation/net/replyFields';
import { sessionKeys, stored } from '@/foundation/session/sessionKey';

/** One traveller's details as a trip claim form holds them (text as typed). */
export interface TravellerDetails {
  readonly name: string;
  readonly address: string;
  readonly stateId: string;
  readonly city: string;
  readonly pinCode: string;
  readonly mobile: string;
  readonly aadhaarNo: string;
  readonly aadhaarAddress: string;
  /** The airport row's Value ("1", "2") or its Id ("Kolkata", "Delhi"), as each map sends it. */
  readonly airport: string;
  readonly visaFoilNo: string;
  readonly passportName: string;
  readonly passportNo: string;
  readonly placeOfIssue: string;
  readonly expiryDate: string;
  readonly panNo: string;
  readonly remarks: string;
  readonly firstDose: string;
  readonly secondDose: string;
}

/** The document images of a traveller, standard Base64 ("" until chosen). */
export interface TravellerImages {
  readonly passport: string;
  readonly aadhaar: string;
  readonly pan: string;
  readonly vaccine: string;
}

export const EMPTY_TRAVELLER: TravellerDetails = {
  name: '',
  address: '',
  stateId: '',
  city: '',
  pinCode: '',
  mobile: '',
  aadhaarNo: '',
  aadhaarAddress: '',
  airport: '',
  visaFoilNo: '',
  passportName: '',
  passportNo: '',
  placeOfIssue: '',
  expiryDate: '',
  panNo: '',
  remarks: '',
  firstDose: '',
  secondDose: '',
};

export const NO_IMAGES: TravellerImages = { passport: '', aadhaar: '', pan: '', vaccine: '' };

export type TripDocument = keyof TravellerImages | 'slip';

/** The document rows, as the forms label them. */
export const DOCUMENT_LABELS: Readonly<Record<TripDocument, string>> = {
  passport: 'Select Passport Image',
  aadhaar: 'Select Aadhar Image',
  pan: 'Select PAN Card Image',
  vaccine: 'Select Vaccination Image',
  slip: 'Upload Transaction Slip',
};

/** Departure airports: the Id is shown, the Value is sent (the add-traveller form sends the Id). */
export const AIRPORTS: readonly StateModel[] = [
  StateModel.of('Select Airport', '0'),
  StateModel.of('Kolkata', '1'),
  StateModel.of('Delhi', '2'),
];

/** The first-traveller keys of a trip claim, which the add-traveller form receives and forwards. */
export const FIRST_TRAVELLER_KEYS = [
  'ParticipantName',
  'Address',
  'State',
  'City',
  'PINCode',
  'Mobile',
  'DocType',
  'DocNo',
  'DocImage',
  'DocAddress',
  'Airport',
  'VisFoilNo',
  'PassportName',
  'PassportNo',
  'PlaceOfIssue',
  'ExpiryDate',
  'PassportImg',
  'PANNo',
  'PANImg',
  'CovidFirstDose',
  'CovidSecondDose',
  'VaccinationImg',
  'VaccinationRemarks',
] as const;
export type FirstTravellerKey = (typeof FIRST_TRAVELLER_KEYS)[number];
export type FirstTraveller = Readonly<Record<FirstTravellerKey, string>>;

// The back end takes the first traveller's values in their text form, a missing one as "null".
const firstTraveller = z.object({
  ParticipantName: lenientTextOrNullWord,
  Address: lenientTextOrNullWord,
  State: lenientTextOrNullWord,
  City: lenientTextOrNullWord,
  PINCode: lenientTextOrNullWord,
  Mobile: lenientTextOrNullWord,
  DocType: lenientTextOrNullWord,
  DocNo: lenientTextOrNullWord,
  DocImage: lenientTextOrNullWord,
  DocAddress: lenientTextOrNullWord,
  Airport: lenientTextOrNullWord,
  VisFoilNo: lenientTextOrNullWord,
  PassportName: lenientTextOrNullWord,
  PassportNo: lenientTextOrNullWord,
  PlaceOfIssue: lenientTextOrNullWord,
  ExpiryDate: lenientTextOrNullWord,
  PassportImg: lenientTextOrNullWord,
  PANNo: lenientTextOrNullWord,
  PANImg: lenientTextOrNullWord,
  CovidFirstDose: lenientTextOrNullWord,
  CovidSecondDose: lenientTextOrNullWord,
  VaccinationImg: lenientTextOrNullWord,
  VaccinationRemarks: lenientTextOrNullWord,
});

/**
 * Argument of "/SchemeOfferAddMembrHalfyear": the first traveller's request values. A missing key
 * (or a null, or a value that is not plain) is forwarded as the text "null"; no map at all reads
 * as null.
 */
export const FirstTravellerArgsSchema = z.unknown().transform((arg): FirstTraveller | null => {
  if (typeof arg !== 'object' || arg === null || Array.isArray(arg)) return null;
  return firstTraveller.parse(arg);
});
export type FirstTravellerArgs = Readonly<Record<string, unknown>>;

/** Session key of the claim's second traveller's name, written on a successful trip claim. */
export const TripSession = sessionKeys('schemes', { S_partcpntName: stored.text() });
