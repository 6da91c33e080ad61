/**
 * Form-field checks shared by every screen. Each takes the field's text as
 * typed (callers trim where they need to) and gives `null` when the text is
 * acceptable, otherwise the message the field shows under itself.
 */

// Counted in characters, not UTF-16 units, so a pasted emoji counts once.
function length(value: string): number {
  return Array.from(value).length;
}

const wholeNumber = /^[+-]?\d+$/;
const realNumber = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Text that is not a number of the expected kind asks for an amount again. */
function amountMessage(value: string, pattern: RegExp): string | null {
  if (value === '' || !pattern.test(value)) return 'Please Enter Amount';
  return Number(value) < 0 ? 'Please Enter Positive Amount' : null;
}

export class Validator {
  static mobileValidator(value: string): string | null {
    return /(^[9876]\d{9}$)/.test(value) ? null : 'Enter Valid Mobile No';
  }

  static inputValidate(value: string): string | null {
    return value === '' ? 'Please Enter This Field' : null;
  }

  static idValidator(value: string): string | null {
    if (value === '') return 'Please Enter User Id';
    if (length(value) < 2 || !/[0-9a-zA-Z]/.test(value)) return 'Please Enter Valid User Id';
    return null;
  }

  static passwordValidator(value: string): string | null {
    if (value === '') return 'Please Enter Password';
    const size = length(value);
    if (size < 4 || size > 15) return 'Password Should be Between 4 to 15 Characters';
    return null;
  }

  static emailValidator(value: string): string | null {
    const email =
      /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
    return email.test(value) ? null : 'Enter Valid Email Id';
  }

  /** Searches inside the text: each screen limits what can be typed. */
  static panCardValidator(value: string): string | null {
    if (value === '') return 'Please Enter PAN No';
    if (!/([A-Za-z]{5}[0-9]{4}[A-Za-z]{1})/.test(value)) return 'Please Enter Valid PAN No';
    return null;
  }

  static ifscValidator(value: string): string | null {
    return /^[A-Z]{4}0[A-Z0-9]{6}$/.test(value) ? null : 'Enter Valid IFSC Code';
  }

  static gstValidator(value: string): string | null {
    return /^[0-9]{2}[A-Z]{5}[0-9]{4}[A-Z]{1}[1-9A-Z]{1}Z[0-9A-Z]{1}$/.test(value)
      ? null
      : 'Enter Valid GST NO';
  }

  /** Needs a digit somewhere, unlike `aadharValidate`. */
  static aadharValidator(value: string): string | null {
    if (value === '') return 'Please Enter Aadhar No';
    if (length(value) < 12 || !/[0-9]/.test(value)) return 'Please Enter Valid Aadhar No';
    return null;
  }

  static aadharValidate(value: string): string | null {
    if (value === '') return 'Please Enter Aadhar No';
    if (length(value) < 12) return 'Please Enter Valid Aadhar No';
    return null;
  }

  static VoterValidator(value: string): string | null {
    if (value === '') return 'Please Enter Voter ID No';
    if (length(value) < 10) return 'Please Enter Valid Voter ID No';
    if (!/^[A-Za-z]{3}[0-9]{7}$/.test(value)) return 'Voter ID Format : ABC1234567';
    return null;
  }

  static passportValidator(value: string): string | null {
    if (value === '') return 'Please Enter Passport No';
    if (length(value) < 8) return 'Please Enter Valid Passport No';
    if (!/^[A-Za-z][0-9]{7}$/.test(value)) return 'Passport Format : A1234567';
    return null;
  }

  static DrivingLicValidator(value: string): string | null {
    if (value === '') return 'Please Enter Driving License No';
    if (length(value) < 16) return 'Please Enter Valid Driving License No';
    if (!/^[A-Za-z]{2}[0-9]{14}$/.test(value)) return 'Driving License Format : TS12345678901234';
    return null;
  }

  /** Whole amounts; zero is accepted ("positive" means not negative). */
  static amountValidator(value: string): string | null {
    return amountMessage(value, wholeNumber);
  }

  /** Amounts with decimals; zero is accepted. */
  static amountValidator1(value: string): string | null {
    return amountMessage(value, realNumber);
  }
}
