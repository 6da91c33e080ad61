// @vitest-environment node
import { navigator } from '@/foundation/nav/navigator';
import { treatAsBuiltForTests } from '@/foundation/nav/routeTable';
import { Routes } from '@/foundation/nav/routeNames';
import { alertQueue } from '@/foundation/ui/alerts';
import { loadingOverlay } from '@/foundation/ui/loadingOverlay';
import { statusKind } from '@/team/views/StatusIcon';
import { scriptedReplies, serveDemoBackEnd } from '@/test/fakes/demoBackEnd';
import { genealogyHandlers } from '../../../demo-server/areas/team.ts';
import { runInAction } from 'mobx';
import { detailFigures, roundHalfAway } from '@/team/models/detailFigures';
import type { TreeModel } from '@/team/models/UnilevelTreeModel';
import { GenealogyController } from './GenealogyController';

vi.mock('@/platform/network', () => import('@/test/fakes/network'));
vi.mock('@/foundation/config/settings', () => import('@/test/fakes/settings'));
vi.mock('@/platform/preferences', () => import('@/test/fakes/preferences'));
vi.mock('@/platform/secureStore', () => import('@/test/fakes/secureStore'));

const scripted = scriptedReplies(genealogyHandlers);
const backEnd = await serveDemoBackEnd(scripted.handlers);

beforeEach(() => {
  treatAsBuiltForTests(() => true);
  scripted.clear();
  alertQueue.clearForTests();
  loadingOverlay.hide();
  navigator.resetForTests();
  navigator.clearAndOpen(Routes.MainView);
  // Every test starts with one tree page on the stack, so pages() begins as ['VT100001'] whatever
  // member pageOf() puts on top.
  navigator.push(Routes.TreeViewPage, 'VT100001');
});

/** The page of `parentNode` with `treelist` drawn, for the member `idno`. */
function pageOf(parentNode: string, idno = 'VT100001', treelist: readonly TreeModel[] = []) {
  const page = new GenealogyController();
  // The fields are written directly in place of open(), so no subtree request gets into the log
  // the tests read. IDNO also comes from the argument and not from the session.
  runInAction(() => {
    page.parentNode = parentNode;
    page.IDNO = idno;
    page.treelist = treelist;
  });
  return page;
}

const pages = () => navigator.stack.filter((e) => e.name === Routes.TreeViewPage).map((e) => e.arg);
const alertShown = () => (alertQueue.current ? [alertQueue.current.title, alertQueue.current.message] : null);

describe('the search', () => {
  it.each([
    {
      case: 'a confirmed ID from a leaf page',
      text: 'VT100006',
      on: 'VT600001',
      pages: ['VT100001', 'VT100006'],
    },
    { case: 'typed in another case', text: 'vt100006', on: 'VT100001', pages: ['VT100001', 'vt100006'] },
    { case: 'the member on top', text: 'VT100001', on: 'VT100001', pages: ['VT100001'] },
    { case: 'the member on top, in lower case', text: ' vt100001 ', on: 'VT100001', pages: ['VT100001'] },
  ])('$case', async ({ text, on, pages: expected }) => {
    const outcome = await pageOf(on).callPlacementCheck(text);
    // The ID goes out trimmed but in the case it was typed, and spridno is the signed-in member,
    // not the page's: the search from VT600001 still asks about VT100001. The member on top is
    // asked about too, since sameMember() is consulted after the reply.
    expect(backEnd.state.requests.at(-1)?.map).toEqual({ dwnidno: text.trim(), spridno: 'VT100001' });
    expect(pages()).toEqual(expected);
    expect(outcome).toBe(expected.length > 1 ? 'opened' : 'stayed');
    expect(alertShown()).toBeNull();
  });

  it("an ID outside the downline is refused with the back end's message", async () => {
    // 'refused' is kept apart from 'stayed' because search() empties the field on that outcome
    // alone.
    expect(await pageOf('VT100001').callPlacementCheck('VT100090')).toBe('refused');
    expect(alertShown()).toEqual(['Error', 'This ID is not placed in your downline.']);
    expect(pages()).toEqual(['VT100001']);
  });

  it('an empty or blank search sends nothing', async () => {
    expect(await pageOf('VT100001').callPlacementCheck('   ')).toBe('stayed');
    expect(alertShown()).toEqual(['Warning', 'Please Enter User ID']);
    expect(backEnd.state.requests).toEqual([]);
  });

  it('a reply that cannot be read says so and opens nothing', async () => {
    // The object arrives inside a list, while the controller reads Message straight from
    // reply.data. sayIfFailed() ends the check before the word SUCCESS is looked at, so the
    // outcome is 'stayed' and a search would keep its text.
    scripted.set('CheckPlacement', { body: [{ Message: 'SUCCESS' }] });
    expect(await pageOf('VT100001').callPlacementCheck('VT100006')).toBe('stayed');
    expect(alertShown()?.[0]).toBe('Alert');
    expect(pages()).toEqual(['VT100001']);
  });

  it('"Go" twice while the check runs sends one; a refused ID empties the field', async () => {
    const page = pageOf('VT100001');
    page.setIbsCtrl('VT100090');
    // Not awaited, so the second call finds the first still running in OneAtATime and sends no
    // check of its own.
    const first = page.search();
    await page.search();
    await first;
    expect(backEnd.state.requests.map((r) => r.endpoint)).toEqual(['CheckPlacement']);
    expect(page.ibsCtrl).toBe('');
  });
});

