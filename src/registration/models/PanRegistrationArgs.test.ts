// @vitest-environment node
import { dobForRegistration, panInsertRegMap, type PanRegistrationArgs } from './PanRegistrationArgs';

/**
 * The shared input of both map tests. The state's name and its id differ, so the expected '29'
 * shows that the id is what gets sent. The relation still holds the placeholder text.
 */
const args: PanRegistrationArgs = {
  sprId: 'KPX10001234',
  sprName: 'Sunita Rao',
  userId: 'priya94',
  Gender: 'Female',
  fname: 'PRIYA',
  mName: 'SURESH',
  lName: 'SHAH',
  dob: '1994-07-18',
  PAN: 'EKRPS4321A',
  address: '14, Brigade Towers, Bengaluru',
  address2: '5, Residency Road',
  pincode: '560001',
  state: 'Karnataka',
  stateId: '29',
  city: 'Bengaluru',
  district: 'Bengaluru Urban',
  mobile: '9123456780',
  email: 'new.member@example.in',
  password: 'Secret12',
  nomineeName: 'Suresh',
  nomineeRelation: 'Select Relation',
  nomineeDob: '',
  Aadhaar: 'XXXXXXXX4321',
  fatherName: 'Suresh',
  memberID: 'No',
  maskedAadhar: 'XXXXXXXX4321',
  aadharSts: 'YES',
};

describe('the PAN road\'s "InsertReg" map', () => {
  it('has its 26 keys in order, the placement the sponsor, placeholders as ""', () => {
    // Comparing entries rather than the object makes the key order part of the check, since
    // toEqual ignores the order of an object's keys.
    expect(Object.entries(panInsertRegMap(args, 'PRIYA SURESH SHAH'))).toEqual([
      ['Sprno', 'KPX10001234'],
      ['Name', 'PRIYA'],
      ['Dob', '1994-07-18 00:00:00.000'],
      ['Address1', '14, Brigade Towers, Bengaluru'],
      ['Address2', '5, Residency Road'],
      ['City', 'Bengaluru'],
      ['State', '29'],
      ['PINCode', '560001'],
      ['Mobile', '9123456780'],
      ['Email', 'new.member@example.in'],
      ['LPassword', 'Secret12'],
      ['smslpassword', 'Secret12'],
      ['dwnidno', 'KPX10001234'],
      ['Nominee', 'Suresh'],
      ['Relation', ''],
      ['title', ''],
      ['MiddleName', 'SURESH'],
      ['LastName', 'SHAH'],
      ['District', 'Bengaluru Urban'],
      ['UserIDNo', 'priya94'],
      ['NomDOB', ''],
      ['FamMemYesorNo', 'No'],
      ['AsperPANName', 'PRIYA SURESH SHAH'],
      ['PAN', 'EKRPS4321A'],
      ['aadharStatus', 'YES'],
      ['aadharNo', 'XXXXXXXX4321'],
    ]);
  });

  it('sends a chosen relation and nominee date as they are', () => {
    // Spreading over the shared input changes just the two nominee fields. The empty second
    // argument must come through as an empty AsperPANName.
    const map = panInsertRegMap({ ...args, nomineeRelation: 'FATHER', nomineeDob: '03/05/2001' }, '');
    expect(map).toMatchObject({ Relation: 'FATHER', NomDOB: '03/05/2001', AsperPANName: '' });
  });
});

describe('"Dob" as the back end takes it', () => {
  const originalZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = originalZone;
  });

  // Five texts in two zones make ten cases. The zones lie on opposite sides of UTC, so a
  // conversion through Date would show up as a moved day or hour. In the third text the +05:30 is
  // dropped and the fraction "5" is padded to "500"; 21/05/1990 doesn't match the ISO pattern and
  // comes back untouched.
  it.each(
    ['America/Los_Angeles', 'Pacific/Kiritimati'].flatMap((zone) =>
      [
        ['1990-05-21', '1990-05-21 00:00:00.000'],
        ['1990-05-21T00:00:00Z', '1990-05-21 00:00:00.000'],
        ['1990-05-21T23:30:05.5+05:30', '1990-05-21 23:30:05.500'],
        ['1990-05-21 07:04', '1990-05-21 07:04:00.000'],
        ['21/05/1990', '21/05/1990'],
      ].map(([dob, sent]) => ({ zone, dob, sent })),
    ),
  )('$zone: $dob → $sent', ({ zone, dob = '', sent }) => {
    // Set before the call, so that any local-time reading inside it would use this zone.
    process.env.TZ = zone;
    expect(dobForRegistration(dob)).toBe(sent);
  });
});
