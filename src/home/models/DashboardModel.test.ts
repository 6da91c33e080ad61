/*
 * Checks the three readers that turn raw dashboard, team and meeting replies into rows of text.
 * They differ in how they take bad data: one bad field makes the whole dashboard reply unreadable,
 * the team reader keeps the rows before the first bad one, and the meeting reader skips a bad row
 * and goes on. The fixtures build a valid reply, and most dashboard cases override one part of it,
 * so a failure points at that part.
 */
import { readDashboardReply, readMeetingRows, readMemberRows } from './DashboardModel';

/**
 * The overrides are spread last, so they win over the defaults. Passing undefined leaves the key
 * in place with no value, which is how the cases below stand for a missing text.
 */
const profileRow = (extra: Record<string, unknown> = {}) => ({
  Name: 'Ananya Sharma',
  idno: 'VT100001',
  sprcnt: '7',
  EWalletBalance: '2450.50',
  NetAmt: '18760.4',
  banksts: 'Approved',
  TDBClaimPopUpMsg: '<p>Claim</p>',
  PopUpMsg: '<p>Offer</p>',
  BirthdayMsg: 'Happy Birthday!',
  ...extra,
});

const news = {
  LDescription: 'Launch',
  LEffectiveDate: '2026-12-01T00:00:00',
  LSubject: 'New',
  LImage: 'n.svg',
};
const notice = {
  Description: 'KYC',
  Image: 'k.svg',
  Subject: 'Complete your KYC',
  EffectiveDate: '2026-12-10',
};

/**
 * Only the first profile row can be replaced; the second stays valid, so a rejected reply is down
 * to the first. "Extra" is there to be dropped, and the numeric TD_CC to be turned into text.
 */
const fullReply = (row: Record<string, unknown> = profileRow()) => ({
  Profiledetals: [row, profileRow({ Name: 'Second row' })],
  memberDetals: [{ Regid: '1001', Team: 'Left Team', TD_CC: 412.5 }],
  Notification: [notice],
  LNotification: [news],
  Msg: 'SUCCESS',
  Message: '',
  Result: 'SUCCESS',
  Extra: 'dropped',
});

/**
 * Matches on the outcome and the pop-up texts only; the model is left to the later tests.
 */
const loaded = (
  popUps = { tdbClaimPopUp: '<p>Claim</p>', popUpText: '<p>Offer</p>', birthdayGreeting: 'Happy Birthday!' },
): unknown => expect.objectContaining({ outcome: 'loaded', popUps }) as unknown;

