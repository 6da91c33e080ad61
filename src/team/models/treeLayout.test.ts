/*
 * Follows a subtree reply from its text to its drawing: parsing, turning rows into cards, placing
 * the cards with their edges, and picking those near the view. The first suite runs the chain up
 * to the layout, and a case stops early at a failed parse or an empty tree. The second feeds
 * made-up cards straight to the layout and checks positions against its size constants. Index 0 is
 * the top card throughout, which the slices and destructuring rely on.
 */
import { parseReply, UNREADABLE_REPLY } from '@/foundation/net/replies';
import {
  CARD_HEIGHT,
  CARD_WIDTH,
  cardsInView,
  LEVEL_SEPARATION,
  layoutTree,
  SIBLING_SEPARATION,
} from './treeLayout';
import { treeCards, UnilevelTreeModel, type TreeModel } from './UnilevelTreeModel';

const top = { UserID: 'VT1', mstatus: 'Active', Name: 'Top', Regid: '1' };
const below = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    UserID: `VT2${i}`,
    mstatus: 'InActive',
    Name: `M${i}`,
    Team: `Leg${i}`,
  }));
/**
 * Differs from the 120 by 140 of the cards below, so a layout that gave the top card their size
 * would fail.
 */
const TOP_SIZE = { width: 150, height: 100 };

describe('the subtree reply, its cards and its drawing', () => {
  // The expected "cards" is null for a reply that must not parse, 0 for one that parses but has no
  // top member, and otherwise the top card plus those below: 40 below give 41.
  it.each([
    { case: 'a leaf', body: { UniLevelTreeView: [top], UniLevelTreeViewTwo: [] }, cards: 1 },
    { case: 'no second list', body: { UniLevelTreeView: [top] }, cards: 1 },
    { case: 'a null second list', body: { UniLevelTreeView: [top], UniLevelTreeViewTwo: null }, cards: 1 },
    { case: '40 below', body: { UniLevelTreeView: [top], UniLevelTreeViewTwo: below(40) }, cards: 41 },
    {
      case: 'further top rows ignored',
      body: { UniLevelTreeView: [top, top], UniLevelTreeViewTwo: below(2) },
      cards: 3,
    },
    { case: 'an empty top list', body: { UniLevelTreeView: [], UniLevelTreeViewTwo: below(3) }, cards: 0 },
    { case: 'no top list', body: { UniLevelTreeViewTwo: below(3), Message: 'x' }, cards: 0 },
    { case: 'numbers as text', body: { UniLevelTreeView: [{ UserID: 1001, Name: null }] }, cards: 1 },
    { case: 'not JSON', body: 'nonsense', cards: null },
    { case: 'a list for a reply', body: [top], cards: null },
    { case: 'a row that is not a record', body: { UniLevelTreeView: ['VT1'] }, cards: null },
    { case: 'a value that is a record', body: { UniLevelTreeView: [{ UserID: { id: 1 } }] }, cards: null },
  ])('$case', ({ body, cards }) => {
    const reply = parseReply(typeof body === 'string' ? body : JSON.stringify(body), UnilevelTreeModel);
    if (cards === null) {
      expect(reply).toEqual({ kind: 'failed', message: UNREADABLE_REPLY });
      return;
    }
    if (reply.kind !== 'ok') throw new Error('unreadable');
    const sub = treeCards(reply.data);
    if (cards === 0) {
      expect(sub).toEqual({ kind: 'empty' });
      return;
    }
    if (sub.kind !== 'cards') throw new Error('empty');
    expect(sub.treelist).toHaveLength(cards);
    // The top card has no team figure; absent values are "".
    expect(sub.treelist[0]?.team).toBe('');
    const layout = layoutTree(sub.treelist, TOP_SIZE);
    expect(layout.cards).toHaveLength(cards);
    // Each card but the top one has one edge, so a lone top card gives 0 and 41 cards give 40.
    expect(layout.edges).toHaveLength(cards - 1);
  });

  it("cards keep the reply's values and order", () => {
    const reply = parseReply(
      JSON.stringify({
        UniLevelTreeView: [{ UserID: 1001, mstatus: 'Active' }],
        UniLevelTreeViewTwo: below(2),
      }),
      UnilevelTreeModel,
    );
    if (reply.kind !== 'ok') throw new Error('unreadable');
    expect(treeCards(reply.data)).toEqual({
      kind: 'cards',
      treelist: [
        { userId: '1001', status: 'Active', name: '', team: '' },
        { userId: 'VT20', status: 'InActive', name: 'M0', team: 'Leg0' },
        { userId: 'VT21', status: 'InActive', name: 'M1', team: 'Leg1' },
      ],
    });
  });
});

