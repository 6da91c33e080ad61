/*
 * Tests the personal particulars in the agreement and the input rules and texts of the meeting
 * form. The agreement tests store session values before they render, since the paragraph reads
 * them while rendering. The meeting tests run tables of input and result through the rules, and
 * the last one drives the form itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SessionManager } from '@/foundation/session/SessionManager';
import { applyFieldRule } from '@/foundation/ui/inputFilters';
import { LoginSession } from '@/foundation/session/LoginSession';
import {
  meetingDateText,
  meetingTimeText,
  shortLettersAndDigits,
  tenDigits,
} from '@/profile/controllers/meetingForm';
import { fakePreferences } from '@/test/fakes/preferences';
import { fakeSecureStore } from '@/test/fakes/secureStore';
import CreateMeeting from './CreateMeeting';
import DirectSellingAgrmnt from './DirectSellingAgrmnt';

// Vitest hoists `vi.mock` above the imports, so the session code gets these fakes although it is
// imported further up.
vi.mock('@/platform/preferences', () => import('@/test/fakes/preferences'));
vi.mock('@/platform/secureStore', () => import('@/test/fakes/secureStore'));

beforeEach(async () => {
  // Awaited before the stores are cleared, so writes left over from the previous test cannot land
  // in them afterwards.
  await SessionManager.flush();
  fakePreferences.clear();
  // The agreement's fill-ins (address, PAN, birth date) are kept in the secure store.
  fakeSecureStore.entries.clear();
  // The reset comes before `init`, so the session starts from the emptied stores and not from
  // values the previous test left in memory.
  SessionManager.resetForTests();
  await SessionManager.init();
});

async function session(values: Record<string, string>) {
  // Each write is awaited, so a test that awaits this helper can render straight away and find its
  // values set.
  for (const [key, value] of Object.entries(values)) await SessionManager.setString(key, value);
}

/**
 * Parties is the second paragraph directly inside the article, after the introduction; a paragraph
 * added before it would shift the match. Without a match the text is empty, so `toContain` fails
 * with a readable message instead of a type error.
 */
const parties = () => document.querySelector('.agreement__body:nth-of-type(2)')?.textContent ?? '';

describe('the agreement fill-ins', () => {
  it('fills in the member from the session', async () => {
    // `setString` takes the key as text, hence `.name`, whereas the page reads with the key object
    // itself.
    await session({
      [LoginSession.Day.name]: '14',
      [LoginSession.Month.name]: 'August',
      [LoginSession.Year.name]: '2026',
      [LoginSession.mUserName.name]: 'Rohit Verma',
      [LoginSession.Dob.name]: '41',
      [LoginSession.Address.name]: '45, Shanti Nagar, Jaipur',
      [LoginSession.pan.name]: 'BQRPV5678L',
    });
    render(<DirectSellingAgrmnt />);
    expect(parties()).toContain(
      "      This Direct Selling Agreement ('Agreement') is made as of this 14 day of",
    );
    // The blanks are part of the check. The month brings two trailing blanks and one more stands
    // between the bold parts, which makes three before the year; the year's own blank and the one
    // before the bracket make two.
    expect(parties()).toContain("August   2026  ('Effective Date') by and between:");
    expect(parties()).toContain(
      'Mr. Rohit Verma, aged about 41 Years, residing at 45, Shanti Nagar, Jaipur  ',
    );
    expect(parties()).toContain(' bearing PAN   BQRPV5678L   (Direct Seller);');
    // The agreement's own title is a level 1 heading, so it is not in this count.
    expect(screen.getAllByRole('heading', { level: 2 })).toHaveLength(22);
    expect(screen.getByRole('heading', { name: '11. Transfer of KPX' })).toBeInTheDocument();
  });

  it('puts lines to fill in by hand for an empty address and PAN', async () => {
    await session({ [LoginSession.mUserName.name]: 'Rohit Verma' });
    render(<DirectSellingAgrmnt />);
    expect(parties()).toContain(' Years, residing at _______  ');
    expect(parties()).toContain(' bearing PAN   _________   (Direct Seller);');
  });
});

describe('the meeting form', () => {
  it.each([
    ['12, MG Road, Pune', '12MGRoadPu'],
    ['Hall-7 ', 'Hall7'],
  ])('the address keeps letters and digits, at most ten: %j', (typed, kept) => {
    // Filtering has to come before the cut. "12, MG Road, Pune" becomes "12MGRoadPune", twelve
    // characters, and then "12MGRoadPu"; cutting to ten first would leave just "12MGRoa".
    expect(applyFieldRule(shortLettersAndDigits, typed)).toBe(kept);
  });

  it.each([
    ['98 765-43210 9', '9876543210'],
    ['1,500', '1500'],
  ])('numbers keep digits, at most ten: %j', (typed, kept) => {
    // The first input holds eleven digits once the blanks and the hyphen are gone, so its last 9
    // is dropped.
    expect(applyFieldRule(tenDigits, typed)).toBe(kept);
  });

  it.each([
    ['2025-03-05', '05/03/2025'],
    ['', null],
  ])('date %j → %j', (value, shown) => {
    expect(meetingDateText(value)).toBe(shown);
  });

  it.each([
    ['00:05', '12:05 AM'],
    ['10:30', '10:30 AM'],
    ['12:00', '12:00 PM'],
    ['23:59', '11:59 PM'],
  ])('time %j → %j, the marker once', (value, shown) => {
    // Hours 0 and 12 are the edge cases: both are written as 12, the first with AM and the second
    // with PM. Hour 23 loses twelve and becomes 11 PM.
    expect(meetingTimeText(value)).toBe(shown);
  });

  it('sets each time row on its own; the venue takes no blank; Submit does nothing', () => {
    render(<CreateMeeting arg={undefined} />);
    act(() => {
      fireEvent.change(screen.getByLabelText('End Time value'), { target: { value: '17:45' } });
    });
    // 17 less 12 gives 5, written without a leading zero. The start row still shows its prompt,
    // which proves that the two rows do not share a value.
    expect(screen.getByText('5:45 PM')).toBeInTheDocument();
    expect(screen.getByText('Select Start Time')).toBeInTheDocument();
    fireEvent.change(screen.getByLabelText('Meeting Date value'), { target: { value: '2025-03-05' } });
    expect(screen.getByText('05/03/2025')).toBeInTheDocument();
    const venue = screen.getByLabelText('Venue Name');
    // The whole text arrives in one change, as with a paste, so the field must remove blanks from
    // the full value and not just refuse single keys.
    fireEvent.change(venue, { target: { value: 'Town Hall 2' } });
    expect(venue).toHaveValue('TownHall2');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw, so it suits
    // a check that no alert appeared.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