describe('re-rooting by a tap below', () => {
  const cards = [
    { userId: 'VT100001', status: 'Active', name: 'A', team: '' },
    { userId: 'VT100006', status: 'Active', name: 'B', team: 'Leg1' },
  ];
  // reRoot() needs more than one card and an ID other than the one on top. The second row fails on
  // the ID, which is compared without regard to case; the third has one card, so count > 1 is
  // false even for another member.
  it.each([
    { id: 'VT100006', list: cards, pages: ['VT100001', 'VT100006'] },
    { id: 'vt100001', list: cards, pages: ['VT100001'] },
    { id: 'VT100006', list: cards.slice(0, 1), pages: ['VT100001'] },
  ])('$id over $list.length cards', ({ id, list, pages: expected }) => {
    pageOf('VT100001', 'VT100001', list).reRoot(id);
    expect(pages()).toEqual(expected);
  });
});

describe('the details pop-up', () => {
  it('reads the first row of the member', async () => {
    const row = await new GenealogyController().getGenealogyToolTip('VT100006');
    expect(backEnd.state.requests.at(-1)?.map).toEqual({ Idno: 'VT100006', Action: 'Unilevel' });
    expect(row).toMatchObject({ UserID: 'VT100006', Sponsor: 'VT100001', SelfBV: '2.5' });
  });

  it('without rows: "Warning" / "No Data Found"', async () => {
    expect(await new GenealogyController().getGenealogyToolTip('VT999999')).toBeNull();
    expect(alertShown()).toEqual(['Warning', 'No Data Found']);
  });

  // Self and team are rounded separately, but the group figure is rounded from the unrounded sum:
  // 1.25 + 1.25 = 2.5 gives 3 although 1 + 1 is 2, and -2.5 + 0.49 = -2.01 gives -2. Text that is
  // no number is shown as it came and leaves the group empty.
  it.each([
    [
      { SelfBV: '2.5', DownBV: '0' },
      { self: '3', team: '0', group: '3' },
    ],
    [
      { SelfBV: '1.25', DownBV: '1.25' },
      { self: '1', team: '1', group: '3' },
    ],
    [
      { SelfBV: '-2.5', DownBV: '0.49' },
      { self: '-3', team: '0', group: '-2' },
    ],
    [
      { SelfBV: '1234.5', DownBV: '15300.5' },
      { self: '1235', team: '15301', group: '16535' },
    ],
    [
      { SelfBV: 'n/a', DownBV: '10' },
      { self: 'n/a', team: '10', group: '' },
    ],
    [
      { SelfBV: undefined, DownBV: undefined },
      { self: '', team: '', group: '' },
    ],
  ])('figures %j → %j', (row, shown) => {
    expect(detailFigures(row)).toEqual(shown);
  });

  // The -0.5 row tells this apart from Math.round, which gives -0 there. toBe compares with
  // Object.is, so 0.49 must come out as 0 and not -0.
  it.each([
    [2.5, 3],
    [3.5, 4],
    [-0.5, -1],
    [0.49, 0],
  ])('rounds %d to %d, halves away from zero', (value, whole) => {
    expect(roundHalfAway(value)).toBe(whole);
  });
});

describe('status icons', () => {
  // The words match by exact case: 'InActive' is known, 'Inactive' is not. The other words tried
  // here, the empty one included, end as 'vacant'.
  it.each([
    ['Active', 'active'],
    ['InActive', 'inactive'],
    ['Block', 'blocked'],
    ['Compress', 'compressed'],
    ['active', 'vacant'],
    ['Inactive', 'vacant'],
    ['', 'vacant'],
    ['Vacant', 'vacant'],
  ])('%j → %s', (status, kind) => {
    expect(statusKind(status)).toBe(kind);
  });
});
