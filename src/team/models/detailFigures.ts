import type { UnilevelTreeDetailsModelUniLevelTreeViewDet } from './UnilevelTreeModel';

/** A whole number, halves away from zero: 2.5 → 3, -2.5 → -3. */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

function numberOf(text: string | undefined): number | null {
  if (text === undefined || text.trim() === '') return null;
  const n = Number(text.trim());
  return Number.isFinite(n) ? n : null;
}

/** "Self CC", "Team CC" and "Group CC" of the pop-up: rounded; text that is no number as received. */
export function detailFigures(row: Pick<UnilevelTreeDetailsModelUniLevelTreeViewDet, 'SelfBV' | 'DownBV'>): {
  self: string;
  team: string;
  group: string;
} {
  const self = numberOf(row.SelfBV);
  const team = numberOf(row.DownBV);
  const shown = (n: number | null, text: string | undefined) =>
    n === null ? (text ?? '') : String(roundHalfAway(n));
  return {
    self: shown(self, row.SelfBV),
    team: shown(team, row.DownBV),
    group: self === null || team === null ? '' : String(roundHalfAway(self + team)),
  };
}
