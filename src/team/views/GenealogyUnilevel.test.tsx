/*
 * Tests the genealogy page with its tree requests mocked and its navigator real, so a tap is
 * checked by the page stack it leaves behind. Helpers find a card by its number and imitate a
 * touch as a tap or a long press. Card 0 is the member on top, and the cards from 1 on are the
 * members below, in reply order. The cases cover drawing, gestures, the details dialog and replies
 * without a tree.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { navigator } from '@/foundation/nav/navigator';
import { treatAsBuiltForTests } from '@/foundation/nav/routeTable';
import { Routes } from '@/foundation/nav/routeNames';
import type { Reply } from '@/foundation/net/replies';
import { alertQueue } from '@/foundation/ui/alerts';
import { UnilevelTreeDetailsModel, UnilevelTreeModel } from '@/team/models/UnilevelTreeModel';
import { callParentTree, callSubTree } from '@/team/requests/treeRequests';
import GenealogyUnilevel from './GenealogyUnilevel';

// callCheckPlacement is not used by these tests, but the mock replaces the whole module, so the
// name has to be there for code that imports it.
vi.mock('@/team/requests/treeRequests', () => ({
  callSubTree: vi.fn(),
  callParentTree: vi.fn(),
  callCheckPlacement: vi.fn(),
}));

const subTree = vi.mocked(callSubTree);
const parentTree = vi.mocked(callParentTree);

/**
 * Runs the body through the real model, so the page receives data in the shape a parsed reply
 * would have.
 */
const reply = (body: unknown): Promise<Reply<UnilevelTreeModel>> =>
  Promise.resolve({ kind: 'ok', data: UnilevelTreeModel.parse(body) });

/**
 * One member on top and two below. Kavya's status is "active" in lower case on purpose: the icon
 * test relies on it not counting as "Active".
 */
const family = {
  UniLevelTreeView: [{ UserID: 'VT100001', mstatus: 'Active', Name: 'Ananya' }],
  UniLevelTreeViewTwo: [
    { UserID: 'VT100006', mstatus: 'Active', Name: 'Arjun', Team: 'Leg1' },
    { UserID: 'VT100005', mstatus: 'active', Name: 'Kavya', Team: 'Leg2' },
  ],
};

beforeAll(() => {
  // A no-op stands in for pointer capture, so a gesture handler that calls it does not throw where
  // the test DOM lacks it.
  Element.prototype.setPointerCapture = () => undefined;
});

// Ionic's first render is slow while the whole suite runs side by side.
const SLOW = { timeout: 5000 };

beforeEach(() => {
  treatAsBuiltForTests(() => true);
  subTree.mockReset().mockImplementation(() => reply(family));
  parentTree.mockReset().mockImplementation(() =>
    Promise.resolve({
      kind: 'ok',
      data: UnilevelTreeDetailsModel.parse({
        UniLevelTreeViewDet: [{ UserID: 'VT100006', Name: 'Arjun', SelfBV: '2.5', DownBV: '1.25' }],
      }),
    }),
  );
  alertQueue.clearForTests();
  navigator.resetForTests();
  navigator.clearAndOpen(Routes.MainView);
  // The page under test is also put on the stack, so a tap that opens another member shows up as a
  // second entry.
  navigator.push(Routes.TreeViewPage, 'VT100001');
});

afterEach(() => {
  // Restores the clock even when a long press fails halfway and never reaches its own reset.
  vi.useRealTimers();
});

const card = (index: number) => {
  const found = document.querySelector(`[data-card="${index}"]`);
  // Throwing lets waitFor(() => card(1)) retry until the tree is drawn.
  if (!found) throw new Error(`no card ${index}`);
  return found;
};
/**
 * Down and up at the same point with no time between them, so it counts neither as a drag nor as a
 * long press.
 */
const tap = (element: Element) => {
  fireEvent.pointerDown(element, { pointerId: 1, clientX: 10, clientY: 10, button: 0, pointerType: 'touch' });
  fireEvent.pointerUp(element, { pointerId: 1, clientX: 10, clientY: 10, pointerType: 'touch' });
};
function longPress(element: Element) {
  // Fake timers have to be in place before the pointer goes down, or the press timer would run on
  // the real clock.
  vi.useFakeTimers();
  fireEvent.pointerDown(element, { pointerId: 2, clientX: 10, clientY: 10, button: 0, pointerType: 'touch' });
  // Holds the pointer for 600 ms of fake time; act lets React apply the updates this causes before
  // the release.
  act(() => {
    vi.advanceTimersByTime(600);
  });
  fireEvent.pointerUp(element, { pointerId: 2, clientX: 10, clientY: 10, pointerType: 'touch' });
  // Back to real time at once, since the lookups that follow wait for the dialog.
  vi.useRealTimers();
}
const pages = () => navigator.stack.filter((e) => e.name === Routes.TreeViewPage).map((e) => e.arg);

