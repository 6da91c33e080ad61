/*
 * Pins the request maps of the three trip claim forms: which keys each sends, in what order and
 * with which value types. One shared traveller fixture feeds the one-traveller maps, and the
 * output of the international map is parsed back to serve as the first traveller of the
 * add-traveller map. The last cases cover that parsing itself, including arguments that are no map
 * at all.
 */
import { FirstTravellerArgsSchema } from '@/schemes/models/tripClaim';
import { addTravellerMap, halfYearTripMap, internationalTripMap } from './tripRequests';

/**
 * The airport is the row's Value here; the add-traveller cases override it with a name, since that
 * form sends the name. The empty `visaFoilNo` and `remarks` show that blank fields still send
 * their keys.
 */
const traveller = {
  name: 'Ananya Sharma',
  address: '12, Lotus Residency',
  stateId: '21',
  city: 'Pune',
  pinCode: '411001',
  mobile: '9876543210',
  aadhaarNo: '123412341234',
  aadhaarAddress: 'Pune',
  airport: '2',
  visaFoilNo: '',
  passportName: 'ANANYASHARMA',
  passportNo: 'M1234567',
  placeOfIssue: 'Pune',
  expiryDate: '05-01-2030',
  panNo: 'abcps1234k',
  remarks: '',
  firstDose: '03-01-2021',
  secondDose: '06-01-2021',
};
const images = { passport: 'UEFTUw==', aadhaar: 'QUFE', pan: 'UEFO', vaccine: 'VkFD' };
const claim = { regid: '1001', claimFor: 'Others', traveller, images };

/**
 * The 23 second-traveller keys in the order both one-traveller maps send them. The add-traveller
 * map orders them differently, images last, so it has its own full list.
 */
const S_KEYS = [
  'S_ParticipantName',
  'S_Address',
  'S_State',
  'S_City',
  'S_PINCode',
  'S_Mobile',
  'S_AadhaarNo',
  'S_AadhaarAddress',
  'S_AadhaarImg',
  'S_Airport',
  'S_VisFoilNo',
  'S_PassportName',
  'S_PassportNo',
  'S_PlaceOfIssue',
  'S_ExpiryDate',
  'S_PassportImg',
  'S_PANNo',
  'S_PANImg',
  'S_CovidFirstDose',
  'S_CovidSecondDose',
  'S_VaccinationImg',
  'S_VaccinationRemarks',
  'S_TransactionSlipImg',
];
/**
 * These 26 keys, the 23 of `S_KEYS` and the closing "SesID" make up the 50 of the international
 * map. The four images come last here.
 */
const FIRST_INTERNATIONAL = [
  'ISAnotherPerson',
  'Regid',
  'ClaimFor',
  'ParticipantName',
  'Address',
  'State',
  'City',
  'PINCode',
  'Mobile',
  'DocType',
  'DocNo',
  'DocAddress',
  'Airport',
  'VisFoilNo',
  'PassportName',
  'PassportNo',
  'PlaceOfIssue',
  'ExpiryDate',
  'PANNo',
  'VaccinationRemarks',
  'CovidFirstDose',
  'CovidSecondDose',
  'PANImg',
  'VaccinationImg',
  'DocImage',
  'PassportImg',
];
/**
 * The images sit beside their documents here, unlike in the international list. "ISAnotherPerson"
 * is absent because this form sends it last: 25 + 23 + 2 = 50.
 */
const FIRST_HALF_YEAR = [
  'Regid',
  'ClaimFor',
  'ParticipantName',
  'Address',
  'State',
  'City',
  'PINCode',
  'Mobile',
  'DocType',
  'DocNo',
  'DocImage',
  'DocAddress',
  'Airport',
  'VisFoilNo',
  'PassportName',
  'PassportNo',
  'PlaceOfIssue',
  'ExpiryDate',
  'PassportImg',
  'PANNo',
  'PANImg',
  'CovidFirstDose',
  'CovidSecondDose',
  'VaccinationImg',
  'VaccinationRemarks',
];
const ADD_TRAVELLER = [
  'ISAnotherPerson',
  'S_ParticipantName',
  'S_Address',
  'S_State',
  'S_City',
  'S_PINCode',
  'S_Mobile',
  'S_AadhaarNo',
  'S_AadhaarAddress',
  'S_Airport',
  'S_VisFoilNo',
  'S_PassportName',
  'S_PassportNo',
  'S_PlaceOfIssue',
  'S_ExpiryDate',
  'S_PANNo',
  'S_VaccinationRemarks',
  'S_CovidFirstDose',
  'S_CovidSecondDose',
  'SesID',
  'Regid',
  'ClaimFor',
  'ParticipantName',
  'Address',
  'State',
  'City',
  'PINCode',
  'Mobile',
  'DocType',
  'DocNo',
  'DocImage',
  'DocAddress',
  'Airport',
  'VisFoilNo',
  'PassportName',
  'PassportNo',
  'PlaceOfIssue',
  'ExpiryDate',
  'PassportImg',
  'PANNo',
  'PANImg',
  'CovidFirstDose',
  'CovidSecondDose',
  'VaccinationImg',
  'VaccinationRemarks',
  'S_PassportImg',
  'S_AadhaarImg',
  'S_PANImg',
  'S_VaccinationImg',
  'S_TransactionSlipImg',
];

