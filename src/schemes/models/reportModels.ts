import { z } from 'zod';
import { textOrNull } from '@/foundation/net/replyFields';

/** A report row of `keys`, each value as text (null when absent, null or not a plain value). */
export function textRecord<const K extends string>(keys: readonly K[]) {
  return z.object(Object.fromEntries(keys.map((k) => [k, textOrNull])) as Record<K, typeof textOrNull>);
}

/** The courier, address and dispatch keys that close an order row, in the back end's order. */
export const DISPATCH_KEYS = [
  'prefercourier',
  'ShipName',
  'ShipAddress',
  'ShipAddress2',
  'ShipCity',
  'StateName',
  'ShipPinCode',
  'ShipMobile',
  'ShipEmail',
  'DispStatus',
  'DispDetails',
  'Msg',
] as const;

/** One retreat reference. */
export const RetreatModelReferenceList = textRecord([
  'Msg',
  'Message',
  'Idno',
  'Name',
  'Mobile',
  'HighestRank',
  'MVTCC',
  'OTCC',
] as const);
export type RetreatModelReferenceList = z.infer<typeof RetreatModelReferenceList>;

/** One retreat order, keys in the back end's order. */
export const RetreatModel = textRecord([
  'Sno',
  'Regid',
  'Idno',
  'Name',
  'payno',
  'FYear',
  'QrtrNo',
  'BStatus',
  'ClaimingDate',
  'OrderNo',
  'OrderNo2',
  'OrderNo3',
  'DispatchBy',
  'ClosingPeriod',
  'DeliveryRemarks',
  ...DISPATCH_KEYS,
  'Message',
] as const);
export type RetreatModel = z.infer<typeof RetreatModel>;

/** One downline scheme claim, keys in the back end's order. */
export const DwnSchmClaimRptModel = textRecord([
  'RefNo',
  'IDNo',
  'Name',
  'SchemeName',
  'ClaimDate',
  'ClaimFor',
  'ParticipantName',
  'Address',
  'State',
  'City',
  'PINCode',
  'Mobile',
  'DocType',
  'DocNo',
  'DocImage',
  'PANNO',
  'PANImg',
  'PassportNo',
  'PassportImg',
  'CovidFirstDose',
  'CovidSecondDose',
  'VaccinationImg',
  'VaccinationRemarks',
  'AirPortName',
  'SAadhaarNo',
  'SAadhaarImg',
  'SPassportNo',
  'SPassportImage',
  'SPANNo',
  'SPANImg',
  'SCovidFirstDose',
  'SCovidSecondDose',
  'SVaccinationImg',
  'S_VaccinationRemarks',
  'SAirport',
  'TransactionSlipImg',
  'Zone',
  'TeamNo',
  'Msg',
] as const);
export type DwnSchmClaimRptModel = z.infer<typeof DwnSchmClaimRptModel>;

/** A decoded JSON object (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const objects = z.array(z.unknown()).transform((rows) => rows.filter(isRecord));

/** Argument of "/DwnSchmClaimRpt": the claims, read into records once. */
export const DwnSchmClaimRptArgsSchema = z
  .object({ Data: objects })
  .transform(({ Data }) => Data.map((row) => DwnSchmClaimRptModel.parse(row)));
export type DwnSchmClaimRptArgs = { readonly Data: readonly Readonly<Record<string, unknown>>[] };

/** The added traveller's record of "/SchemeOfferHalfYearRpt"; null without a "result" map. */
export const HalfYearRptArgsSchema = z.unknown().transform((arg) => {
  const parsed = z.object({ result: z.record(z.string(), z.unknown()) }).safeParse(arg);
  return parsed.success ? parsed.data.result : null;
});
export type HalfYearRptArgs = { readonly result: Readonly<Record<string, unknown>> };

/** The site folder of the claims' document images. */
export const CLAIM_ID_PROOF_FOLDER = 'fileUpload/ClaimIDProof/';
