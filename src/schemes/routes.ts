/*
 * Connects the scheme area's routes to their screens and to the arguments they take. The route
 * table gives each screen a dynamic import and, where it takes an argument, a schema that parses
 * it. The module augmentation at the end declares the argument type for those same routes, so the
 * table and the declaration have to change together. Two schemas defined here also reshape the
 * argument, so their screens work with something simpler than what the caller passed.
 */
import { z } from 'zod';
import { Routes } from '@/foundation/nav/routeNames';
import type { AreaRoutes } from '@/foundation/nav/routeTable';
import { screen, screenWithArg } from '@/foundation/nav/routeTypes';
import { ClaimShippingArgsSchema, type ClaimShippingArgs } from '@/foundation/nav/routeArgs';
import {
  ClaimSuccessArgsSchema,
  ClaimTypeArgsSchema,
  ReferenceListArgsSchema,
  SchemeStatusArgsSchema,
  SchemeStausArgsSchema,
  type ClaimSuccessArgs,
  type ClaimTypeArgs,
  type ReferenceListArgs,
  type SchemeStatusArgs,
} from './models/routeArgs';
import {
  DwnSchmClaimRptArgsSchema,
  HalfYearRptArgsSchema,
  RetreatModelReferenceList,
  type DwnSchmClaimRptArgs,
  type HalfYearRptArgs,
} from './models/reportModels';
import { FirstTravellerArgsSchema, type FirstTravellerArgs } from './models/tripClaim';
import { FifthArgsSchema, type FifthArgs } from './models/AnniversaryOffer';

/** The OTP screen's claim type: the argument's "Type", "" when opened without one (scheme "14"). */
export const OtpCheckArgSchema = z.unknown().transform((arg) => {
  // `safeParse` reports a mismatch instead of throwing, so a missing argument, or one whose "Type"
  // is not a string, gives "". For example, `{ Type: 'A' }` gives "A" and undefined gives "".
  const parsed = ClaimTypeArgsSchema.safeParse(arg);
  return parsed.success ? parsed.data.Type : '';
});

/** The reference list's rows, read into records once. */
export const ReferenceReportArgSchema = ReferenceListArgsSchema.transform(({ result }) =>
  result.map((row) => RetreatModelReferenceList.parse(row)),
);

/**
 * Routes built with `screen` take no argument and have no entry in `RouteArgMap` below; those
 * built with `screenWithArg` each have one. The view modules load through `import()` inside a
 * function, so building this table does not load them.
 */
export const schemesRoutes: AreaRoutes = {
  [Routes.PaySchemeOffer]: screen(() => import('./views/PaySchemeOffer')),
  [Routes.SchemeOfferStatus]: screenWithArg(
    SchemeStatusArgsSchema,
    () => import('./views/SchemeOfferStatus'),
  ),
  [Routes.OtpCheck]: screenWithArg(OtpCheckArgSchema, () => import('./views/OtpCheck')),
  [Routes.SchemeOfferClaimNow]: screenWithArg(
    ClaimTypeArgsSchema,
    () => import('./views/SchemeOfferClaimNow'),
  ),
  [Routes.SchemeStausView]: screenWithArg(SchemeStausArgsSchema, () => import('./views/SchemeStausView')),
  [Routes.ClaimNowSucc]: screenWithArg(ClaimSuccessArgsSchema, () => import('./views/ClaimNowSucc')),
  [Routes.IntrnlClaimNowView]: screenWithArg(ClaimTypeArgsSchema, () => import('./views/IntrnlClaimNowView')),
  [Routes.SchemeOfferClaimNowHalfyear]: screen(() => import('./views/SchemeOfferClaimNowHalfyear')),
  [Routes.SchemeOfferAddMembrHalfyear]: screenWithArg(
    FirstTravellerArgsSchema,
    () => import('./views/SchemeOfferAddMembrHalfyear'),
  ),
  [Routes.ReferenceReport]: screenWithArg(ReferenceReportArgSchema, () => import('./views/ReferenceReport')),
  [Routes.SchemeDistributorCheck]: screen(() => import('./views/SchemeDistributorCheck')),
  [Routes.ReferenceReporttwo]: screen(() => import('./views/ReferenceReporttwo')),
  [Routes.RetreatOrder]: screen(() => import('./views/RetreatOrder')),
  [Routes.DownlineSchemeFilter]: screen(() => import('./views/DownlineSchemeFilter')),
  [Routes.DwnSchmClaimRpt]: screenWithArg(DwnSchmClaimRptArgsSchema, () => import('./views/DwnSchmClaimRpt')),
  [Routes.SchemeOfferHalfYearRpt]: screenWithArg(
    HalfYearRptArgsSchema,
    () => import('./views/SchemeOfferHalfYearRpt'),
  ),
  [Routes.Fifth]: screenWithArg(FifthArgsSchema, () => import('./views/Fifth')),
  [Routes.FifthAnnvChk]: screenWithArg(ClaimShippingArgsSchema, () => import('./views/FifthAnnvChk')),
  [Routes.CashRewardAward]: screen(() => import('./views/CashRewardAward')),
  [Routes.CshShippingAddress]: screen(() => import('./views/CshShippingAddress')),
  [Routes.CshCheckOutView]: screenWithArg(ClaimShippingArgsSchema, () => import('./views/CshCheckOutView')),
};

/**
 * This merges into the `RouteArgMap` interface of the navigation module and exists for type
 * checking alone; it leaves nothing at run time. Where a schema transforms its argument, the entry
 * describes the value before the transform.
 */
declare module '@/foundation/nav/routeTypes' {
  interface RouteArgMap {
    [Routes.SchemeOfferStatus]: SchemeStatusArgs;
    /**
     * The undefined admits opening the screen without an argument; the schema then turns it into
     * "".
     */
    [Routes.OtpCheck]: ClaimTypeArgs | undefined;
    [Routes.SchemeOfferClaimNow]: ClaimTypeArgs;
    /** The accepted claim's decoded reply. */
    [Routes.SchemeStausView]: Readonly<Record<string, unknown>>;
    [Routes.ClaimNowSucc]: ClaimSuccessArgs;
    [Routes.IntrnlClaimNowView]: ClaimTypeArgs;
    /**
     * Deliberately loose: values may be missing or not text, and `FirstTravellerArgsSchema` turns
     * them into strings.
     */
    [Routes.SchemeOfferAddMembrHalfyear]: FirstTravellerArgs;
    /**
     * The caller passes raw rows under `result`; the schema unwraps them, so the screen's parsed
     * argument is the array of records itself.
     */
    [Routes.ReferenceReport]: ReferenceListArgs;
    [Routes.DwnSchmClaimRpt]: DwnSchmClaimRptArgs;
    [Routes.SchemeOfferHalfYearRpt]: HalfYearRptArgs;
    /** The anniversary offer's rows; no screen opens it yet. */
    [Routes.Fifth]: FifthArgs;
    [Routes.FifthAnnvChk]: ClaimShippingArgs;
    [Routes.CshCheckOutView]: ClaimShippingArgs;
  }
}
