/*
 * Checks the two halves of the downline claim report's filter: what SUBMIT sends or warns for each
 * date mode, and which claims the search text keeps. The submit cases run against a fixed day, so
 * the expected end date never shifts. The search cases all share one parsed row.
 */
import { DwnSchmClaimRptModel } from '@/schemes/models/reportModels';
import { filterSubmit, matchesSearch, type DateMode } from './downlineFilter';

/**
 * Months count from 0 in a Date, so 11 is December and the day is sent as 12-22-2026.
 */
const TODAY = new Date(2026, 11, 22);
const fields = { onDate: '', fromDate: '', toDate: '', distributor: '' };

describe('downline scheme claim filter', () => {
  // Mode 0 ignores an "On Date" left in the form: 05-05-2025 is dropped for the full range.
  it.each([
    [-1, {}, { kind: 'alert', title: 'Warning', message: 'Please Select Date' }],
    [0, { onDate: '05-05-2025' }, { kind: 'send', from: '01-01-2000', to: '12-22-2026', idno: '' }],
    [1, {}, { kind: 'alert', title: 'Warning', message: 'Select Date' }],
    [1, { onDate: '  ' }, { kind: 'alert', title: 'Warning', message: 'Select Date' }],
    [1, { onDate: '03-14-2024' }, { kind: 'send', from: '03-14-2024', to: '03-14-2024', idno: '' }],
    [2, { toDate: '03-14-2024' }, { kind: 'alert', title: 'Warning', message: 'Select From Date' }],
    [2, { fromDate: '03-14-2024' }, { kind: 'alert', title: 'Warning', message: 'Select To Date' }],
    // The order of the two dates is not checked.
    [
      2,
      { fromDate: '12-31-2024', toDate: '01-01-2024' },
      { kind: 'send', from: '12-31-2024', to: '01-01-2024', idno: '' },
    ],
    [3, { distributor: 'VT10' }, { kind: 'alert', title: 'Alert', message: 'Please Enter Distributor KPX' }],
    [3, { distributor: 'VT100' }, { kind: 'send', from: '01-01-2000', to: '12-22-2026', idno: 'VT100' }],
  ])('mode %i with %o', (mode, change, outcome) => {
    expect(filterSubmit(mode as DateMode, { ...fields, ...change }, TODAY)).toEqual(outcome);
  });
});

describe('claim search', () => {
  const row = DwnSchmClaimRptModel.parse({
    RefNo: 'CLM230001',
    IDNo: 'VT100002',
    Name: 'Rohit Verma',
    Address: 'Civil Lines',
    Mobile: '9812345678',
    SAadhaarNo: '998877665544',
    Zone: 'North',
    DocNo: '123412341234',
    TeamNo: null,
  });
  // "vt1000" fails because IDNo is compared as typed and no other field holds it, while "rohit"
  // finds the name in any letter case.
  it.each([
    ['', true],
    ['VT1000', true],
    ['vt1000', false],
    ['clm23', false],
    ['CLM23', true],
    ['rohit', true],
    ['civil lines', true],
    ['98123', true],
    ['99887766', true],
    ['north', true],
    ['1234123412', true],
    ['Kavya', false],
  ])('%j matches: %s', (text, kept) => {
    expect(matchesSearch(row, text)).toBe(kept);
  });
});