/**
 * n counts the members below, so the list is one longer: cardsOf(0) is the top card alone.
 */
const cardsOf = (n: number): TreeModel[] =>
  Array.from({ length: n + 1 }, (_, i) => ({ userId: `VT${i}`, status: 'Active', name: `M${i}`, team: '' }));

describe('the tree layout', () => {
  it('a leaf: the top card alone at its measured size', () => {
    expect(layoutTree(cardsOf(0), TOP_SIZE)).toEqual({
      cards: [{ index: 0, x: 0, y: 0, width: 150, height: 100 }],
      edges: [],
      width: 150,
      height: 100,
    });
  });

  it('forty below: one row, 20 apart, the top card centred over them', () => {
    const layout = layoutTree(cardsOf(40), TOP_SIZE);
    const row = layout.cards.slice(1);
    // A set with one entry proves a shared row: the top card is 100 high and the gap 60, so the
    // row sits at y 160.
    expect(new Set(row.map((c) => c.y))).toEqual(new Set([TOP_SIZE.height + LEVEL_SEPARATION]));
    row.slice(1).forEach((card, i) => {
      // The slice dropped the first card, so row[i] is the left neighbour of the card at hand.
      const left = row[i];
      expect(card.x - ((left?.x ?? 0) + CARD_WIDTH)).toBeCloseTo(SIBLING_SEPARATION);
    });
    expect(row.every((c) => c.width === CARD_WIDTH && c.height === CARD_HEIGHT)).toBe(true);
    const [topCard] = layout.cards;
    const middle = ((row[0]?.x ?? 0) + (row.at(-1)?.x ?? 0) + CARD_WIDTH) / 2;
    expect((topCard?.x ?? 0) + TOP_SIZE.width / 2).toBeCloseTo(middle);
    // 40 × 120 + 39 × 20 = 5580. The row is wider than the top card's 150, so it alone sets the
    // width.
    expect(layout.width).toBeCloseTo(40 * CARD_WIDTH + 39 * SIBLING_SEPARATION);
    expect(layout.height).toBe(TOP_SIZE.height + LEVEL_SEPARATION + CARD_HEIGHT);
  });

  it('edges are elbows: up half the level gap, across, up to the top card', () => {
    const layout = layoutTree(cardsOf(3), TOP_SIZE);
    const [topCard, , second] = layout.cards;
    // Card 2 has its edge at position 1 because the top card has none. The line starts at y 160,
    // turns at 130 and ends at 100.
    expect(layout.edges[1]).toEqual({
      index: 2,
      x1: (second?.x ?? 0) + CARD_WIDTH / 2,
      y1: second?.y,
      elbowY: (second?.y ?? 0) - LEVEL_SEPARATION / 2,
      x2: (topCard?.x ?? 0) + TOP_SIZE.width / 2,
      y2: TOP_SIZE.height,
    });
  });

  it('a wide top card over one narrow card keeps both inside the drawing', () => {
    // The top card reaches 130 to each side of the shared centre, the card below only 60.
    // Measuring the left edge from the lower row alone would put the top card at x -70.
    const layout = layoutTree(cardsOf(1), { width: 260, height: 90 });
    expect(Math.min(...layout.cards.map((c) => c.x))).toBe(0);
    expect(layout.width).toBe(260);
  });

  it('only cards near the view are drawn, the top card always', () => {
    const layout = layoutTree(cardsOf(2000), TOP_SIZE);
    const from = 50_000;
    // Cards stand 140 apart, so this view meets nine of the 2000, with left edges from 49980 to
    // 51100. The top card sits near x 139915, far outside, and makes ten.
    const shown = cardsInView(layout, from, from + 1200);
    expect(shown[0]?.index).toBe(0);
    expect(shown.length).toBeLessThan(12);
    expect(shown.slice(1).every((c) => c.x + c.width >= from && c.x <= from + 1200)).toBe(true);
  });
});
