import { z } from 'zod';
import { makeClientSessionId } from '@/foundation/net/clientSessionId';
import type { ParamMap } from '@/foundation/net/envelope';
import { request, type Reply } from '@/foundation/net/replies';
import { isSuccessWord, text, lenientTextOrNullWord } from '@/foundation/net/replyFields';
import type { FirstTraveller, TravellerDetails, TravellerImages } from '@/schemes/models/tripClaim';

/** The request id of a trip claim: milliseconds, then 0 to 9999, nothing after. */
export function tripClaimSessionId(): string {
  return makeClientSessionId({ min: 0, span: 10_000 });
}

/** The second-traveller keys a one-traveller claim sends, in the international form's order. */
const NO_SECOND_TRAVELLER = {
  S_ParticipantName: '',
  S_Address: '',
  S_State: '0',
  S_City: '',
  S_PINCode: '0',
  S_Mobile: '',
  S_AadhaarNo: '',
  S_AadhaarAddress: '',
  S_AadhaarImg: '',
  S_Airport: '',
  S_VisFoilNo: '',
  S_PassportName: '',
  S_PassportNo: '',
  S_PlaceOfIssue: '',
  S_ExpiryDate: '',
  S_PassportImg: '',
  S_PANNo: '',
  S_PANImg: '',
  S_CovidFirstDose: '',
  S_CovidSecondDose: '',
  S_VaccinationImg: '',
  S_VaccinationRemarks: '',
  S_TransactionSlipImg: '',
} as const;

export interface OneTravellerClaim {
  readonly regid: string;
  readonly claimFor: string;
  readonly traveller: TravellerDetails;
  readonly images: TravellerImages;
}

/** The international form's claim: "ISAnotherPerson" the text "false" first. */
export function internationalTripMap(c: OneTravellerClaim, sessionId: string): ParamMap {
  const t = c.traveller;
  return {
    ISAnotherPerson: 'false',
    Regid: c.regid,
    ClaimFor: c.claimFor,
    ParticipantName: t.name,
    Address: t.address,
    State: t.stateId,
    City: t.city,
    PINCode: t.pinCode,
    Mobile: t.mobile,
    DocType: 'Aadhaar Card',
    DocNo: t.aadhaarNo,
    DocAddress: t.aadhaarAddress,
    Airport: t.airport,
    VisFoilNo: t.visaFoilNo,
    PassportName: t.passportName,
    PassportNo: t.passportNo,
    PlaceOfIssue: t.placeOfIssue,
    ExpiryDate: t.expiryDate,
    PANNo: t.panNo,
    VaccinationRemarks: t.remarks,
    CovidFirstDose: t.firstDose,
    CovidSecondDose: t.secondDose,
    PANImg: c.images.pan,
    VaccinationImg: c.images.vaccine,
    DocImage: c.images.aadhaar,
    PassportImg: c.images.passport,
    ...NO_SECOND_TRAVELLER,
    SesID: sessionId,
  };
}

/** The half-year form's claim: "ISAnotherPerson" a JSON boolean, last. */
export function halfYearTripMap(c: OneTravellerClaim, sessionId: string, anotherPerson: boolean): ParamMap {
  const t = c.traveller;
  return {
    Regid: c.regid,
    ClaimFor: c.claimFor,
    ParticipantName: t.name,
    Address: t.address,
    State: t.stateId,
    City: t.city,
    PINCode: t.pinCode,
    Mobile: t.mobile,
    DocType: 'Aadhaar Card',
    DocNo: t.aadhaarNo,
    DocImage: c.images.aadhaar,
    DocAddress: t.aadhaarAddress,
    Airport: t.airport,
    VisFoilNo: t.visaFoilNo,
    PassportName: t.passportName,
    PassportNo: t.passportNo,
    PlaceOfIssue: t.placeOfIssue,
    ExpiryDate: t.expiryDate,
    PassportImg: c.images.passport,
    PANNo: t.panNo,
    PANImg: c.images.pan,
    CovidFirstDose: t.firstDose,
    CovidSecondDose: t.secondDose,
    VaccinationImg: c.images.vaccine,
    VaccinationRemarks: t.remarks,
    ...NO_SECOND_TRAVELLER,
    SesID: sessionId,
    ISAnotherPerson: anotherPerson,
  };
}

export interface SecondTravellerClaim {
  readonly regid: string;
  readonly first: FirstTraveller;
  /** The second traveller; `airport` is the airport's name. */
  readonly second: TravellerDetails;
  readonly images: TravellerImages;
  readonly slip: string;
  readonly anotherPerson: boolean;
}