describe('the genealogy page', () => {
  it('draws the member on top and the members below, with their icons, once', async () => {
    const view = render(<GenealogyUnilevel arg="VT100001" />);
    await waitFor(() => {
      expect(document.querySelectorAll('[data-card]')).toHaveLength(3);
    }, SLOW);
    expect(subTree).toHaveBeenCalledWith('VT100001');
    expect(screen.getByText('Note : Long press on icon for more details')).toBeInTheDocument();
    // The third icon is "Vacant" because the status comparison is case-sensitive.
    expect(
      Array.from(document.querySelectorAll('[data-card] .status-icon')).map((i) =>
        i.getAttribute('aria-label'),
      ),
    ).toEqual(['Active', 'Active', 'Vacant']);
    expect(card(0).querySelector('.tree-card--top')).not.toBeNull();
    // One line per member below, so two cards give two paths.
    expect(document.querySelectorAll('.genealogy__edges path')).toHaveLength(2);
    // Drawing again with the same argument must not send a second request.
    view.rerender(<GenealogyUnilevel arg="VT100001" />);
    expect(subTree).toHaveBeenCalledTimes(1);
  });

  it("a tap below opens that member's page; a drag that starts on a card does not", async () => {
    render(<GenealogyUnilevel arg="VT100001" />);
    await waitFor(() => card(1), SLOW);
    const viewer = screen.getByRole('group', { name: 'Genealogy tree' });
    fireEvent.pointerDown(card(2), {
      pointerId: 3,
      clientX: 10,
      clientY: 10,
      button: 0,
      pointerType: 'touch',
    });
    // The pointer moves 50 px sideways and 4 px down before it is released, enough to count as a
    // drag, so the stack stays as it was.
    fireEvent.pointerMove(viewer, { pointerId: 3, clientX: 60, clientY: 14, pointerType: 'touch' });
    fireEvent.pointerUp(viewer, { pointerId: 3, clientX: 60, clientY: 14, pointerType: 'touch' });
    expect(pages()).toEqual(['VT100001']);
    tap(card(1));
    expect(pages()).toEqual(['VT100001', 'VT100006']);
  });

  it('details: a tap on the top card or a long press below; a long press on top does nothing', async () => {
    render(<GenealogyUnilevel arg="VT100001" />);
    await waitFor(() => card(1), SLOW);
    // The long press comes first on the top card, while no details request has been made, so a
    // single call would be noticed.
    longPress(card(0));
    expect(parentTree).not.toHaveBeenCalled();
    longPress(card(1));
    const dialog = await screen.findByRole('dialog', { name: 'User Details' });
    expect(parentTree).toHaveBeenCalledWith('VT100006');
    // The figures show as whole numbers: 2.5 becomes 3, and the group figure of 4 fits 2.5 + 1.25
    // = 3.75 rounded.
    expect(dialog).toHaveTextContent('Self CC: 3');
    expect(dialog).toHaveTextContent('Group CC: 4');
    // The release that ends a long press must not also count as a tap and open the member's page.
    expect(pages()).toEqual(['VT100001']);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog', { name: 'User Details' })).toBeNull();
    tap(card(0));
    expect(await screen.findByRole('dialog', { name: 'User Details' })).toBeInTheDocument();
  });

  it('an empty top list: "Error" / "No Records Found", the search row and no tree', async () => {
    // A successful reply with empty lists, as opposed to the "nothing" reply tested below, which
    // brings no search row.
    subTree.mockImplementation(() => reply({ UniLevelTreeView: [], UniLevelTreeViewTwo: [] }));
    render(<GenealogyUnilevel arg="VT999" />);
    await waitFor(() => {
      expect(alertQueue.current?.message).toBe('No Records Found');
    }, SLOW);
    expect(screen.getByLabelText('User KPX ID')).toBeInTheDocument();
    expect(document.querySelector('[data-card]')).toBeNull();
  });

  it('nothing back: an empty body under the title, the note still shown', async () => {
    subTree.mockImplementation(() => Promise.resolve({ kind: 'nothing' }));
    render(<GenealogyUnilevel arg="VT100001" />);
    await waitFor(() => {
      expect(subTree).toHaveBeenCalled();
    });
    // Gives the reply's handling a turn before the absence of the search row is checked.
    await Promise.resolve();
    expect(screen.queryByLabelText('User KPX ID')).toBeNull();
    expect(screen.getByText('Note : Long press on icon for more details')).toBeInTheDocument();
  });

  it('the card typed in another case still is the top card', async () => {
    // The argument differs from the reply's "VT100001" in case only, so the top card has to be
    // recognised without regard to case.
    render(<GenealogyUnilevel arg="vt100001" />);
    await waitFor(() => card(1), SLOW);
    expect(card(0).querySelector('.tree-card--top')).not.toBeNull();
    expect(card(1).querySelector('.tree-card--top')).toBeNull();
  });
});
