/*
 * Exercises the stock-point request from typed form to parsed reply. One form that passes
 * everything is the base, and the cases override single parts of it, so a wrong result points at
 * the rule that was touched. The same form then feeds the two request maps, where key order
 * matters as well as content, and sample replies go through the schemas to show which outcome they
 * become.
 */
import { applyFieldRule } from '@/foundation/ui/inputFilters';
import {
  fieldErrors,
  firstFailedCheck,
  ID_TYPES,
  idNumberRule,
  NextTcReply,
  nextTcMap,
  NO_PICTURES,
  RequestIdLookupReply,
  stockPointRequestMap,
  type StockPointRequestForm,
} from './stockPointRequest';

/**
 * Finds a type by its shown `Value`, not its `Id`, and throws on an unknown one so that a mistyped
 * case fails loudly instead of testing undefined.
 */
const idType = (value: string) => {
  const found = ID_TYPES.find((t) => t.row.Value === value);
  if (!found) throw new Error(value);
  return found;
};

/** A form that passes every check. */
const valid: StockPointRequestForm = {
  fields: {
    name: 'Verma Stores',
    address: '45, Shanti Nagar',
    pinCode: '560038',
    city: 'Bengaluru',
    district: 'Bengaluru Urban',
    mobile: '9812345670',
    altMobile: '',
    email: 'verma@example.in',
    payeeName: 'Rohit Verma',
    ifsc: 'PUNB0015300',
    bankName: 'Punjab National Bank',
    branchName: 'Indiranagar',
    accountNo: '0153002100012345',
    panNo: 'BQRPV5678L',
    gstNo: '',
    transactionNo: 'UTR123',
    tinNo: '',
    nomineeName: 'SunitaVerma',
  },
  idNumber: '123456789012',
  state: { Id: '17', Value: 'Karnataka' },
  idType: idType('Aadhar No'),
  relation: 'WIFE',
  nomineeDob: '12/04/1987',
  pictures: {
    ...NO_PICTURES,
    Pass: 'UEFTUw==',
    PAN: 'UEFO',
    Front: 'RlI=',
    Back: 'QkE=',
    Slip: 'U0w=',
    Nominee: 'Tk8=',
  },
};

/**
 * Blanks one picture and keeps the others. The result is a partial form, meant to be spread over
 * `valid`.
 */
const without = (kind: keyof typeof NO_PICTURES) => ({ pictures: { ...valid.pictures, [kind]: '' } });

describe('the stock-point request checks', () => {
  // `altMobile`, `gstNo` and `tinNo` are empty in `valid`, so this also shows that those fields
  // may be left blank.
  it('a valid form passes the fields and every ordered check', () => {
    expect(fieldErrors(valid)).toEqual({});
    expect(firstFailedCheck(valid)).toBeNull();
  });

  // The messages are compared exactly, including the trailing space some of them carry. Both state
  // rows fail although their `Id` differs ('' and '0'), because the check looks at `Value`.
  it.each<[string, Partial<StockPointRequestForm>]>([
    ['Please Enter Valid Pincode ', { fields: { ...valid.fields, pinCode: '56003' } }],
    ['Please Select State ', { state: { Id: '', Value: 'Select State' } }],
    ['Please Select State ', { state: { Id: '0', Value: 'Select State' } }],
    ['Please Upload Passbook Image', without('Pass')],
    ['Please Upload PAN Card Image', without('PAN')],
    ['Please Select ID Type', { idType: idType('Select ID Type') }],
    ['Please Upload ID Front Image', without('Front')],
    ['Please Upload ID Back Image', without('Back')],
    ['Please Upload Transaction Slip Image', without('Slip')],
    ['Please Select Relation', { relation: 'Select Relation' }],
    ['Please Enter Nominee DOB ', { nomineeDob: 'Select Nominee DOB' }],
    ['Please Upload Nominee Proof Image', without('Nominee')],
  ])('%j', (message, change) => {
    // The spread is shallow: a case that changes one field has to bring the rest of `fields`
    // along, as the PIN code row does.
    expect(firstFailedCheck({ ...valid, ...change })).toBe(message);
  });

  // Several checks fail at once here; the passbook comes before the relation in the list, so its
  // message wins.
  it('stops at the first failing check, in order', () => {
    const form = { ...valid, relation: 'Select Relation', pictures: NO_PICTURES };
    expect(firstFailedCheck(form)).toBe('Please Upload Passbook Image');
  });

  it('never asks for the optional pictures', () => {
    expect(
      firstFailedCheck({ ...valid, pictures: { ...valid.pictures, AddDoc: '', Doc2: '', Trade: '' } }),
    ).toBeNull();
  });

  // The same ID number field is judged by the chosen type. With no type chosen it only has to be
  // filled in, while 11 digits are one short for 'Aadhar No'.
  it.each([
    ['Select ID Type', '', 'Please Enter This Field'],
    ['Voter ID', 'ABC123', 'Please Enter Valid Voter ID No'],
    ['Driving Licence', 'TS1234567890123', 'Please Enter Valid Driving License No'],
    ['Passport', 'A123456', 'Please Enter Valid Passport No'],
    ['Aadhar No', '12345678901', 'Please Enter Valid Aadhar No'],
  ])('checks the %s number %j', (type, number, message) => {
    expect(fieldErrors({ ...valid, idType: idType(type), idNumber: number }).idNumber).toBe(message);
  });

  // The filter runs before the limit. 'AB 12-x9 0000000' first shrinks to the 13 characters
  // 'AB12x90000000' and is then cut to 12. Cutting first would leave just 'AB12x9000'.
  it.each([
    ['Select ID Type', 'AB 12-x9 0000000', 'AB12x9000000'],
    ['Voter ID', 'ABC1234567XYZ', 'ABC1234567'],
    ['Driving Licence', 'TS12345678901234567', 'TS12345678901234'],
    ['Passport', 'A12345678', 'A1234567'],
  ])('the %s number keeps letters and digits up to its limit', (type, typed, kept) => {
    expect(applyFieldRule(idNumberRule(idType(type)), typed)).toBe(kept);
  });
});

