import { hierarchy, tree } from 'd3-hierarchy';
import type { TreeModel } from './UnilevelTreeModel';

/** The card size of a member below; the card on top takes its content's size. */
export const CARD_WIDTH = 120;
export const CARD_HEIGHT = 140;
export const SIBLING_SEPARATION = 20;
export const LEVEL_SEPARATION = 60;
export const SUBTREE_SEPARATION = 30;

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A card placed: its top-left corner and size, in tree units. */
export interface PlacedCard {
  readonly index: number;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** An elbow edge: from the top centre of a card below, up half the level gap, across, up to the top card. */
export interface Edge {
  readonly index: number;
  /** The card below's top centre. */
  readonly x1: number;
  readonly y1: number;
  /** The top card's bottom centre. */
  readonly x2: number;
  readonly y2: number;
  /** Where the line turns: half the level separation above the card below. */
  readonly elbowY: number;
}

export interface TreeLayout {
  readonly cards: readonly PlacedCard[];
  readonly edges: readonly Edge[];
  readonly width: number;
  readonly height: number;
}

interface LayoutNode {
  readonly index: number;
  readonly children?: LayoutNode[];
}

/**
 * Lays the page out as a tidy tree (Buchheim-Walker, top to bottom): the card on top, the
 * members below side by side on the second level. `top` is the measured size of the top card.
 */
export function layoutTree(treelist: readonly TreeModel[], top: Size): TreeLayout {
  if (treelist.length === 0) return { cards: [], edges: [], width: 0, height: 0 };
  const below = treelist.slice(1).map((_, i): LayoutNode => ({ index: i + 1 }));
  const root = hierarchy<LayoutNode>(below.length > 0 ? { index: 0, children: below } : { index: 0 });
  const levelStep = top.height + LEVEL_SEPARATION;
  // Centres of neighbours are a card and a gap apart; members of different parents a card and a subtree gap.
  const laid = tree<LayoutNode>()
    .nodeSize([CARD_WIDTH + SIBLING_SEPARATION, levelStep])
    .separation((a, b) =>
      a.parent === b.parent ? 1 : (CARD_WIDTH + SUBTREE_SEPARATION) / (CARD_WIDTH + SIBLING_SEPARATION),
    )(root);

  const nodes = laid.descendants();
  const half = (node: (typeof nodes)[number]) => (node.depth === 0 ? top.width : CARD_WIDTH) / 2;
  const minX = Math.min(...nodes.map((n) => n.x - half(n)));
  const maxX = Math.max(...nodes.map((n) => n.x + half(n)));
  const cards: PlacedCard[] = new Array<PlacedCard>(nodes.length);
  for (const node of nodes) {
    const size = node.depth === 0 ? top : { width: CARD_WIDTH, height: CARD_HEIGHT };
    cards[node.data.index] = {
      index: node.data.index,
      x: node.x - minX - size.width / 2,
      y: node.depth * levelStep,
      width: size.width,
      height: size.height,
    };
  }
  const [topCard] = cards;
  const edges: Edge[] = [];
  if (topCard) {
    const x2 = topCard.x + topCard.width / 2;
    const y2 = topCard.y + topCard.height;
    for (const card of cards.slice(1)) {
      const x1 = card.x + card.width / 2;
      edges.push({ index: card.index, x1, y1: card.y, x2, y2, elbowY: card.y - LEVEL_SEPARATION / 2 });
    }
  }
  const height = below.length > 0 ? levelStep + CARD_HEIGHT : top.height;
  return { cards, edges, width: maxX - minX, height };
}

/** The cards whose horizontal extent meets [from, to] (tree units); the top card always. */
export function cardsInView(layout: TreeLayout, from: number, to: number): PlacedCard[] {
  const [topCard, ...below] = layout.cards;
  if (!topCard) return [];
  // The cards below are sorted left to right: find the first in view by bisection.
  let lo = 0;
  let hi = below.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    const card = below[mid];
    if (card && card.x + card.width < from) lo = mid + 1;
    else hi = mid;
  }
  const shown = [topCard];
  for (let i = lo; i < below.length; i++) {
    const card = below[i];
    if (!card || card.x > to) break;
    shown.push(card);
  }
  return shown;
}
