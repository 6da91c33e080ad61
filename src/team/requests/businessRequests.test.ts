/*
 * Pins what a business report sends and which replies are accepted. The first two suites turn
 * report arguments into the request map and into the period of a details request, mostly by
 * changing a few fields of a shared base. The last suite runs reply text through the schemas of
 * four endpoints, first the bodies they refuse, then the values they let through.
 */
import { parseReply, UNREADABLE_REPLY } from '@/foundation/net/replies';
import { detailsPeriod } from '@/team/controllers/businessReportRoads';
import { ChkDownlineIDReply } from '@/team/models/downlineCheck';
import { MyReferralsReply } from '@/team/models/MyReferralsModel';
import { BusinessReportModel, BusinessReportDetRow, type BusinessReportArgs } from '@/team/models/routeArgs';
import { z } from 'zod';
import { businessReportMap } from './businessRequests';

/**
 * A "purtype" of "0" stands for no closing period: the first case sends it as empty text, and
 * "Action" goes out empty with it although it is "Weekly" here.
 */
const base: BusinessReportArgs = {
  from: '01-01-2000',
  to: '12-22-2026',
  purtype: '0',
  regid: '1001',
  Action: 'Weekly',
  payno: '',
  testtype: '',
};

describe('the "BusinessReport" map of a report', () => {
  // In these cases the date range sends "purtype", while the current week and the drill-downs send
  // "payno" in its place. A drill-down from closing period 265 therefore sends an empty "payno"
  // and drops the 265. The maps are compared as lists of pairs because toEqual on objects would
  // not notice a changed key order.
  it.each([
    {
      road: 'a date range without closing period',
      args: base,
      map: [
        ['regid', '1001'],
        ['purtype', ''],
        ['fromdate', '01-01-2000'],
        ['todate', '12-22-2026'],
        ['Action', ''],
      ],
    },
    {
      road: 'a closing period',
      args: { ...base, purtype: '265' },
      map: [
        ['regid', '1001'],
        ['purtype', '265'],
        ['fromdate', '01-01-2000'],
        ['todate', '12-22-2026'],
        ['Action', 'Weekly'],
      ],
    },
    {
      road: 'the current week',
      args: { ...base, Action: 'CurretWeekly', purtype: '', payno: '267', testtype: 'Current Week Business' },
      map: [
        ['regid', '1001'],
        ['payno', '267'],
        ['fromdate', '01-01-2000'],
        ['todate', '12-22-2026'],
        ['Action', 'CurretWeekly'],
      ],
    },
    {
      road: 'the current week with the "0" week',
      args: { ...base, Action: 'CurretWeekly', purtype: '', payno: '0' },
      map: [
        ['regid', '1001'],
        ['payno', ''],
        ['fromdate', '01-01-2000'],
        ['todate', '12-22-2026'],
        ['Action', ''],
      ],
    },
    {
      road: 'a drill-down from a closing-period report',
      args: { from: '01-01-2000', to: '12-22-2026', purtype: '265', payno: '', regid: '1006', Action: '' },
      map: [
        ['regid', '1006'],
        ['payno', ''],
        ['fromdate', '01-01-2000'],
        ['todate', '12-22-2026'],
        ['Action', ''],
      ],
    },
    {
      road: 'a drill-down from the current week',
      args: { from: '01-01-2000', to: '12-22-2026', purtype: '', payno: '267', regid: '1006', Action: '' },
      map: [
        ['regid', '1006'],
        ['payno', '267'],
        ['fromdate', '01-01-2000'],
        ['todate', '12-22-2026'],
        ['Action', ''],
      ],
    },
  ])('$road', ({ args, map }) => {
    // Keys in the order sent.
    expect(Object.entries(businessReportMap(args))).toEqual(map);
  });
});