describe('the "Dashboard" reply', () => {
  // An empty "Profiledetals" list is a readable answer with its own outcome, while a missing or
  // null one makes the reply unreadable.
  it.each<[string, unknown, unknown]>([
    ['a full reply', fullReply(), loaded()],
    ['no profile rows', { ...fullReply(), Profiledetals: [] }, { outcome: 'noRows' }],
    ['no "Profiledetals" at all', { Msg: 'FAILED' }, { outcome: 'unreadable' }],
    ['"Profiledetals" null', { Profiledetals: null }, { outcome: 'unreadable' }],
    ['a reply that is no object', [profileRow()], { outcome: 'unreadable' }],
    [
      'a first row without "BirthdayMsg"',
      fullReply(profileRow({ BirthdayMsg: undefined })),
      { outcome: 'unreadable' },
    ],
    [
      'a first row with a null "PopUpMsg"',
      fullReply(profileRow({ PopUpMsg: null })),
      { outcome: 'unreadable' },
    ],
    [
      'a first row without "TDBClaimPopUpMsg"',
      fullReply(profileRow({ TDBClaimPopUpMsg: undefined })),
      { outcome: 'unreadable' },
    ],
    [
      'empty pop-up texts, which are texts all the same',
      fullReply(profileRow({ TDBClaimPopUpMsg: '', BirthdayMsg: '' })),
      loaded({ tdbClaimPopUp: '', popUpText: '<p>Offer</p>', birthdayGreeting: '' }),
    ],
    [
      'a profile row holding an object',
      fullReply(profileRow({ Name: { first: 'A' } })),
      { outcome: 'unreadable' },
    ],
    [
      'a notification with a numeric "Image"',
      { ...fullReply(), Notification: [{ ...notice, Image: 5 }] },
      { outcome: 'unreadable' },
    ],
    [
      'a news row with a numeric "LImage"',
      { ...fullReply(), LNotification: [{ ...news, LImage: 12 }] },
      { outcome: 'unreadable' },
    ],
  ])('%s', (_case, reply, expected) => {
    expect(readDashboardReply(reply)).toEqual(expected);
  });

  it('holds numbers sent as numbers exactly as numbers sent as text', () => {
    // The text twin uses "2450.5" because a number carries no trailing zero. The 0 shows that a
    // falsy number still becomes "0" and isn't taken for an absent value.
    const asNumbers = readDashboardReply(
      fullReply(profileRow({ sprcnt: 7, EWalletBalance: 2450.5, NetAmt: 0 })),
    );
    const asText = readDashboardReply(
      fullReply(profileRow({ sprcnt: '7', EWalletBalance: '2450.5', NetAmt: '0' })),
    );
    expect(asNumbers).toEqual(asText);
    // The equality above would also hold if both replies were unreadable. Here any outcome but
    // "loaded" makes the expression false, which fails the matcher.
    expect(asNumbers.outcome === 'loaded' && asNumbers.model.Profiledetals?.[0]).toMatchObject({
      sprcnt: '7',
      EWalletBalance: '2450.5',
      NetAmt: '0',
    });
    expect(asNumbers.outcome === 'loaded' && asNumbers.model.memberDetals).toEqual([
      { Regid: '1001', Team: 'Left Team', TD_CC: '412.5' },
    ]);
  });

  it('keeps the rows in order, absent keys absent, unknown keys dropped', () => {
    const reading = readDashboardReply({
      ...fullReply(),
      Notification: null,
      LNotification: [{ LSubject: 'Only' }],
    });
    // toEqual treats an undefined property and an absent key alike, so the null list may end up as
    // either, but not as null. A surviving "Extra" would fail the comparison.
    expect(reading.outcome === 'loaded' && reading.model).toEqual({
      Profiledetals: [
        expect.objectContaining({ Name: 'Ananya Sharma' }),
        expect.objectContaining({ Name: 'Second row' }),
      ],
      memberDetals: [expect.anything()],
      Notification: undefined,
      LNotification: [{ LSubject: 'Only' }],
      Msg: 'SUCCESS',
      Message: '',
      Result: 'SUCCESS',
    });
  });
});

describe('the "Team" reply', () => {
  it.each([
    [
      'two rows, in order',
      { memberDetals: [{ Team: 'Left' }, { Team: 'Right', TD_ActiveCnt: 5 }] },
      ['Left', 'Right'],
    ],
    ['no "memberDetals"', { Msg: 'FAILED' }, []],
    ['a reply that is no object', 'nothing here', []],
    [
      'a bad third row, keeping the two before it',
      { memberDetals: [{ Team: 'A' }, { Team: 'B' }, 7, { Team: 'D' }] },
      ['A', 'B'],
    ],
  ])('%s', (_case, reply, teams) => {
    // In the last case "D" is a good row but still lost, because reading ends at the 7 before it.
    expect(readMemberRows(reply).map((r) => r.Team)).toEqual(teams);
  });
});

describe('the meeting links reply', () => {
  it('reads every row as text, in order, leaving out rows that are no meeting', () => {
    // "Training" follows the bad entry and must survive it. Its null time and its absent image and
    // link all become empty text, and "Sno" is dropped.
    expect(
      readMeetingRows([
        {
          Sno: 1,
          MeetingName: 'Plan',
          MeetingTime: 'Monday',
          Image: 'p.svg',
          MeetingLink: 'https://meet.example/p',
        },
        'not a row',
        { MeetingName: 'Training', MeetingTime: null },
      ]),
    ).toEqual([
      { MeetingName: 'Plan', MeetingTime: 'Monday', Image: 'p.svg', MeetingLink: 'https://meet.example/p' },
      { MeetingName: 'Training', MeetingTime: '', Image: '', MeetingLink: '' },
    ]);
  });

  it('reads a reply that is not a list as no meetings', () => {
    expect(readMeetingRows({ Msg: 'FAILED' })).toEqual([]);
  });
});
