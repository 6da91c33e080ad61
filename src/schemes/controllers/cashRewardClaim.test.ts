// @vitest-environment node
import { CashRewardModel } from '@/schemes/models/CashRewardModel';
import { claimOf } from './cashRewardClaim';

/**
 * The defaults form a claimable row, and the overrides are spread last, so each case below changes
 * a single field. An override of null or undefined also replaces its default.
 */
const row = (values: Record<string, unknown>) =>
  CashRewardModel.fromJson({
    SNo: '9102',
    Award_Reward: 'Cash Reward 10000',
    DesgName: 'Gold Director',
    TDSAmount: '1000.00',
    ...values,
  });

describe('what "Claim Now" takes of a row', () => {
  // The amount stays text from row to claim: the number 1001.06 arrives as "1001.06", and the
  // comma in "1,000.50" survives although the amount is parsed to check it.
  it.each([
    [{ TDSAmount: '1500' }, '1500'],
    [{ TDSAmount: 1001.06 }, '1001.06'],
    [{ TDSAmount: '1,000.50' }, '1,000.50'],
    // More than two decimals are kept: rounding happens only where an amount is shown or sent.
    [{ TDSAmount: '10.005' }, '10.005'],
  ])('keeps the TDS amount of %j as the text %s', (values, tds) => {
    expect(claimOf(row(values))).toEqual({
      sno: '9102',
      award: 'Cash Reward 10000',
      desgName: 'Gold Director',
      tds,
    });
  });

  // Each case spoils one field, so the message names that field's check. A lone blank counts as
  // missing because the value is trimmed first.
  it.each([
    [{ SNo: null }, 'its S.No is missing'],
    [{ SNo: ' ' }, 'its S.No is missing'],
    [{ Award_Reward: undefined }, 'its award is missing'],
    [{ DesgName: '' }, 'its designation is missing'],
    [{ TDSAmount: 'abc' }, 'its TDS amount could not be read'],
    [{ TDSAmount: null }, 'its TDS amount could not be read'],
    [{ TDSAmount: '-5' }, 'its TDS amount could not be read'],
  ])('refuses a row with %j: %s', (values, why) => {
    expect(claimOf(row(values))).toBe(`This reward cannot be claimed: ${why}.`);
  });
});