/**
 * The explicit undefined overrides the spread image, so "PANImg" reads as the text "null". The
 * schema keeps just the first-traveller keys, so "Regid", the "S_" keys and the session id "X" are
 * dropped.
 */
const parsedFirst = FirstTravellerArgsSchema.parse({
  ...internationalTripMap(claim, 'X'),
  PANImg: undefined,
});
// The schema yields null for a non-map argument; this stops the run early and narrows the type for
// `first`.
if (!parsedFirst) throw new Error('the first traveller must parse');
const first = parsedFirst;

describe('trip claim maps', () => {
  it.each([
    [
      'international',
      internationalTripMap(claim, 'S1'),
      [...FIRST_INTERNATIONAL, ...S_KEYS, 'SesID'],
      'false',
    ],
    [
      'half-year',
      halfYearTripMap(claim, 'S1', false),
      [...FIRST_HALF_YEAR, ...S_KEYS, 'SesID', 'ISAnotherPerson'],
      false,
    ],
    [
      'half-year, a later claim',
      halfYearTripMap(claim, 'S1', true),
      [...FIRST_HALF_YEAR, ...S_KEYS, 'SesID', 'ISAnotherPerson'],
      true,
    ],
    [
      'add-traveller',
      addTravellerMap(
        {
          regid: '1001',
          first,
          second: { ...traveller, airport: 'Delhi' },
          images,
          slip: 'U0xJUA==',
          anotherPerson: true,
        },
        'S1',
      ),
      ADD_TRAVELLER,
      true,
    ],
  ])('%s: 50 keys in order, "ISAnotherPerson" %j', (_name, map, keys, another) => {
    // String keys keep their insertion order, so comparing the key arrays also fails when two
    // fields merely swap places.
    expect(Object.keys(map)).toEqual(keys);
    expect(Object.keys(map)).toHaveLength(50);
    // `toBe` is strict, so the text "false" of the international form and the boolean false of the
    // half-year form cannot stand in for each other.
    expect(map.ISAnotherPerson).toBe(another);
    expect(map.SesID).toBe('S1');
    for (const [key, value] of Object.entries(map)) {
      if (key !== 'ISAnotherPerson') expect(typeof value).toBe('string');
    }
  });

  it.each([
    ['international', internationalTripMap(claim, 'S1')],
    ['half-year', halfYearTripMap(claim, 'S1', false)],
  ])('%s: one traveller, the "S_" keys empty but state and PIN code "0"', (_name, map) => {
    for (const key of S_KEYS) expect(map[key]).toBe(key === 'S_State' || key === 'S_PINCode' ? '0' : '');
    // The PAN goes out as typed, in lower case: the map does not change it. "DocType" is a
    // constant of the map, not a field of the traveller.
    expect(map).toMatchObject({
      DocType: 'Aadhaar Card',
      Airport: '2',
      PANNo: 'abcps1234k',
      ClaimFor: 'Others',
    });
  });

  it('sends the second traveller with the airport by name and forwards the first as received', () => {
    const map = addTravellerMap(
      {
        regid: '1001',
        first,
        second: { ...traveller, airport: 'Kolkata', name: 'Rakesh' },
        images,
        slip: '',
        anotherPerson: false,
      },
      'S2',
    );
    // "ClaimFor" is set by the map itself, as the input has no such field. "Airport" keeps the
    // first traveller's "2" while "S_Airport" carries a name, so both spellings occur in one
    // request.
    expect(map).toMatchObject({
      ClaimFor: 'ReqAnother',
      S_ParticipantName: 'Rakesh',
      S_Airport: 'Kolkata',
      S_State: '21',
      Airport: '2',
      ParticipantName: 'Ananya Sharma',
      // A key the argument lacks goes as the text "null".
      PANImg: 'null',
      S_PassportImg: 'UEFTUw==',
      S_TransactionSlipImg: '',
      ISAnotherPerson: false,
    });
  });

  // Each inner array is an argument list, so `[[1, 2]]` passes the array `[1, 2]` as the single
  // argument.
  it.each([[null], ['text'], [[1, 2]], [undefined]])('reads an argument %j as no first traveller', (arg) => {
    expect(FirstTravellerArgsSchema.parse(arg)).toBeNull();
  });

  it('reads the first traveller in text form: numbers as digits, a null or missing value as "null"', () => {
    // An empty text stays empty and does not become "null", so blank and missing remain distinct.
    // The object under "Mobile" has no plain text form and is treated like a missing value.
    expect(
      FirstTravellerArgsSchema.parse({ State: 21, PINCode: null, Mobile: { x: 1 }, DocNo: '' }),
    ).toMatchObject({
      State: '21',
      PINCode: 'null',
      Mobile: 'null',
      ParticipantName: 'null',
      DocNo: '',
    });
  });
});
