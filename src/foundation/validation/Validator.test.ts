/*
 * Pins each form-field check by a table of inputs and the exact message expected, null meaning
 * accepted. The tables sit on the boundaries: one character too short or too long, the wrong
 * letter case, and the empty field, which has its own message in many of the checks. Where a check
 * has several messages, the cases also fix which one wins.
 */
import { Validator } from './Validator';

type Case = [input: string, expected: string | null];

describe('Validator.mobileValidator', () => {
  // Ten digits starting with 6 to 9. The trailing newline is refused because `$` without the `m`
  // flag matches only at the very end; `%j` makes such characters visible in the test's name.
  it.each<Case>([
    ['9876543210', null],
    ['8123456789', null],
    ['7123456789', null],
    ['6123456789', null],
    ['5123456789', 'Enter Valid Mobile No'],
    ['987654321', 'Enter Valid Mobile No'],
    ['98765432101', 'Enter Valid Mobile No'],
    ['9876543210\n', 'Enter Valid Mobile No'],
    ['', 'Enter Valid Mobile No'],
  ])('%j gives %j', (input, expected) => {
    expect(Validator.mobileValidator(input)).toBe(expected);
  });
});

describe('Validator.inputValidate', () => {
  // Only the empty string is refused: a single blank counts as filled in, since nothing is
  // trimmed.
  it.each<Case>([
    ['', 'Please Enter This Field'],
    [' ', null],
    ['x', null],
  ])('%j gives %j', (input, expected) => {
    expect(Validator.inputValidate(input)).toBe(expected);
  });
});

describe('Validator.idValidator', () => {
  // Two characters are needed, at least one of them an ASCII letter or digit: "--" is long enough
  // but has neither, while "-x" passes.
  it.each<Case>([
    ['', 'Please Enter User Id'],
    ['A', 'Please Enter Valid User Id'],
    ['--', 'Please Enter Valid User Id'],
    ['A1', null],
    ['-x', null],
    ['KPX1234567', null],
  ])('%j gives %j', (input, expected) => {
    expect(Validator.idValidator(input)).toBe(expected);
  });
});

describe('Validator.passwordValidator', () => {
  const between = 'Password Should be Between 4 to 15 Characters';
  // Both ends of the range are accepted, 4 and 15. Three emoji are six UTF-16 units but count as
  // three characters, so they are too short; four blanks pass because any character counts.
  it.each<Case>([
    ['', 'Please Enter Password'],
    ['abc', between],
    ['abcd', null],
    ['a'.repeat(15), null],
    ['a'.repeat(16), between],
    ['    ', null],
    ['😀😀😀', between],
  ])('%j gives %j', (input, expected) => {
    expect(Validator.passwordValidator(input)).toBe(expected);
  });
});

describe('Validator.emailValidator', () => {
  const wrong = 'Enter Valid Email Id';
  // The part before the @ may be quoted, which allows a blank in it, and the domain may be an IPv4
  // address in brackets. Otherwise the domain needs a dot and an ending of two letters or more, so
  // "example" and "example.c" fail. Two dots in a row leave an empty piece, which is refused.
  it.each<Case>([
    ['name@example.com', null],
    ['first.last@mail.example.in', null],
    ['"odd name"@example.com', null],
    ['user@[192.168.0.1]', null],
    ['', wrong],
    ['name@example', wrong],
    ['name@example.c', wrong],
    ['name@@example.com', wrong],
    ['first..last@example.com', wrong],
    ['na me@example.com', wrong],
    [' name@example.com', wrong],
  ])('%j gives %j', (input, expected) => {
    expect(Validator.emailValidator(input)).toBe(expected);
  });
});

describe('Validator.panCardValidator', () => {
  // The pattern is searched for inside the text, so extra characters around a match are accepted,
  // and either letter case will do. "ABCDE12345" lacks the closing letter, "ABCD1234F" the fifth
  // opening one.
  it.each<Case>([
    ['', 'Please Enter PAN No'],
    ['ABCDE1234F', null],
    ['abcde1234f', null],
    ['xxABCDE1234Fxx', null],
    ['ABCDE12345', 'Please Enter Valid PAN No'],
    ['ABCD1234F', 'Please Enter Valid PAN No'],
  ])('%j gives %j', (input, expected) => {
    expect(Validator.panCardValidator(input)).toBe(expected);
  });
});

describe('Validator.ifscValidator', () => {
  const wrong = 'Enter Valid IFSC Code';
  // Eleven characters: four capitals, a zero, then six capitals or digits. "SBIN1001234" has the
  // right length but a 1 in the zero's place.
  it.each<Case>([
    ['SBIN0001234', null],
    ['HDFC0ABC123', null],
    ['sbin0001234', wrong],
    ['SBIN1001234', wrong],
    ['SBIN000123', wrong],
    ['', wrong],
  ])('%j gives %j', (input, expected) => {
    expect(Validator.ifscValidator(input)).toBe(expected);
  });
});

