import type { TdbOrderRows } from './TdbOrderArgs';

export type TdbOrderRow = TdbOrderRows[number];

/** A row value in its text form; absent shows `absent` ("null" for some rows, "" for others). */
export function rowText(row: TdbOrderRow, key: string, absent = ''): string {
  const value = row[key];
  if (value === undefined || value === null) return absent;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** Rows whose status is exactly "Claimed", and all others, each in reply order. */
export function splitTdbOrders(rows: TdbOrderRows): { claimed: TdbOrderRow[]; pending: TdbOrderRow[] } {
  const claimed: TdbOrderRow[] = [];
  const pending: TdbOrderRow[] = [];
  for (const row of rows) (rowText(row, 'BStatus', 'null') === 'Claimed' ? claimed : pending).push(row);
  return { claimed, pending };
}

/** What "Claim Now" stores: the row's record number (text) and its price (a decimal number). */
export function claimOf(row: TdbOrderRow): { sno: string; price: number } | null {
  const sno = row.Sno;
  const price = row.TDBPrice;
  if (typeof sno !== 'string') return null;
  const text = typeof price === 'number' ? String(price) : price;
  if (typeof text !== 'string' || !/^\s*-?\d+(\.\d+)?\s*$/.test(text)) return null;
  return { sno, price: Number(text) };
}
