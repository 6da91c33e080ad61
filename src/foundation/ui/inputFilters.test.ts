/*
 * Checks how a field's typing rules turn an edit into the text and caret the field ends up with,
 * and which characters the filters drop. The rules below feed two tables: one compares the
 * resulting text, the other the resulting caret, both through `editField`. The remaining tests
 * cover a filter that depends on the whole text, the rule without a caret, and the invisible
 * characters dropped from member IDs.
 */
import { applyFieldRule, editField, InputFilters, type FieldRule } from './inputFilters';

const ifsc: FieldRule = { filter: InputFilters.noWhitespace, maxLength: 11 };
const pin: FieldRule = { filter: InputFilters.digits, maxLength: 6 };
const gst: FieldRule = { filter: InputFilters.noWhitespace, maxLength: 15 };
const aadhaar: FieldRule = { filter: InputFilters.digits, maxLength: 12 };
/**
 * Changes the letters as well as dropping blanks, so a case using it fails if the raw text reaches
 * the field.
 */
const upper: FieldRule = { filter: (t) => t.replace(/\s/g, '').toUpperCase(), maxLength: 11 };

// The middle paste shows the limit at work: "123478" before the caret and "56" after it make 8
// digits, 2 over. The paste added 4 characters, so only "12" is old text before the caret; the cut
// takes "78" from the paste and leaves "1234" + "56".
describe('editField', () => {
  // `typed` is what the input holds after the edit, `|` the caret in it.
  it.each([
    {
      what: 'an IFSC pasted with a blank',
      rule: ifsc,
      before: '',
      typed: 'HDFC 0001234|',
      text: 'HDFC0001234',
    },
    {
      what: 'a GST number printed with blanks',
      rule: gst,
      before: '',
      typed: '27 ABCPS 1234 K1Z5|',
      text: '27ABCPS1234K1Z5',
    },
    {
      what: 'an Aadhaar printed with blanks',
      rule: aadhaar,
      before: '',
      typed: '1234 5678 9012|',
      text: '123456789012',
    },
    { what: 'a PIN with letters and blanks', rule: pin, before: '', typed: ' 56 0a038 12|', text: '560038' },
    {
      what: 'upper-casing before the count',
      rule: upper,
      before: '',
      typed: 'hdfc 0001234|',
      text: 'HDFC0001234',
    },
    { what: 'a paste longer than the limit', rule: pin, before: '', typed: '5600381234|', text: '560038' },
    {
      what: 'a paste at the end of a part-filled field',
      rule: pin,
      before: '1234',
      typed: '12345678|',
      text: '123456',
    },
    {
      what: 'a paste in the middle keeps the text after it',
      rule: pin,
      before: '1256',
      typed: '123478|56',
      text: '123456',
    },
    { what: 'a key typed into a full field', rule: pin, before: '560038', typed: '5609|038', text: '560038' },
    {
      what: 'a key typed at the end of a full field',
      rule: pin,
      before: '560038',
      typed: '5600381|',
      text: '560038',
    },
    {
      what: 'a refused blank in a full field',
      rule: ifsc,
      before: 'HDFC0001234',
      typed: 'HDFC |0001234',
      text: 'HDFC0001234',
    },
    {
      what: 'the whole text replaced by a paste',
      rule: ifsc,
      before: 'SBIN0000001',
      typed: 'HDFC 0001234|',
      text: 'HDFC0001234',
    },
    { what: 'no rule at all', rule: {}, before: 'ab', typed: 'a b c|', text: 'a b c' },
  ])('$what', ({ rule, before, typed, text }) => {
    // The marker's index equals the number of characters before it, so it is still the right caret
    // once the marker is removed.
    const caret = typed.indexOf('|');
    expect(editField(rule, before, typed.replace('|', ''), caret).text).toBe(text);
  });

  // Carets count kept characters, not typed ones: "12a3 478" filters to "123478", loses 2 to the
  // limit and leaves the caret at 4.
  it.each([
    { what: 'after a dropped blank', rule: ifsc, before: 'HDFC', typed: 'HD |FC', caret: 2 },
    { what: 'after the digits of a middle paste', rule: pin, before: '1256', typed: '12a3 478|56', caret: 4 },
    { what: 'where it was, for a refused key', rule: pin, before: '560038', typed: '5609|038', caret: 3 },
    { what: 'after an upper-cased letter', rule: upper, before: 'HDFC', typed: 'Hx|DFC', caret: 2 },
  ])('puts the caret $what', ({ rule, before, typed, caret }) => {
    expect(editField(rule, before, typed.replace('|', ''), typed.indexOf('|')).caret).toBe(caret);
  });

  // The head "." alone survives the filter, but the whole text becomes "12.5", which does not
  // start with ".". The head therefore cannot be used to place the caret, and the filtered whole
  // text is the result.
  it('gives a filter that reads the whole text the final word', () => {
    // Only the first decimal point counts: which one that is depends on the text after the caret.
    const amount: FieldRule = {
      // The lookahead removes a point that has another one after it, so the last point stays.
      filter: (t) => t.replace(/[^\d.]/g, '').replace(/\.(?=.*\.)/g, ''),
      maxLength: 5,
    };
    expect(editField(amount, '12.5', '.12.5', 1).text).toBe('12.5');
  });
});

describe('applyFieldRule', () => {
  it('filters the whole text before it counts', () => {
    // Cutting to 11 first would keep the blank and lose the final "4".
    expect(applyFieldRule(ifsc, 'HDFC 0001234')).toBe('HDFC0001234');
    expect(applyFieldRule({ maxLength: 3 }, 'abcd')).toBe('abc');
  });
});

// Zero-width space, zero-width joiner, left-to-right mark, right-to-left mark, LR embedding,
// RL override, LR isolate, pop directional isolate: each bound of the three ranges and one inside.
const UNSEEN = ['\u200B', '\u200D', '\u200E', '\u200F', '\u202A', '\u202E', '\u2066', '\u2069'];

describe('InputFilters.memberId', () => {
  // The code point goes into the test name because the character itself would not show there.
  it.each(UNSEEN.map((c) => [`U+${c.codePointAt(0)?.toString(16).toUpperCase() ?? ''}`, c]))(
    'drops %s, which would make a look-alike of an ID',
    (_name, unseen) => {
      // The character stands in two places, so removing just the first one would fail.
      expect(InputFilters.memberId(`VT${unseen}1000${unseen}01`)).toBe('VT100001');
    },
  );

  it('drops blanks as before, and keeps characters next to the ranges', () => {
    expect(InputFilters.memberId(' VT 1000\t01\n')).toBe('VT100001');
    // U+200A and U+2029 lie just outside the ranges but count as whitespace, so `\s` drops them;
    // U+2010 and U+2070 are neither and stay.
    expect(InputFilters.memberId('a\u200Ab\u2010c\u2070d\u2029e')).toBe('ab\u2010c\u2070de');
  });

  it('leaves other fields as they were: their blanks-only filter keeps these characters', () => {
    // JavaScript's `\s` does not match the zero-width space.
    expect(InputFilters.noWhitespace('pass\u200Bword')).toBe('pass\u200Bword');
  });
});