describe('Validator.gstValidator', () => {
  const wrong = 'Enter Valid GST NO';
  // Fifteen characters in fixed places. The thirteenth may be 1 to 9 or a capital but not 0, and
  // the fourteenth must be Z, which is why the F0Z5 and F1Y5 endings fail.
  it.each<Case>([
    ['27ABCDE1234F1Z5', null],
    ['27ABCDE1234FAZA', null],
    ['27ABCDE1234F0Z5', wrong],
    ['27ABCDE1234F1Y5', wrong],
    ['27abcde1234f1z5', wrong],
    ['27ABCDE1234F1Z', wrong],
    ['', wrong],
  ])('%j gives %j', (input, expected) => {
    expect(Validator.gstValidator(input)).toBe(expected);
  });
});

describe('Validator.aadharValidator', () => {
  const wrong = 'Please Enter Valid Aadhar No';
  // Twelve characters or more with a digit among them; the digit may stand anywhere, so eleven
  // letters and a 1 pass while twelve blanks do not.
  it.each<Case>([
    ['', 'Please Enter Aadhar No'],
    ['12345678901', wrong],
    ['123456789012', null],
    [' '.repeat(12), wrong],
    ['abcdefghijk1', null],
  ])('%j gives %j', (input, expected) => {
    expect(Validator.aadharValidator(input)).toBe(expected);
  });
});

describe('Validator.aadharValidate', () => {
  // Only the length is checked here, so the twelve blanks refused by `aadharValidator` are
  // accepted.
  it.each<Case>([
    ['', 'Please Enter Aadhar No'],
    ['12345678901', 'Please Enter Valid Aadhar No'],
    ['123456789012', null],
    [' '.repeat(12), null],
  ])('%j gives %j', (input, expected) => {
    expect(Validator.aadharValidate(input)).toBe(expected);
  });
});

describe('Validator.VoterValidator', () => {
  const format = 'Voter ID Format : ABC1234567';
  // Length is tested before shape: nine characters get the "valid" message, while ten or more in
  // the wrong shape get the format hint.
  it.each<Case>([
    ['', 'Please Enter Voter ID No'],
    ['ABC123456', 'Please Enter Valid Voter ID No'],
    ['ABC1234567', null],
    ['abc1234567', null],
    ['AB12345678', format],
    ['ABC12345678', format],
  ])('%j gives %j', (input, expected) => {
    expect(Validator.VoterValidator(input)).toBe(expected);
  });
});

describe('Validator.passportValidator', () => {
  const format = 'Passport Format : A1234567';
  // The same order with a limit of eight: "A123456" is too short, "AB123456" is long enough but
  // has a second letter.
  it.each<Case>([
    ['', 'Please Enter Passport No'],
    ['A123456', 'Please Enter Valid Passport No'],
    ['A1234567', null],
    ['a1234567', null],
    ['AB123456', format],
    ['A12345678', format],
  ])('%j gives %j', (input, expected) => {
    expect(Validator.passportValidator(input)).toBe(expected);
  });
});

describe('Validator.DrivingLicValidator', () => {
  const format = 'Driving License Format : TS12345678901234';
  // Fifteen characters fall short of the sixteen needed; a letter at the end or a seventeenth
  // character gets the format hint.
  it.each<Case>([
    ['', 'Please Enter Driving License No'],
    ['TS1234567890123', 'Please Enter Valid Driving License No'],
    ['TS12345678901234', null],
    ['ts12345678901234', null],
    ['TS1234567890123A', format],
    ['TS123456789012345', format],
  ])('%j gives %j', (input, expected) => {
    expect(Validator.DrivingLicValidator(input)).toBe(expected);
  });
});

describe('Validator.amountValidator', () => {
  // Text that is not a whole number asks for an amount again, so 12.5 gets the same message as an
  // empty field. The sign is judged only once the text has matched.
  it.each<Case>([
    ['', 'Please Enter Amount'],
    ['0', null],
    ['500', null],
    ['-1', 'Please Enter Positive Amount'],
    ['12.5', 'Please Enter Amount'],
    ['.', 'Please Enter Amount'],
    ['-', 'Please Enter Amount'],
  ])('%j gives %j', (input, expected) => {
    expect(Validator.amountValidator(input)).toBe(expected);
  });
});

describe('Validator.amountValidator1', () => {
  // A digit on one side of the point is enough, so "12." and ".5" pass, but a lone point has none.
  it.each<Case>([
    ['', 'Please Enter Amount'],
    ['0', null],
    ['12.50', null],
    ['12.', null],
    ['.5', null],
    ['-1', 'Please Enter Positive Amount'],
    ['-0.01', 'Please Enter Positive Amount'],
    ['.', 'Please Enter Amount'],
    ['1.2.3', 'Please Enter Amount'],
  ])('%j gives %j', (input, expected) => {
    expect(Validator.amountValidator1(input)).toBe(expected);
  });
});
