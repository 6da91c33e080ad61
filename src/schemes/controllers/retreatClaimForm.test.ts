/*
 * Covers the retreat claim form from the state lookup to the request map. State ids are matched
 * against a list headed by "Select State", and a match also locks the choice. The field checks and
 * the submit checks are tested apart, as they run at different points: the first collect every
 * error, the second stop at the first. The last test fixes the keys and their order in the
 * request.
 */
import { StateModel } from '@/foundation/models/StateModel';
import { retreatClaimMap } from '@/schemes/requests/claimRequests';
import {
  CLAIM_FOR,
  docNumberRule,
  filledState,
  matchState,
  RETREAT_ID_TYPES,
  retreatSubmitRefusal,
  validateRetreatFields,
  withSelectState,
} from './retreatClaimForm';

/**
 * "Select State" takes position 0, so Maharashtra sits at 1 and Puducherry at 2.
 */
const STATES = withSelectState([StateModel.of('21', 'Maharashtra'), StateModel.of('27', 'Puducherry')]);

describe('retreat claim form', () => {
  // Ids are compared as trimmed text, so 27 and "27" both give 2 and " 21 " gives 1. "0" is the Id
  // of "Select State", which the search skips, hence -1.
  it.each([
    [27, 2],
    ['27', 2],
    [' 21 ', 1],
    [21, 1],
    ['0', -1],
    ['99', -1],
    ['', -1],
    [null, -1],
    [undefined, -1],
  ])('finds the state %j at %i', (id, index) => {
    expect(matchState(STATES, id)).toBe(index);
  });

  // An id that is not in the list falls back to position 0 and stays unlocked, so the member can
  // still choose a state.
  it.each([
    ['21', { index: 1, locked: true }],
    [27, { index: 2, locked: true }],
    ['99', { index: 0, locked: false }],
    ['', { index: 0, locked: false }],
    [null, { index: 0, locked: false }],
  ])('a lookup naming the state %j fills %j: locked only when found', (id, choice) => {
    expect(filledState(STATES, id)).toEqual(choice);
  });

  // All seven messages come back at once. Document type 0, nothing chosen yet, is checked by the
  // voter ID rule, which explains the last message.
  it('checks every field before a lookup, also the read-only ones', () => {
    expect(
      validateRetreatFields(
        { name: '', address: '', city: '', pinCode: '', mobile: '', email: '', docNo: '' },
        0,
      ),
    ).toEqual({
      name: 'Please Enter This Field',
      address: 'Please Enter This Field',
      city: 'Please Enter This Field',
      pinCode: 'Please Enter Valid Pincode',
      mobile: 'Enter Valid Mobile No',
      email: 'Enter Valid Email Id',
      docNo: 'Please Enter Voter ID No',
    });
  });

  // Only type 2 uses the Aadhaar rule, where 11 digits fail and 12 pass; types 0 and 1 use the
  // voter ID rule, where 9 characters fail.
  it.each([
    [0, 'ABC1234567', null],
    [1, 'ABC123456', 'Please Enter Valid Voter ID No'],
    [2, '12345678901', 'Please Enter Valid Aadhar No'],
    [2, '123456789012', null],
  ])('checks the number of document type %i (%s)', (index, docNo, message) => {
    const filled = {
      name: 'A',
      address: 'B',
      city: 'C',
      pinCode: '411001',
      mobile: '9876543210',
      email: 'a@b.in',
      docNo,
    };
    // A field that passes has no key in the errors, so the missing value is turned into null to
    // match the table.
    expect(validateRetreatFields(filled, index).docNo ?? null).toBe(message);
  });

  // The filter runs before the cut: "1234 5678 9012 34a" becomes 14 digits and then the first 12,
  // and "AB C12 345678" becomes 11 characters and then the first 10.
  it('types an Aadhaar number as at most 12 digits and a voter ID as 10 characters without blanks', () => {
    const aadhaar = docNumberRule(2);
    expect(aadhaar.filter('1234 5678 9012 34a').slice(0, aadhaar.maxLength)).toBe('123456789012');
    const voter = docNumberRule(1);
    expect(voter.filter('AB C12 345678').slice(0, voter.maxLength)).toBe('ABC1234567');
  });

  // A claim that passes every check; each case below spoils part of it. The fallbacks only satisfy
  // the type of an indexed read, since position 1 exists in all three lists.
  const choices: Parameters<typeof retreatSubmitRefusal>[0] = {
    claimFor: CLAIM_FOR[1] ?? StateModel.of('', ''),
    state: STATES[1] ?? StateModel.of('', ''),
    idType: RETREAT_ID_TYPES[1] ?? StateModel.of('', ''),
    docNo: 'ABC1234567',
    image: 'SU1H',
    otp: '246810',
  };
  // Cases with two faults fix the order: with claim type and state both unset, the claim type is
  // reported. The trailing blank in the image message is part of the expected text.
  it.each([
    [{ claimFor: CLAIM_FOR[0] }, 'Warning', 'Select Claim Type'],
    [{ claimFor: CLAIM_FOR[0], state: STATES[0] }, 'Warning', 'Select Claim Type'],
    [{ state: STATES[0] }, 'Warning', 'Select State'],
    [{ state: STATES[0], idType: RETREAT_ID_TYPES[0] }, 'Warning', 'Select State'],
    [{ idType: RETREAT_ID_TYPES[0], docNo: '' }, 'Warning', 'Select ID Type'],
    [{ docNo: '', image: '' }, 'Warning', 'Please Enter Document Number'],
    [{ image: '', otp: '' }, 'Warning', 'Please upload image '],
    [{ otp: '' }, 'Alert', 'Please Enter OTP'],
  ])(
    'stops the submit at the first failing check (%o)',
    (change: Partial<typeof choices>, title, message) => {
      expect(retreatSubmitRefusal({ ...choices, ...change })).toEqual({ title, message });
    },
  );

  it('passes a complete claim', () => {
    expect(retreatSubmitRefusal(choices)).toBeNull();
  });

  it('sends the claim as the 13 keys in order, the e-mail not among them', () => {
    const map = retreatClaimMap(
      {
        regid: '1001',
        claimFor: 'Nominee',
        participantName: 'Rakesh Sharma',
        address: '12, Lotus Residency',
        stateId: '21',
        city: 'Pune',
        pinCode: '411001',
        mobile: '9876500001',
        docType: 'Aadhar No',
        docNo: '123412341234',
        otp: '246810',
        image: 'SU1H',
      },
      '17668000000001234_MA',
    );
    // Comparing entries rather than the object makes the order of the keys count, which an object
    // comparison would ignore.
    expect(Object.entries(map)).toEqual([
      ['Regid', '1001'],
      ['ClaimFor', 'Nominee'],
      ['ParticipantName', 'Rakesh Sharma'],
      ['Address', '12, Lotus Residency'],
      ['State', '21'],
      ['City', 'Pune'],
      ['PINCode', '411001'],
      ['Mobile', '9876500001'],
      ['DocType', 'Aadhar No'],
      ['DocNo', '123412341234'],
      ['SesID', '17668000000001234_MA'],
      ['TPassWord', '246810'],
      ['filename', 'SU1H'],
    ]);
  });
});
