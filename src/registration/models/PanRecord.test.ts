// @vitest-environment node
import { parseReply } from '@/foundation/net/replies';
import { ageOn, dobDate, isIndividualPan, isPanVerified, PanRecord } from './PanRecord';

/**
 * Months count from 0 in `Date`, so 11 is December, whereas the ISO texts below count from 1.
 */
const today = new Date(2026, 11, 22); // 22 December 2026, local

describe('the age rule', () => {
  // The year difference drops by one until the birthday is reached: 2026 - 2008 is 18, but a birth
  // on 23 December still gives 17 on the 22nd. The leap-day rows pin the change to 1 March in a
  // common year.
  it.each([
    ['18th birthday today', '2008-12-22', today, 18],
    ['18th birthday tomorrow', '2008-12-23', today, 17],
    ['18 last month', '2008-11-30', today, 18],
    ['18 next month', '2009-01-01', today, 17],
    ['29 February, on 28 February', '2008-02-29', new Date(2026, 1, 28), 17],
    ['29 February, on 1 March', '2008-02-29', new Date(2026, 2, 1), 18],
    ['29 February, on 29 February', '2008-02-29', new Date(2028, 1, 29), 20],
    ['a time part after the date', '1990-08-14T00:00:00', today, 36],
  ])('%s', (_case, dob, on, age) => {
    const birth = dobDate(dob);
    expect(birth).not.toBeNull();
    // The guard only narrows the type; a null has already failed the line above.
    if (birth) expect(ageOn(birth, on)).toBe(age);
  });

  // "1990-02-30" has the right shape but names no real day, so shape alone is not enough.
  it.each([null, undefined, '', '14/08/1990', '1990-02-30', '1990-13-01', 'yesterday'])(
    'reads no date of birth from %j',
    (dob) => {
      expect(dobDate(dob)).toBeNull();
    },
  );
});

describe('the PAN of an individual', () => {
  // The fourth letter decides: P passes, while C, F, H and T do not. The last row shows that a
  // match inside longer text counts.
  it.each([
    ['ABCPS1234K', true],
    ['abcps1234k', true],
    ['ABCCS1234K', false],
    ['ABCFS1234K', false],
    ['ABCHS1234K', false],
    ['ABCTS1234K', false],
    ['ABCPS12345', false],
    ['XXABCPS1234KXX', true],
  ])('%s → %s', (pan, individual) => {
    expect(isIndividualPan(pan)).toBe(individual);
  });
});

describe('the "EnCheckPAN" reply, decoded twice', () => {
  const inner = {
    sub_code: 'success',
    message: 'ok',
    data: { full_name: 'ANANYA SHARMA', dob: '1990-08-14' },
  };

  it('reads JSON text holding the record', () => {
    // Stringified twice, because the body is a JSON string whose content is JSON again.
    const reply = parseReply(JSON.stringify(JSON.stringify(inner)), PanRecord);
    expect(reply.kind).toBe('ok');
    if (reply.kind !== 'ok') return;
    expect(isPanVerified(reply.data)).toBe(true);
    expect(reply.data.data?.dob).toBe('1990-08-14');
  });

  // Each row breaks a different stage: the outer value is no string, the inner text does not
  // parse, the body does not parse, or the decoded value is a list instead of an object.
  it.each([
    ['the record itself, not as text', JSON.stringify(inner)],
    ['text that is not JSON', JSON.stringify('Service Unavailable')],
    ['not JSON at all', '<html>'],
    ['a list in the text', JSON.stringify('[1,2]')],
  ])('refuses %s', (_case, body) => {
    expect(parseReply(body, PanRecord).kind).toBe('failed');
  });
});