describe('the request maps', () => {
  it('sends "NextTC" with its keys in order and "" for optional pictures not picked', () => {
    const map = nextTcMap(valid);
    // Object keys keep the order they were written in, so comparing the arrays catches a reordered
    // map as well as a missing or extra key. Eight plain values come first, then the nine
    // pictures.
    expect(Object.keys(map)).toEqual([
      'flag',
      'action',
      'Nid',
      'Mobile',
      'Email',
      'AccNo',
      'PanNo',
      'TransNoTenThousand',
      'Idproof',
      'IdproofBack',
      'PANFileName',
      'CheckPassbookSlipImage',
      'TenThousandTranSlipImage',
      'NomiRelaProofImage',
      'SPAdditianlDoc',
      'SPDoc2',
      'SPTradeLic',
    ]);
    // Looks at a selection of entries, mainly the ones whose key says little about the picture it
    // carries, such as `PANFileName` holding the picture itself.
    expect(map).toMatchObject({
      flag: '1',
      action: 'SPAllTerms',
      Nid: '0',
      Idproof: 'RlI=',
      PANFileName: 'UEFO',
      CheckPassbookSlipImage: 'UEFTUw==',
      SPAdditianlDoc: '',
      SPDoc2: '',
      SPTradeLic: '',
    });
  });

  // Different names per picture make a swapped pair visible. Of the optional ones just `Doc2` is
  // filled, which shows that an empty name is sent as '' and does not shift the others.
  const files = {
    Pass: 'f-pass',
    PAN: 'f-pan',
    Front: 'f-front',
    Back: 'f-back',
    Slip: 'f-slip',
    Nominee: 'f-nom',
    AddDoc: '',
    Doc2: 'f-doc2',
    Trade: '',
  };
  const extras = { regid: '1002', sessionId: '170000000012_MA', password: 'zvq', files };

  it('sends "StockPointRequest" with its 45 keys in order, the state as Id and the stored files', () => {
    const map = stockPointRequestMap(valid, extras);
    expect(Object.keys(map)).toEqual([
      'Action',
      'Regid',
      'Name',
      'Address',
      'District',
      'City',
      'State',
      'PinCode',
      'Mobile',
      'AltMobile',
      'Email',
      'PanNo',
      'IDCardType',
      'IDCardNo',
      'TenThousandTranNo',
      'TranNo',
      'GSTIN',
      'TINNo',
      'SesID',
      'CreatedBy',
      'PayeeName',
      'AccNo',
      'IFSCCode',
      'BankName',
      'BranchName',
      'Remarks',
      'UserName',
      'Password',
      'ContractAmount',
      'ContractMonths',
      'CappingCC',
      'RID',
      'NomineeName',
      'NomineeRelation',
      'NomineeDOB',
      'PanImage',
      'NomineeRelImage',
      'CheckPassbookSlip',
      'TenThousandTranSlip',
      'IDCardNoFrontImage',
      'IDCardNoBackImage',
      'TranImage',
      'SPAdditianlDoc',
      'SPDoc2',
      'SPTradeLic',
    ]);
    // `TranImage` stays '' even though a slip was stored: the slip's file name travels under
    // `TenThousandTranSlip`.
    expect(map).toMatchObject({
      Action: 'InsertSP',
      State: '17',
      IDCardType: 'Aadhaar Card',
      SesID: '170000000012_MA',
      Password: 'zvq',
      RID: '0',
      NomineeRelation: 'WIFE',
      NomineeDOB: '12/04/1987',
      PanImage: 'f-pan',
      NomineeRelImage: 'f-nom',
      IDCardNoFrontImage: 'f-front',
      SPAdditianlDoc: '',
      SPDoc2: 'f-doc2',
      TranImage: '',
    });
  });

  // The left name is the one shown in the list, the right one what is sent; they differ in
  // spelling for all but the passport.
  it.each([
    ['Aadhar No', 'Aadhaar Card'],
    ['Voter ID', 'Voter Id'],
    ['Driving Licence', 'Driving License'],
    ['Passport', 'Passport'],
  ])('names the %s ID type %j', (type, name) => {
    expect(stockPointRequestMap({ ...valid, idType: idType(type) }, extras).IDCardType).toBe(name);
  });
});

