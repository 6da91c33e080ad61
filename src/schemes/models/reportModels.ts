import { z } from 'zod';

/** A report value as text; null when the key is absent or held null (or not a plain value). */
const nullableText = z
  .union([z.string(), z.number(), z.boolean(), z.null()])
  .optional()
  .catch(null)
  .transform((v) => (v == null ? null : String(v)));

function record<const K extends string>(keys: readonly K[]) {
  return z.object(Object.fromEntries(keys.map((k) => [k, nullableText])) as Record<K, typeof nullableText>);
}

/** One retreat reference. */
export const RetreatModelReferenceList = record([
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
export const RetreatModel = record([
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
  'Message',
] as const);
export type RetreatModel = z.infer<typeof RetreatModel>;

/** One downline scheme claim, keys in the back end's order. */
export const DwnSchmClaimRptModel = record([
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

const objects = z
  .array(z.unknown())
  .transform((rows) =>
    rows.filter(
      (r): r is Record<string, unknown> => typeof r === 'object' && r !== null && !Array.isArray(r),
    ),
  );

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
