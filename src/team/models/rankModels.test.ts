/*
 * Runs sample reply bodies through parseReply with the tabular, rank and achievers schemas and
 * compares the results. Bodies that are not already strings are serialised first, so JSON decoding
 * and shape checking are tested together. Two outcomes are pinned: an ok reply with its values as
 * text, or one fixed failure carrying UNREADABLE_REPLY. The tables show where a badly typed value
 * costs only itself and where it costs the whole reply.
 */
import { parseReply, UNREADABLE_REPLY } from '@/foundation/net/replies';
import { z } from 'zod';
import { CurrentRankreportModel, DownlineRankModel, PayoutWiseRankModel } from './rankModels';
import { SchemeandOfferStatusReply } from './SchemeandOfferStatusOPt';
import { TabularCountModel, TabularGenealogyModel } from './tabularModels';

/**
 * A string body passes through untouched, so 'oops' reaches the parser as broken JSON.
 * Stringifying it too would turn it into valid JSON text and test a different failure.
 */
const parse = <T>(body: unknown, schema: z.ZodType<T>) =>
  parseReply(typeof body === 'string' ? body : JSON.stringify(body), schema);
/**
 * The failure is compared as a whole, so no good rows may come back beside the message.
 */
const unreadable = { kind: 'failed', message: UNREADABLE_REPLY };

describe('tabular genealogy replies', () => {
  it.each([
    [
      'levels',
      z.array(TabularGenealogyModel),
      [{ LevelNo: 3, LevelCount: '12', Msg: null }],
      {
        kind: 'ok',
        data: [{ LevelNo: '3', LevelCount: '12' }],
      },
    ],
    ['levels, empty', z.array(TabularGenealogyModel), [], { kind: 'ok', data: [] }],
    ['levels, not a list', z.array(TabularGenealogyModel), { LevelNo: '1' }, unreadable],
    [
      'members',
      z.array(TabularCountModel),
      [{ IDNo: 'VT1', Team: 4, status: 'Active' }],
      {
        kind: 'ok',
        data: [{ IDNo: 'VT1', Team: '4', status: 'Active' }],
      },
    ],
    ['members, a row of the wrong shape', z.array(TabularCountModel), [{ IDNo: ['VT1'] }], unreadable],
    ['members, not JSON', z.array(TabularCountModel), 'oops', unreadable],
  ])('%s', (_case, schema, body, expected) => {
    // toEqual treats a key holding undefined like an absent one, so the null "Msg" of the levels
    // row may come out either way and still match.
    expect(parse(body, schema)).toEqual(expected);
  });
});

describe('rank replies', () => {
  // DownlineRankModel is built from textOnly, the other two from field. That is why "TeamNo" 7 is
  // lost while "TLCC" 1234.5 arrives as "1234.5"; swapping the helpers in a model breaks its case
  // here.
  it.each([
    // A number where the downline ranks want text is left out; the row stays.
    [
      'downline ranks',
      z.array(DownlineRankModel),
      [{ Idno: 'VT1', MVT: '1500', TeamNo: 7 }],
      {
        kind: 'ok',
        data: [{ Idno: 'VT1', MVT: '1500', TeamNo: undefined }],
      },
    ],
    ['downline ranks, empty', z.array(DownlineRankModel), [], { kind: 'ok', data: [] }],
    ['downline ranks, not a list', z.array(DownlineRankModel), { Msg: 'SUCCESS' }, unreadable],
    [
      'current ranks',
      z.array(CurrentRankreportModel),
      [{ Idno: 'VT1', TLCC: 1234.5, Msg: 'SUCCESS' }],
      {
        kind: 'ok',
        data: [{ Idno: 'VT1', TLCC: '1234.5', Msg: 'SUCCESS' }],
      },
    ],
    ['current ranks, a row that is text', z.array(CurrentRankreportModel), ['VT1'], unreadable],
    [
      'payouts',
      z.array(PayoutWiseRankModel),
      [{ Mper: 12.5, name: 'A' }],
      {
        kind: 'ok',
        data: [{ Mper: '12.5', name: 'A' }],
      },
    ],
    ['payouts, empty', z.array(PayoutWiseRankModel), [], { kind: 'ok', data: [] }],
    ['payouts, a value that is a list', z.array(PayoutWiseRankModel), [{ Mper: [1] }], unreadable],
  ])('%s', (_case, schema, body, expected) => {
    expect(parse(body, schema)).toEqual(expected);
  });
});

describe('the achievers reply', () => {
  it.each([
    [{ SchemeandOfferStatus_OPt: [{ idno: 'VT1', LeftCC: '1500' }], Message: 'SUCCESS' }, 1, 'SUCCESS'],
    [{ SchemeandOfferStatus_OPt: [], Message: 'No Record Found' }, 0, 'No Record Found'],
    // Without the rows or the message: no rows, nothing to say.
    [{ Message: 'No Record Found' }, 0, 'No Record Found'],
    [{ SchemeandOfferStatus_OPt: null }, 0, ''],
  ])('%j: %d rows', (body, rows, message) => {
    const reply = parse(body, SchemeandOfferStatusReply);
    // Narrows the union so that data can be read, and fails the case if the reply did not parse.
    if (reply.kind !== 'ok') throw new Error('unreadable');
    expect([reply.data.rows.length, reply.data.message]).toEqual([rows, message]);
  });

  // "LeftCC" is the number 1500 here and the text "1500" in the table above: only the text is
  // accepted, and one such value sinks the whole reply. The other two cases give a record where
  // the list is due, and a bare list where the enclosing record is due.
  it.each([
    [{ SchemeandOfferStatus_OPt: [{ idno: 'VT1', LeftCC: 1500 }] }],
    [{ SchemeandOfferStatus_OPt: { idno: 'VT1' } }],
    [[{ idno: 'VT1' }]],
  ])('%j is unreadable', (body) => {
    expect(parse(body, SchemeandOfferStatusReply)).toEqual(unreadable);
  });
});