describe('the replies', () => {
  // Two names are empty on purpose: '' is still a string, so it counts as a present file name.
  const names = {
    Idproof: 'a',
    IdproofBack: 'b',
    PANFileName: 'c',
    CheckPassbookSlipImage: 'd',
    TenThousandTranSlipImage: 'e',
    NomiRelaProofImage: 'f',
    SPDoc2Img: '',
    SPAdditianlDocImg: 'g',
    SPTradeLicImg: '',
  };

  // In the second and third rows the override stands after `...names`, so it replaces the good
  // value. One missing or non-text name is enough to lose the whole set.
  it.each([
    ['success', { Msg: 'Success', Descr: '<b>T</b>', ...names }, true],
    ['a file name missing', { Msg: 'SUCCESS', Descr: 'T', ...names, SPTradeLicImg: undefined }, false],
    ['a file name that is a number', { Msg: 'SUCCESS', ...names, Idproof: 7 }, false],
  ])('"NextTC": %s gives the file names: %s', (_case, body, hasFiles) => {
    const reply = NextTcReply.parse(body);
    // Besides failing the test, the throw narrows the union, so `files` and `terms` can be read
    // below.
    if (!reply.passed) throw new Error('expected a success');
    expect(reply.files !== null).toBe(hasFiles);
    if (hasFiles) {
      expect(reply.terms).toBe('<b>T</b>');
      expect(reply.files).toMatchObject({ Front: 'a', Trade: '', AddDoc: 'g' });
    }
  });

  it('"NextTC": a refusal shows its "Msg"', () => {
    expect(NextTcReply.parse({ Msg: 'Mobile No Already Exists' })).toEqual({
      passed: false,
      message: 'Mobile No Already Exists',
    });
  });

  // A number stays a number and text stays text in `rid`. The last row has a `Text` but no `Msg`;
  // the missing outcome reads "null", which is no success word, so it is a refusal.
  it.each([
    [[{ Msg: 'SUCCESS', Text: 5001 }], { kind: 'found', rid: 5001 }],
    [[{ Msg: 'success', Text: 'SPR5001' }], { kind: 'found', rid: 'SPR5001' }],
    [[{ Msg: 'SUCCESS', Text: '' }], { kind: 'none' }],
    [[], { kind: 'none' }],
    [[{ Msg: 'No Request Found', Text: '' }], { kind: 'refused', message: 'No Request Found' }],
    [[{ Text: 'X' }], { kind: 'refused', message: 'null' }],
  ])('the id lookup %j', (body, expected) => {
    expect(RequestIdLookupReply.parse(body)).toEqual(expected);
  });
});
