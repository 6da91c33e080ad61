import { z } from 'zod';
import { loadData, type DemoState } from '../state.ts';
import { field, ok, type Handlers, type RequestMap } from '../types.ts';

/** A birth date written out, or one counted back from the server's today (ages that move). */
const Birth = z.union([
  z.object({ on: z.string() }),
  z.object({ yearsAgo: z.number().int(), daysLater: z.number().int() }),
]);

const sample = z
  .object({
    sponsors: z.array(
      z.object({ Idno: z.string(), Sprno: z.string(), SponsorName: z.string(), active: z.boolean() }),
    ),
    records: z.array(
      z.object({
        pan: z.string(),
        birth: Birth,
        message: z.string(),
        data: z.record(z.string(), z.unknown()),
      }),
    ),
  })
  .parse(loadData('registrationPans.json'));

const pad = (n: number) => String(n).padStart(2, '0');

/** Today's date here, moved back by whole years and on by days, as "YYYY-MM-DD". */
export function dateYearsAgo(yearsAgo: number, daysLater: number, now = new Date()): string {
  const date = new Date(now.getFullYear() - yearsAgo, now.getMonth(), now.getDate() + daysLater);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function dobOf(birth: z.infer<typeof Birth>): string {
  return 'on' in birth ? birth.on : dateYearsAgo(birth.yearsAgo, birth.daysLater);
}

function regSponsorCheck(map: RequestMap, state: DemoState) {
  const idno = field(map, 'Idno').toUpperCase();
  const refused = ok({ Msg: 'FAILED', Message: 'Invalid Sponsor ID' });
  if (idno === '') return ok({ Msg: 'FAILED', Message: 'Please Enter Sponsor ID' });
  const sponsor = sample.sponsors.find((s) => s.Idno === idno);
  if (sponsor) {
    if (!sponsor.active) return ok({ Msg: 'INACTIVE', Message: 'This Sponsor ID is not active' });
    return ok({
      Msg: 'SUCCESS',
      Message: 'Valid Sponsor',
      SponsorName: sponsor.SponsorName,
      Sprno: sponsor.Sprno,
    });
  }
  const member = state.members.find((m) => m.profile.Idno.toUpperCase() === idno);
  if (!member) return refused;
  if (member.deactivated) return ok({ Msg: 'INACTIVE', Message: 'This Sponsor ID is not active' });
  return ok({
    Msg: 'SUCCESS',
    Message: 'Valid Sponsor',
    SponsorName: member.profile.Name,
    Sprno: member.profile.Regid,
  });
}

/** The members' own PANs, as the PAN details screen verifies them, by PAN. */
export const panHolders = z.record(z.string(), z.looseObject({})).parse(loadData('panRecords.json'));

/** A PAN whose holder turns 18 only next year. */
export const MINOR_PAN = 'MNRPK1111M';

function isoDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The holder of a PAN with the service's message, or undefined when the verification does not know it. */
function verifiedHolder(pan: string, today = new Date()) {
  const newcomer = sample.records.find((r) => r.pan === pan);
  if (newcomer) return { message: newcomer.message, data: { ...newcomer.data, dob: dobOf(newcomer.birth) } };
  if (pan === MINOR_PAN) {
    const birth = new Date(today);
    birth.setFullYear(today.getFullYear() - 17);
    const data = { full_name: 'YOUNG MEMBER', full_name_split: ['YOUNG', '', 'MEMBER'], dob: isoDate(birth) };
    return { message: 'PAN verified', data };
  }
  const holder = Object.hasOwn(panHolders, pan) ? panHolders[pan] : undefined;
  return holder ? { message: 'PAN verified', data: { pan_number: pan, ...holder } } : undefined;
}

/** The holder of a PAN, or undefined when the verification does not know it. */
export function panHolder(pan: string, today = new Date()): Record<string, unknown> | undefined {
  return verifiedHolder(pan, today)?.data;
}

/** The verification answers with JSON text that holds the record. */
function enCheckPan(map: RequestMap) {
  const pan = field(map, 'PANNo');
  const holder = /^[A-Z]{5}\d{4}[A-Z]$/.test(pan) ? verifiedHolder(pan) : undefined;
  const record = holder
    ? { sub_code: 'SUCCESS', message: holder.message, data: holder.data }
    : { sub_code: 'INVALID_PAN', message: 'PAN could not be verified', data: null };
  return ok(JSON.stringify(record));
}

/** Registers a new distributor; a user name can be taken only once. */
function insertReg(map: RequestMap, state: DemoState) {
  const userName = field(map, 'UserIDNo').trim();
  const taken =
    state.registrations.has(userName.toUpperCase()) ||
    state.members.some((m) => m.loginId.toUpperCase() === userName.toUpperCase());
  if (userName === '') return ok({ Msg: 'FAILED', Message: 'Please Enter User Name' });
  if (taken) return ok({ Msg: 'FAILED', Message: 'User Name Already Exists' });
  if (field(map, 'Sprno') === '') return ok({ Msg: 'FAILED', Message: 'Invalid Sponsor ID' });
  state.registrations.set(userName.toUpperCase(), map);
  const number = 20000 + state.registrations.size;
  return ok({
    Msg: 'SUCCESS',
    Message: 'Registration Successful',
    Idno: `KPX1000${number}`,
    Regid: String(number),
  });
}

/** The registration road's own endpoints. */
export const registrationHandlers: Handlers = {
  RegSponsorCheck: regSponsorCheck,
  EnCheckPAN: enCheckPan,
  InsertReg: insertReg,
};
