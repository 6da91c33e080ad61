/*
 * Exercises the trip claim form's rules in the order a value meets them: filtering while typing,
 * field checks, the ordered refusals of Submit, and conversion between picker and request dates.
 * The refusal cases start from one complete traveller and break it a little at a time, so the
 * message returned shows which check came first. Dates pass between two patterns here, yyyy-MM-dd
 * for pickers and ranges and MM-dd-yyyy for the stored fields.
 */
import { applyFieldRule } from '@/foundation/ui/inputFilters';
import {
  addTravellerRefusal,
  doseRange,
  EXPIRY_RANGE,
  inRange,
  pickerDate,
  requestDate,
  travelRefusal,
  TripInputRules,
  validateTraveller,
} from './tripClaimForm';

/**
 * Passes every check as it stands, and must keep doing so, since the cases below spread their
 * changes over it. The visa foil number and remarks can stay blank: the first has no check, the
 * second is checked only while shown.
 */
const filled = {
  name: 'Ananya',
  address: 'MG Road',
  stateId: '21',
  city: 'Pune',
  pinCode: '411001',
  mobile: '9876543210',
  aadhaarNo: '123412341234',
  aadhaarAddress: 'Pune',
  airport: '2',
  visaFoilNo: '',
  passportName: 'ANANYA',
  passportNo: 'M1234567',
  placeOfIssue: 'Pune',
  expiryDate: '05-01-2030',
  panNo: 'ABCPS1234K',
  remarks: '',
  firstDose: '03-01-2021',
  secondDose: '06-01-2021',
};
const images = { passport: 'P', aadhaar: 'A', pan: 'N', vaccine: 'V' };

describe('trip claim checks', () => {
  // Change, then the message of the first failing check; "" = passes.
  const steps: [Record<string, string>, Record<string, string>, string][] = [
    [{}, {}, ''],
    [{ airport: '0', passportName: '' }, {}, 'Select Airport'],
    [{ passportName: '', passportNo: '' }, {}, 'Please Enter Passport Name'],
    [{ passportNo: '' }, { passport: '' }, 'Please Enter Passport Number'],
    [{ placeOfIssue: '   ' }, {}, 'Please Enter place of issue of Passport Name'],
    [{ expiryDate: '' }, { passport: '' }, 'Please Enter Expiry Date of issue of Passport '],
    [{ aadhaarNo: '' }, { passport: '' }, 'Please upload Passport image '],
    [{ aadhaarNo: '' }, {}, 'Please Enter Aadhar Card Number'],
    [{ aadhaarAddress: '  ' }, { aadhaar: '' }, 'Please Enter Aadhar address'],
    [{ panNo: '' }, { aadhaar: '' }, 'Please upload Aadhar image '],
    [{ panNo: '' }, { pan: '' }, 'Please Enter PAN Card Number'],
    [{ firstDose: '' }, { pan: '' }, 'Please upload PAN card image '],
    [{ firstDose: '', secondDose: '' }, {}, 'Please Select Date of First Dose'],
    [{ secondDose: '' }, { vaccine: '' }, 'Please Select Date of Second Dose'],
    [{}, { vaccine: '' }, 'Please upload Vaccination image '],
  ];

  // A row that breaks two things pins their order: with passportNo and the passport image both
  // blank, the number's message wins because its check stands earlier. State 1 and a slip that is
  // not asked for switch off the add-traveller extras, so both functions must give the same
  // answer.
  it.each(steps)('every form: %o %o stops at %j', (change, imageChange, message) => {
    const t = { ...filled, ...change };
    const i = { ...images, ...imageChange };
    const airport = t.airport;
    expect(travelRefusal(t, i, airport) ?? '').toBe(message);
    // The add-traveller form asks for the state first and the slip last.
    expect(addTravellerRefusal(t, i, 1, airport, { asked: false, image: '' }) ?? '').toBe(message);
  });

  // State 0 returns before anything else is looked at, so its row reports the state although the
  // slip is missing too.
  it.each([
    [0, true, '', 'Select State'],
    [1, true, '', 'Please upload Transaction slip image '],
    [1, true, 'U0xJUA==', ''],
    [1, false, '', ''],
  ])('add-traveller: state %i, slip asked %s, slip %j → %j', (state, asked, slip, message) => {
    expect(addTravellerRefusal(filled, images, state, '2', { asked, image: slip }) ?? '').toBe(message);
  });

  // Blanks made of spaces pass the field checks, as the last case shows with aadhaarAddress;
  // travelRefusal trims that field and refuses it later.
  it('checks the fields first, the remarks only while shown, the name where it is typed', () => {
    const empty = Object.fromEntries(Object.keys(filled).map((k) => [k, ''])) as unknown as typeof filled;
    // Object.keys gives insertion order, so this list fixes the sequence of the checks as well as
    // their set. Blank airport, expiry and dose values add no key because validateTraveller does
    // not look at them.
    expect(Object.keys(validateTraveller(empty, { remarksShown: false, nameTyped: false }))).toEqual([
      'address',
      'city',
      'pinCode',
      'mobile',
      'passportName',
      'passportNo',
      'placeOfIssue',
      'aadhaarNo',
      'aadhaarAddress',
      'panNo',
    ]);
    const both = validateTraveller(empty, { remarksShown: true, nameTyped: true });
    expect(both).toMatchObject({ name: 'Please Enter This Field', remarks: 'Please Enter This Field' });
    expect(
      validateTraveller({ ...filled, aadhaarAddress: '   ' }, { remarksShown: false, nameTyped: true }),
    ).toEqual({});
  });
});

