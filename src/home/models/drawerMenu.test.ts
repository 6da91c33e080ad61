/*
 * Pins down the drawer menu as data: which rows appear for given session values, how the groups
 * shrink, the exact labels and the back step of chosen rows. Each test builds an input from member
 * defaults, runs it through the menu builder and inspects the result by row number. Those numbers
 * are the fixed places in the full menu, so a hidden row leaves a gap instead of shifting the
 * later ones.
 */
import { drawerMenu, type DrawerEntry, type DrawerMenu, type DrawerMenuInput } from './drawerMenu';

const TAG = 'Veltora_3';

/**
 * The defaults describe a logged-in member who meets none of the three conditions, so a test names
 * just the values it changes.
 */
function input(values: Partial<DrawerMenuInput>): DrawerMenuInput {
  return {
    IsLogin: '1',
    TDBLink: '',
    mStatus: '',
    mUserName: 'Ananya Sharma',
    deleteAccountUserTag: TAG,
    ...values,
  };
}

/** The row numbers shown, in order (groups contribute their rows). */
function rowNumbers(menu: DrawerMenu): number[] {
  // The version line has a number too, so it counts here: 9 for guests and 51 for members.
  return menu.entries.flatMap((e) => (e.type === 'group' ? e.rows.map((r) => r.no) : [e.no]));
}

/**
 * Returns the whole entry, not just its label, after flattening the groups. A hidden row gives
 * undefined, which then fails the match in the test.
 */
const labelOf = (menu: DrawerMenu, no: number) =>
  menu.entries
    .flatMap((e): readonly DrawerEntry[] => (e.type === 'group' ? e.rows : [e]))
    .find((e) => e.type !== 'group' && e.no === no);

/**
 * Adding or removing a member row means changing this length, as well as the numbers passed to the
 * helper below.
 */
const ALL_MEMBER_ROWS = Array.from({ length: 52 }, (_, i) => i + 1);
const without = (...nos: number[]) => ALL_MEMBER_ROWS.filter((n) => !nos.includes(n));

describe('which drawer rows show', () => {
  it.each([
    // form, then the three conditional rows: 18 TDB Order, 40 New Stock Point Request, 52 Delete Account
    {
      case: 'guest (empty IsLogin)',
      values: { IsLogin: '' },
      form: 'guest',
      rows: [1, 2, 3, 4, 5, 6, 7, 8, 9],
    },
    { case: 'IsLogin "0"', values: { IsLogin: '0' }, form: 'guest', rows: [1, 2, 3, 4, 5, 6, 7, 8, 9] },
    { case: 'IsLogin " 1"', values: { IsLogin: ' 1' }, form: 'guest', rows: [1, 2, 3, 4, 5, 6, 7, 8, 9] },
    {
      case: 'a guest with member values left over',
      values: { IsLogin: '', TDBLink: 'SHOW', mStatus: 'Active', mUserName: TAG },
      form: 'guest',
      rows: [1, 2, 3, 4, 5, 6, 7, 8, 9],
    },
    { case: 'member, no conditions', values: {}, form: 'member', rows: without(18, 40, 52) },
    {
      case: 'member with everything',
      values: { TDBLink: 'SHOW', mStatus: 'Active', mUserName: `Arjun Nair ${TAG}` },
      form: 'member',
      rows: ALL_MEMBER_ROWS,
    },
    { case: 'TDBLink "SHOW"', values: { TDBLink: 'SHOW' }, form: 'member', rows: without(40, 52) },
    { case: 'TDBLink "show"', values: { TDBLink: 'show' }, form: 'member', rows: without(18, 40, 52) },
    { case: 'TDBLink "SHOW "', values: { TDBLink: 'SHOW ' }, form: 'member', rows: without(18, 40, 52) },
    { case: 'mStatus "Active"', values: { mStatus: 'Active' }, form: 'member', rows: without(18, 52) },
    { case: 'mStatus "active"', values: { mStatus: 'active' }, form: 'member', rows: without(18, 40, 52) },
    {
      case: 'mStatus "Inactive"',
      values: { mStatus: 'Inactive' },
      form: 'member',
      rows: without(18, 40, 52),
    },
    { case: 'tag inside the name', values: { mUserName: `x${TAG}y` }, form: 'member', rows: without(18, 40) },
    {
      case: 'tag in other case',
      values: { mUserName: 'veltora_3' },
      form: 'member',
      rows: without(18, 40, 52),
    },
    { case: 'tag broken up', values: { mUserName: 'Veltora_ 3' }, form: 'member', rows: without(18, 40, 52) },
    {
      case: 'an empty tag shows nobody the item',
      values: { mUserName: 'Ananya', deleteAccountUserTag: '' },
      form: 'member',
      rows: without(18, 40, 52),
    },
  ])('$case', ({ values, form, rows }) => {
    const menu = drawerMenu(input(values));
    expect(menu.form).toBe(form);
    expect(rowNumbers(menu)).toEqual(rows);
  });

  it('keeps the groups in order, an absent row taking no room in its group', () => {
    const menu = drawerMenu(input({}));
    // Top-level rows are dropped here, leaving pairs of title and row count. With no conditions
    // met, "My Orders" has 2 rows because 18 is hidden, and "Tools" has 4 because 40 is hidden.
    const groups = menu.entries.flatMap((e) => (e.type === 'group' ? [[e.title, e.rows.length]] : []));
    expect(groups).toEqual([
      ['My Profile', 8],
      ['KYC Manager', 5],
      ['My Orders', 2],
      [' Team ', 8],
      ['My Shopping Ewallet', 3],
      ['My Payouts', 7],
      ['Tools', 4],
      ['Support Ticket', 2],
    ]);
  });

  it('keeps the labels exactly, blanks included', () => {
    // Row 18 exists only with this value set; without it the lookup for its label would find
    // nothing.
    const member = drawerMenu(input({ TDBLink: 'SHOW' }));
    expect(labelOf(member, 1)).toMatchObject({ label: ' Joining Referral link ' });
    expect(labelOf(member, 18)).toMatchObject({ label: ' TDB Order  ' });
    expect(labelOf(member, 36)).toMatchObject({ label: 'Last FY OnHold Release Report' });
    const guest = drawerMenu(input({ IsLogin: '' }));
    expect(labelOf(guest, 3)).toMatchObject({ label: 'About Us ' });
  });

  it.each([
    { no: 5, back: 'popHome' },
    { no: 6, back: 'popHome' },
    { no: 10, back: 'none' },
    { no: 41, back: 'none' },
    { no: 43, back: 'none' },
    { no: 52, back: 'none' },
    { no: 11, back: 'guarded' },
    { no: 50, back: 'guarded' },
  ])('member row $no takes the back step "$back"', ({ no, back }) => {
    // The user name equals the tag so that row 52 is present for its case; the other rows listed
    // do not depend on it.
    const menu = drawerMenu(input({ mUserName: TAG }));
    expect(labelOf(menu, no)).toMatchObject({ back });
  });

  it('sends the guest\'s "Login" and "Registration" alone onto the stack', () => {
    const guest = drawerMenu(input({ IsLogin: '' }));
    expect([1, 2, 3, 4].map((no) => labelOf(guest, no))).toMatchObject([
      { label: 'Login', back: 'popHome' },
      { label: 'Registration', back: 'popHome' },
      { label: 'About Us ', back: 'guarded' },
      { label: 'Gallery', back: 'guarded' },
    ]);
  });
});