/** The add-traveller form's claim: the second traveller first, then the first one as received. */
export function addTravellerMap(c: SecondTravellerClaim, sessionId: string): ParamMap {
  const s = c.second;
  const f = c.first;
  return {
    ISAnotherPerson: c.anotherPerson,
    S_ParticipantName: s.name,
    S_Address: s.address,
    S_State: s.stateId,
    S_City: s.city,
    S_PINCode: s.pinCode,
    S_Mobile: s.mobile,
    S_AadhaarNo: s.aadhaarNo,
    S_AadhaarAddress: s.aadhaarAddress,
    S_Airport: s.airport,
    S_VisFoilNo: s.visaFoilNo,
    S_PassportName: s.passportName,
    S_PassportNo: s.passportNo,
    S_PlaceOfIssue: s.placeOfIssue,
    S_ExpiryDate: s.expiryDate,
    S_PANNo: s.panNo,
    S_VaccinationRemarks: s.remarks,
    S_CovidFirstDose: s.firstDose,
    S_CovidSecondDose: s.secondDose,
    SesID: sessionId,
    Regid: c.regid,
    ClaimFor: 'ReqAnother',
    ParticipantName: f.ParticipantName,
    Address: f.Address,
    State: f.State,
    City: f.City,
    PINCode: f.PINCode,
    Mobile: f.Mobile,
    DocType: f.DocType,
    DocNo: f.DocNo,
    DocImage: f.DocImage,
    DocAddress: f.DocAddress,
    Airport: f.Airport,
    VisFoilNo: f.VisFoilNo,
    PassportName: f.PassportName,
    PassportNo: f.PassportNo,
    PlaceOfIssue: f.PlaceOfIssue,
    ExpiryDate: f.ExpiryDate,
    PassportImg: f.PassportImg,
    PANNo: f.PANNo,
    PANImg: f.PANImg,
    CovidFirstDose: f.CovidFirstDose,
    CovidSecondDose: f.CovidSecondDose,
    VaccinationImg: f.VaccinationImg,
    VaccinationRemarks: f.VaccinationRemarks,
    S_PassportImg: c.images.passport,
    S_AadhaarImg: c.images.aadhaar,
    S_PANImg: c.images.pan,
    S_VaccinationImg: c.images.vaccine,
    S_TransactionSlipImg: c.slip,
  };
}

/** The trip claim's answer: accepted on "result" "SUCCESS" in any case; its texts as shown. */
export interface TripClaimReply {
  readonly accepted: boolean;
  /** The refusal's title: "result" as text, "null" when the reply has none. */
  readonly result: string;
  readonly message: string;
}

const tripClaimReply = z
  .looseObject({ result: lenientTextOrNullWord, Message: lenientTextOrNullWord })
  .transform((r): TripClaimReply => ({
    accepted: isSuccessWord(r.result),
    result: r.result,
    message: r.Message,
  }));

/** Sends a trip claim as plain JSON. */
export function callFinalInternationalTripSubmit(map: ParamMap): Promise<Reply<TripClaimReply>> {
  return request('FinalInternationalTripSubmit', map, tripClaimReply, { plain: true });
}

/** The member's own details for a trip claimed for self ("TDBRETChk"). */
export const SelfDetails = z.object({
  Name: text,
  Address: text,
  PinCode: text,
  City: text,
  Mobile: text,
  StateId: text,
});
export type SelfDetails = z.infer<typeof SelfDetails>;

export function callSelfDetails(idno: string): Promise<Reply<SelfDetails>> {
  return request('GetCustomer_Consultant_Detailes', { action: 'TDBRETChk', Idno: idno }, SelfDetails);
}

/** Tells the back end a downline distributor was taken for the claim; the reply is not read. */
export function callOrderChk(idno: string): Promise<Reply<unknown>> {
  return request('GetCustomer_Consultant_Detailes', { action: 'OrderChk', Idno: idno }, z.unknown());
}

/** The nominee's name: the first row's "Text" ("" when there is no row). */
export function callNomineeName(idno: string): Promise<Reply<string>> {
  return request(
    'GetDropdown',
    { Action: 'GetNominee', Condition: idno, ItemID: '0' },
    z.array(z.looseObject({ Text: text })).transform((rows) => rows[0]?.Text ?? ''),
  );
}

/** A downline distributor checked for a scheme claim: passed, and the details when it did. */
const DownlineRow = z.object({
  result: text,
  Name: text,
  Address: text,
  Pin: text,
  City: text,
  Mobile: text,
  StateId: text,
});
export type DownlineRow = z.infer<typeof DownlineRow>;

export function callSchemeDownlineCheck(idno: string, dwnidno: string): Promise<Reply<DownlineRow | null>> {
  return request(
    'ChkDownlineID',
    { action: 'DWNCHECKSCHEME', idno, dwnidno },
    z.array(DownlineRow).transform((rows) => rows[0] ?? null),
  );
}