describe('the period of a details request', () => {
  // The current week is recognised by "testtype", not "Action": the third case keeps "Weekly" from
  // the base and still gives "CurretWeekly" with week 267. A "0" in the field that counts means no
  // period and empties "repType" as well.
  it.each([
    { args: base, period: { repType: '', payno: '' } },
    { args: { ...base, purtype: 'P' }, period: { repType: 'Weekly', payno: 'P' } },
    {
      args: { ...base, testtype: 'Current Week Business', payno: '267' },
      period: { repType: 'CurretWeekly', payno: '267' },
    },
    { args: { ...base, testtype: 'Current Week Business', payno: '0' }, period: { repType: '', payno: '' } },
    // A drill-down carries no "testtype": its closing period still travels.
    {
      args: { ...base, Action: '', testtype: undefined, purtype: 'P' },
      period: { repType: 'Weekly', payno: 'P' },
    },
  ])('$args.purtype / $args.payno / $args.testtype', ({ args, period }) => {
    expect(detailsPeriod(args)).toEqual(period);
  });
});

describe('reply parsers', () => {
  const parsers: Record<string, z.ZodType> = {
    BusinessReport: z.array(BusinessReportModel),
    BusinessReportDet: z.array(BusinessReportDetRow),
    ChkDownlineID: ChkDownlineIDReply,
    DirectConsultantsReport: MyReferralsReply,
  };

  // "null" and "{}" are valid JSON and fail on shape, unlike "not json". A lone record is refused
  // even if its fields would fit a row, since these schemas want a list.
  it.each([
    ['BusinessReport', '{"Msg":"FAILED"}'],
    ['BusinessReport', '[{"Idno":{"x":1}}]'],
    ['BusinessReport', 'not json'],
    ['BusinessReportDet', '[["VT1"]]'],
    ['BusinessReportDet', 'null'],
    ['ChkDownlineID', '{"result":"SUCCESS"}'],
    ['ChkDownlineID', '[{"result":["SUCCESS"]}]'],
    ['DirectConsultantsReport', '{}'],
    // Strict: a number where text is due makes the whole reply unreadable.
    ['DirectConsultantsReport', '[{"Idno":"VT1","SelfCC":12.5}]'],
    ['DirectConsultantsReport', '[{"Idno":"VT1"},{"Team":3}]'],
    ['DirectConsultantsReport', '[{"Idno":true}]'],
  ])('%s refuses %s', (endpoint, body) => {
    const schema = parsers[endpoint];
    // A misspelt endpoint name in the table stops the case here, before undefined can reach
    // parseReply as a schema.
    if (!schema) throw new Error(endpoint);
    expect(parseReply(body, schema)).toEqual({ kind: 'failed', message: UNREADABLE_REPLY });
  });

  it('report rows take numbers as their text and leave absent or null values out', () => {
    const reply = parseReply(
      '[{"Idno":"VT1","SelfJBV":1500.5,"DownJBV":null}]',
      z.array(BusinessReportModel),
    );
    // The number 1500.5 comes out as "1500.5". "DownJBV" was null in the body and is not in the
    // expected row.
    expect(reply).toEqual({ kind: 'ok', data: [{ Idno: 'VT1', SelfJBV: '1500.5' }] });
  });

  it('referral rows keep text and null', () => {
    // "SelfCC" passes here as the text "12.5"; the same figure as a number is refused in the table
    // above.
    const reply = parseReply('[{"Idno":"VT1","Mobile":null,"SelfCC":"12.5"}]', MyReferralsReply);
    expect(reply).toEqual({ kind: 'ok', data: [{ Idno: 'VT1', SelfCC: '12.5' }] });
  });

  it('a downline check reads "result" and "regid" as text', () => {
    // The number 1006 becomes "1006", while "Success" keeps its letter case, so code that compares
    // it with "SUCCESS" must ignore case.
    expect(parseReply('[{"result":"Success","regid":1006}]', ChkDownlineIDReply)).toEqual({
      kind: 'ok',
      data: [{ result: 'Success', regid: '1006' }],
    });
  });
});
