import { InputFilters } from './inputFilters';

// Zero-width space, zero-width joiner, left-to-right mark, right-to-left mark, LR embedding,
// RL override, LR isolate, pop directional isolate: each bound of the three ranges and one inside.
const UNSEEN = ['\u200B', '\u200D', '\u200E', '\u200F', '\u202A', '\u202E', '\u2066', '\u2069'];

describe('InputFilters.memberId', () => {
  it.each(UNSEEN.map((c) => [`U+${c.codePointAt(0)?.toString(16).toUpperCase() ?? ''}`, c]))(
    'drops %s, which would make a look-alike of an ID',
    (_name, unseen) => {
      expect(InputFilters.memberId(`VT${unseen}1000${unseen}01`)).toBe('VT100001');
    },
  );

  it('drops blanks as before, and keeps characters next to the ranges', () => {
    expect(InputFilters.memberId(' VT 1000\t01\n')).toBe('VT100001');
    expect(InputFilters.memberId('a\u200Ab\u2010c\u2070d\u2029e')).toBe('ab\u2010c\u2070de');
  });

  it('leaves other fields as they were: their blanks-only filter keeps these characters', () => {
    expect(InputFilters.noWhitespace('pass\u200Bword')).toBe('pass\u200Bword');
  });
});
