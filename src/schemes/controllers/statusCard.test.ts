/*
 * Table-driven checks of the pure decisions behind a status card: which rows it shows, where its
 * claim and reference taps lead, and whether the venue cards and block appear. Each case builds a
 * row through the real StatusCardRow schema and hands it, with a scheme number, to one function of
 * the controller. No state is shared, so the cases may run in any order.
 */
import { Routes } from '@/foundation/nav/routeNames';
import { StatusCardRow } from '@/schemes/models/SchemeOfferModel';
import { cardLayout, claimRoute, referenceRoute, venueParts } from './statusCard';

/**
 * Parsing fills in keys a case leaves out, as "" for shown text and undefined for the CC figures,
 * so a case names only the values its decision depends on.
 */
const row = (values: Record<string, unknown>) => StatusCardRow.parse(values);

describe('status card', () => {
  // Dividers follow a non-empty claim status alone: scheme 15 with "Claim Now" has no claim row
  // yet keeps them. That scheme loses only the tappable row; other claim text still shows. "yes"
  // gives no QR row because the match is exact.
  it.each([
    // claim status, scheme, QrDisplay, RefNo → claim row, dividers, QR row
    ['Claim Now', '301', 'No', '', 'tap', true, null],
    ['Claim Now', '15', 'No', '', null, true, null],
    ['Claim Now', '26', 'Yes', 'R1', 'tap', true, null],
    ['', '301', 'Yes', 'R1', null, false, null],
    ['', '15', 'Yes', '', null, false, null],
    ['<b>Claimed</b>', '301', 'Yes', 'R1', 'html', true, 'Veltora/R1'],
    ['<b>Claimed</b>', '301', 'Yes', '', 'html', true, 'empty'],
    ['Claimed', '15', 'No', 'R1', 'html', true, null],
    ['Claimed', '26', 'yes', 'R1', 'html', true, null],
  ])('claim status %j, scheme %s, QR %s, RefNo %j', (cs, scheme, qrDisplay, refNo, claim, dividers, qr) => {
    const layout = cardLayout(row({ ClaimStatus: cs, QrDisplay: qrDisplay, RefNo: refNo }), scheme);
    expect(layout.claim?.kind ?? null).toBe(claim);
    if (layout.claim?.kind === 'html') expect(layout.claim.html).toBe(cs);
    expect(layout.dividers).toBe(dividers);
    // Folds the QR union into one table cell: null for no row, "empty" for a blank RefNo,
    // otherwise the payload.
    const shownQr = layout.qr === null ? null : layout.qr.kind === 'empty' ? 'empty' : layout.qr.payload;
    expect(shownQr).toBe(qr);
  });

  it.each([
    ['Yes', true],
    ['yes', false],
    ['', false],
  ])('shows the reference row for AddReference %j: %s', (addReference, shown) => {
    expect(cardLayout(row({ AddReference: addReference, ClaimStatus: '' }), '301').reference).toBe(shown);
  });

  it('reads a row with missing, null and odd values without failing', () => {
    const parsed = row({ ClaimStatus: null, LeftCC: 12, RightCC: { x: 1 }, RefNo: 7 });
    expect(parsed).toMatchObject({
      ClaimStatus: '',
      LeftCC: '12',
      RightCC: undefined,
      RefNo: '7',
      Status: '',
    });
    expect(cardLayout(parsed, '301')).toEqual({ claim: null, dividers: false, reference: false, qr: null });
  });
});

describe('claim routes', () => {
  // Scheme 14 alone passes no argument. An empty or unlisted number falls to the default route.
  it.each([
    ['14', Routes.OtpCheck, undefined],
    ['19', Routes.OtpCheck, { Type: 'TOUR' }],
    ['20', Routes.IntrnlClaimNowView, { Type: 'TOUR' }],
    ['26', Routes.IntrnlClaimNowView, { Type: 'TOUR' }],
    ['15', Routes.SchemeOfferClaimNow, { Type: 'TOUR' }],
    ['301', Routes.SchemeOfferClaimNow, { Type: 'TOUR' }],
    ['', Routes.SchemeOfferClaimNow, { Type: 'TOUR' }],
  ])('scheme %j opens %s', (scheme, route, arg) => {
    expect(claimRoute(scheme, 'TOUR')).toEqual({ route, arg });
  });

  it.each([
    [0, Routes.SchemeDistributorCheck],
    [4, Routes.SchemeDistributorCheck],
    [5, Routes.ReferenceReport],
    [12, Routes.ReferenceReport],
  ])('%i references open %s', (count, route) => {
    expect(referenceRoute(count)).toBe(route);
  });
});

describe('venue parts', () => {
  const first = (Status: string, ClaimStatus: string) => row({ Status, ClaimStatus });
  // "ACHIEVED" opens the venue whatever the claim status. Otherwise the claim status must differ
  // from "Claim Now" and the scheme must not be closed, so "NOT ACHIEVED" with an empty claim
  // status still opens the block for 18.
  it.each([
    // first row, scheme → cards, block
    [first('ACHIEVED', 'Claim Now'), '14', true, true],
    [first('ACHIEVED', 'Claim Now'), '17', true, true],
    [first('ACHIEVED', 'Claim Now'), '18', false, true],
    [first('ACHIEVED', 'Claim Now'), '19', false, false],
    [first('NOT ACHIEVED', 'Claim Now'), '14', false, false],
    [first('NOT ACHIEVED', 'Claimed'), '14', true, true],
    [first('NOT ACHIEVED', ''), '18', false, true],
    [first('NOT ACHIEVED SCHEME CLOSED', 'Claimed'), '14', false, false],
    [first('NOT ACHIEVED SCHEME CLOSED', 'Claim Now'), '18', false, false],
  ])('first row %o, scheme %s: cards %s, block %s', (r, scheme, cards, block) => {
    expect(venueParts(r, scheme)).toEqual({ cards, block });
  });

  it('reads the first row only', () => {
    const closed = first('NOT ACHIEVED SCHEME CLOSED', 'Claim Now');
    const achieved = first('ACHIEVED', 'Claim Now');
    expect(venueParts(closed, '14')).toEqual({ cards: false, block: false });
    expect(venueParts(achieved, '14')).toEqual({ cards: true, block: true });
    expect(venueParts(undefined, '14')).toEqual({ cards: false, block: false });
  });
});
