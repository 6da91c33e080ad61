import { priceText, readClaimPrice } from '@/payments';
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

/**
 * What "Claim Now" stores: the row's record number and its price as the back end wrote it; or,
 * for a price that cannot be paid for, why (said before anything is sent).
 */
export function claimOf(
  row: TdbOrderRow,
): { ok: true; sno: string; price: string } | { ok: false; message: string | null } {
  const sno = row.Sno;
  if (typeof sno !== 'string') return { ok: false, message: null };
  const price = priceText(row.TDBPrice);
  const read = readClaimPrice(price);
  return read.ok ? { ok: true, sno, price } : { ok: false, message: read.message };
}