describe('trip claim input', () => {
  // Filtering comes before the length cut. "M12 345-678901X" loses its space and hyphen, leaving
  // 13 characters, and is then cut to 12; cutting first would have kept only "M123456789".
  it.each([
    ['passport, international', TripInputRules.passportNo(12), 'M12 345-678901X', 'M12345678901'],
    ['passport, half-year', TripInputRules.passportNo(8), 'M1234 5678', 'M1234567'],
    ['visa foil', TripInputRules.visaFoilNo, 'ab 12-34 5678', 'ab123456'],
    ['Aadhaar', TripInputRules.aadhaarNo, '1234 5678 9012 3', '123456789012'],
    ['PAN', TripInputRules.panNo, 'abc ps1234k9', 'abcps1234k'],
    ['PIN code', TripInputRules.pinCode, '411 0019', '411001'],
    ['mobile', TripInputRules.mobile, '98765 432101', '9876543210'],
    ['passport name', TripInputRules.passportName, 'Ananya Sharma', 'AnanyaSharma'],
    ['downline', TripInputRules.downline, ' vt-100002 ', 'vt100002'],
  ])('%s: %j is typed as %j', (_name, rule, typed, kept) => {
    expect(applyFieldRule(rule, typed)).toBe(kept);
  });

  // Both ends of a range are inside it. Months count from 0 in the Date constructor, so 11 is
  // December, and passing a fixed day keeps the dose cases independent of when they run.
  it.each([
    ['2030-05-01', EXPIRY_RANGE, true],
    ['2034-01-01', EXPIRY_RANGE, true],
    ['2034-01-02', EXPIRY_RANGE, false],
    ['1899-12-31', EXPIRY_RANGE, false],
    ['2019-12-31', doseRange(new Date(2026, 11, 22)), false],
    ['2020-01-01', doseRange(new Date(2026, 11, 22)), true],
    ['2026-12-22', doseRange(new Date(2026, 11, 22)), true],
    ['2026-12-23', doseRange(new Date(2026, 11, 22)), false],
    ['', EXPIRY_RANGE, false],
  ])('%j in %o: %s', (iso, range, inside) => {
    expect(inRange(iso, range)).toBe(inside);
  });

  // The month leads in the request pattern, so "05-01-2030" is 1 May. Text that does not fit the
  // expected pattern, the empty string included, converts to "".
  it('writes picked dates as MM-dd-yyyy and reads them back', () => {
    expect(requestDate('2030-05-01')).toBe('05-01-2030');
    expect(pickerDate('05-01-2030')).toBe('2030-05-01');
    expect(requestDate('')).toBe('');
    expect(pickerDate('')).toBe('');
  });
});
