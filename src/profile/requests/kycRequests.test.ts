// @vitest-environment node
import { applyFieldRule } from '@/foundation/ui/inputFilters';
import { kycMode } from '@/profile/controllers/kycUpload';
import {
  aadharRule,
  bankLettersFilter,
  gstRule,
  ifscRule,
  voterIdRule,
} from '@/profile/controllers/kycInputRules';
import {
  bankUploadMap,
  gstUploadMap,
  idProofUploadMap,
  memberPhotoMap,
  uploadSessionId,
} from './kycRequests';

/**
 * Pairs keep the order in which the keys were inserted, so `toEqual` on them checks the key order
 * as well. Comparing the objects themselves would pass with the keys shuffled.
 */
const entries = (map: object) => Object.entries(map);

describe('the upload maps, in the back end order', () => {
  it('the profile picture', () => {
    expect(entries(memberPhotoMap('1001', 'QUJD', '1700000000000123'))).toEqual([
      ['regid', '1001'],
      ['filename', 'QUJD'],
      ['sesid', '1700000000000123'],
    ]);
  });

  it('the bank details', () => {
    const map = bankUploadMap(
      '1001',
      { accno: '5010', bank: 'HDFC Bank', branch: 'MG Road', ifsc: 'HDFC0001234', image: 'QUJD' },
      'S1',
    );
    // The account holder's name has no counterpart in the form and goes as an empty string. "IFSC"
    // is in capitals between lower-case keys, and the spelling of each key is part of what is
    // checked.
    expect(entries(map)).toEqual([
      ['Regid', '1001'],
      ['accno', '5010'],
      ['proftype', 'BANK'],
      ['bank', 'HDFC Bank'],
      ['branch', 'MG Road'],
      ['IFSC', 'HDFC0001234'],
      ['AccHolderName', ''],
      ['sesid', 'S1'],
      ['filename', 'QUJD'],
    ]);
  });

  it('the ID proof: "IFSC" carries the type, "Branch" the back image', () => {
    const map = idProofUploadMap(
      '1006',
      { idType: 'Voter ID', number: 'ABC1234567', front: 'RlJPTlQ=', back: 'QkFDSw==' },
      'S2',
    );
    // The document number travels under "bank" while "accno" stays empty; the front image goes
    // under "filename".
    expect(entries(map)).toEqual([
      ['Regid', '1006'],
      ['accno', ''],
      ['proftype', 'ID Card'],
      ['bank', 'ABC1234567'],
      ['IFSC', 'Voter ID'],
      ['AccHolderName', ''],
      ['sesid', 'S2'],
      ['Branch', 'QkFDSw=='],
      ['filename', 'RlJPTlQ='],
    ]);
  });

  it('the GST details', () => {
    // Here the empty code field is called "ifscode", not "IFSC" as in the bank and ID maps, and
    // the GST number takes the "bank" key.
    expect(entries(gstUploadMap('1006', '27ABCPS1234K1Z5', 'QUJD', 'S3'))).toEqual([
      ['Regid', '1006'],
      ['accno', ''],
      ['proftype', 'GST'],
      ['bank', '27ABCPS1234K1Z5'],
      ['branch', ''],
      ['ifscode', ''],
      ['AccHolderName', ''],
      ['sesid', 'S3'],
      ['filename', 'QUJD'],
    ]);
  });

  it.each([
    [100000, 5],
    [10_000_000, 7],
  ])('session ids: the milliseconds, then a number below %i', (span, maxDigits) => {
    // Each id uses up one mocked value. The first gives 0; the second gives 0.9999999999 × 100000
    // = 99999.99999, cut down to 99999, so the span itself is never reached.
    vi.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.9999999999);
    expect(uploadSessionId(span, 1700000000000)).toBe('17000000000000');
    const high = uploadSessionId(span, 1700000000000);
    expect(high).toBe(`1700000000000${span - 1}`);
    // 13 is the length of the millisecond part. The random part is not padded, so an id's length
    // varies: the low one above has a single digit after the milliseconds.
    expect(high.length - 13).toBe(maxDigits);
  });
});

describe('the KYC screens', () => {
  it.each([
    ['1', 'view'],
    ['0', 'upload'],
    ['2', 'upload'],
    [1, 'upload'],
    [undefined, 'upload'],
    ['', 'upload'],
  ])('open %j in %s mode', (arg, mode) => {
    // The match is strict: the text "1" opens the view mode, while the number 1 falls back to
    // upload like the rest.
    expect(kycMode(arg)).toBe(mode);
  });

  // Blanks and signs go before the length limit applies: "1234 5678-9012" has 14 characters yet
  // keeps its 12 digits. In the last row the six signs between "Z" and "a" in ASCII pass, while
  // the braces, which come after "z", are dropped.
  it.each([
    ['IFSC blanks dropped', ifscRule, ' HDFC 0001 234 ', 'HDFC0001234'],
    ['IFSC lower case kept', ifscRule, 'hdfc0001234', 'hdfc0001234'],
    ['Aadhaar digits only', aadharRule, '1234 5678-9012', '123456789012'],
    ['Aadhaar at most 12', aadharRule, '1234567890123', '123456789012'],
    ['voter ID without blanks', voterIdRule, 'ABC 123 4567', 'ABC1234567'],
    ['voter ID at most 10', voterIdRule, 'ABC12345678', 'ABC1234567'],
    ['GST at most 15, no blanks', gstRule, '27ABCPS 1234K1Z5X', '27ABCPS1234K1Z5'],
    ['GST lower case kept', gstRule, '27abcps1234k1z5', '27abcps1234k1z5'],
    [
      'bank letters and blanks',
      { filter: bankLettersFilter },
      'State Bank 2 of India!',
      'State Bank  of India',
    ],
    [
      'bank letters let A-z signs through',
      { filter: bankLettersFilter },
      'A[B]\\C^D_E`F{G}',
      'A[B]\\C^D_E`FG',
    ],
  ])('%s', (_rule, rule, typed, kept) => {
    expect(applyFieldRule(rule, typed)).toBe(kept);
  });
});
