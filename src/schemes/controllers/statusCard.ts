import { Routes, type RouteName } from '@/foundation/nav/routeNames';
import { formatCc } from '@/foundation/util/amountFormat';
import { CLAIM_NOW } from '@/schemes/models/SchemeClaimSession';
import type { StatusCardRow } from '@/schemes/models/SchemeOfferModel';
import type { ClaimTypeArgs } from '@/schemes/models/routeArgs';

/** What a status card shows below its figures. */
export interface CardLayout {
  /** The claim row: tappable "Claim Now", the back end's claim text (HTML), or nothing. */
  readonly claim: { readonly kind: 'tap' } | { readonly kind: 'html'; readonly html: string } | null;
  /** The dividers under the claim row and under the reference row. */
  readonly dividers: boolean;
  /** The retreat-reference row with its "Click Now". */
  readonly reference: boolean;
  /** The QR row: the text "Reference No. is Empty", or "Click Here" for the code of `payload`. */
  readonly qr: { readonly kind: 'empty' } | { readonly kind: 'code'; readonly payload: string } | null;
}

/**
 * A CC figure of a card. One the reply left out shows nothing: a "0" there would tell the member
 * a standing the back end never gave.
 */
export function cardFigure(value: string | undefined): string {
  return value === undefined ? '' : formatCc(value).text;
}

/** The scheme whose cards never offer a claim. */
const NO_CLAIM_SCHEME = '15';

/** The text the event's QR code holds. */
export function qrPayload(refNo: string): string {
  return `Veltora/${refNo}`;
}

/** The rows under a card's figures, by its claim status and the chosen scheme number. */
export function cardLayout(row: StatusCardRow, schemeNo: string): CardLayout {
  const cs = row.ClaimStatus;
  let claim: CardLayout['claim'] = null;
  if (cs === CLAIM_NOW) claim = schemeNo === NO_CLAIM_SCHEME ? null : { kind: 'tap' };
  else if (cs !== '') claim = { kind: 'html', html: cs };
  const qrOffered = row.QrDisplay === 'Yes' && cs !== CLAIM_NOW && cs !== '';
  return {
    claim,
    dividers: cs !== '',
    reference: row.AddReference === 'Yes',
    qr: qrOffered
      ? row.RefNo === ''
        ? { kind: 'empty' }
        : { kind: 'code', payload: qrPayload(row.RefNo) }
      : null,
  };
}

export interface ClaimRoute {
  readonly route: RouteName;
  readonly arg: ClaimTypeArgs | undefined;
}

/** Where "Claim Now" leads, by the chosen scheme number. */
export function claimRoute(schemeNo: string, schemeName: string): ClaimRoute {
  const arg: ClaimTypeArgs = { Type: schemeName };
  switch (schemeNo) {
    case '14':
      return { route: Routes.OtpCheck, arg: undefined };
    case '19':
      return { route: Routes.OtpCheck, arg };
    case '20':
    case '26':
      return { route: Routes.IntrnlClaimNowView, arg };
    default:
      return { route: Routes.SchemeOfferClaimNow, arg };
  }
}

export interface VenueParts {
  readonly cards: boolean;
  readonly block: boolean;
}

/** The venue cards and block, decided on the first row alone. */
export function venueParts(first: StatusCardRow | undefined, schemeNo: string): VenueParts {
  if (!first) return { cards: false, block: false };
  const open =
    first.Status === 'ACHIEVED' ||
    (first.ClaimStatus !== CLAIM_NOW && first.Status !== 'NOT ACHIEVED SCHEME CLOSED');
  return {
    cards: open && (schemeNo === '14' || schemeNo === '17'),
    block: open && (schemeNo === '14' || schemeNo === '17' || schemeNo === '18'),
  };
}

/** Where "Click Now" of the retreat references leads: the list from five references on. */
export function referenceRoute(count: number): RouteName {
  return count >= 5 ? Routes.ReferenceReport : Routes.SchemeDistributorCheck;
}
