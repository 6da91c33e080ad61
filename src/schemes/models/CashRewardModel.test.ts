// @vitest-environment node
import { CashRewardModel, CashRewardReportReply } from './CashRewardModel';

describe('CashRewardModel', () => {
  it('writes the 27 keys in the back end order, absent ones as null', () => {
    // The row schema drops "Extra", and toJson walks CASH_REWARD_KEYS, so the order comes from
    // that list and not from the input. The count is 14 leading keys, the 12 of DISPATCH_KEYS and
    // OrderNoEncpt; a key added to DISPATCH_KEYS would change this row too.
    const json = CashRewardModel.toJson(CashRewardModel.fromJson({ BStatus: 'Not Claimed', Extra: 'x' }));
    expect(Object.keys(json)).toEqual([
      'SNo',
      'Regid',
      'Idno',
      'Name',
      'DesgName',
      'Award_Reward',
      'Amount',
      'TDSAmount',
      'PayNo',
      'ClaimingDate',
      'OrderNo',
      'BStatus',
      'ClosingPeriod',
      'DispatchBy',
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
      'OrderNoEncpt',
    ]);
    expect(json).toMatchObject({ BStatus: 'Not Claimed', SNo: null });
  });

  it.each([
    ['text', 'Gold Director', 'Gold Director'],
    ['a number', 1500, '1500'],
    ['a decimal', 1001.06, '1001.06'],
    ['a flag', true, 'true'],
    ['null', null, null],
    ['a nested map', { a: 1 }, null],
  ])('keeps %s as its text form', (_kind, value, read) => {
    expect(CashRewardModel.fromJson({ TDSAmount: value }).TDSAmount).toBe(read);
  });

  it('reads a reply of rows in order; a row that is not an object makes the reply unreadable', () => {
    const rows = CashRewardReportReply.parse([{ SNo: '1' }, { SNo: 2 }]);
    expect(rows.map((r) => r.SNo)).toEqual(['1', '2']);
    // Leniency stops at the values: an odd value inside a row becomes null, but one bad row fails
    // the whole array, so the good row beside it is lost as well.
    expect(CashRewardReportReply.safeParse([{ SNo: '1' }, 'row']).success).toBe(false);
    expect(CashRewardReportReply.safeParse({ SNo: '1' }).success).toBe(false);
  });
});
