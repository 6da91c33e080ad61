import { z } from 'zod';
import { loadData } from '../state.ts';
import { field, ok, type Handlers, type RequestMap } from '../types.ts';

/** The holders the PAN verification knows, by PAN; the minor's record is made per request. */
export const panHolders = z.record(z.string(), z.looseObject({})).parse(loadData('panRecords.json'));

/** A PAN whose holder turns 18 only next year. */
export const MINOR_PAN = 'MNRPK1111M';

function isoDate(date: Date): string {
  return date.toISOString().slice(0, 10);
}

/** The holder of a PAN, or undefined when the verification does not know it. */
export function panHolder(pan: string, today = new Date()): Record<string, unknown> | undefined {
  if (pan === MINOR_PAN) {
    const birth = new Date(today);
    birth.setFullYear(today.getFullYear() - 17);
    return { full_name: 'YOUNG MEMBER', full_name_split: ['YOUNG', '', 'MEMBER'], dob: isoDate(birth) };
  }
  return Object.hasOwn(panHolders, pan) ? panHolders[pan] : undefined;
}

/** Answers JSON text holding the record, as the verification service does. */
function enCheckPan(map: RequestMap) {
  const pan = field(map, 'PANNo');
  const holder = /^[A-Z]{5}\d{4}[A-Z]$/.test(pan) ? panHolder(pan) : undefined;
  const record = holder
    ? { sub_code: 'SUCCESS', message: 'PAN verified', data: { pan_number: pan, ...holder } }
    : { sub_code: 'INVALID_PAN', message: 'Invalid PAN', data: null };
  return ok(JSON.stringify(record));
}

/** The registration road's checks. */
export const registrationHandlers: Handlers = {
  EnCheckPAN: enCheckPan,
};
