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
  .parse(loadData('panRecords.json'));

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

/** The verification answers with JSON text that holds the record. */
function enCheckPan(map: RequestMap) {
  const pan = field(map, 'PANNo').toUpperCase();
  const record = sample.records.find((r) => r.pan === pan);
  if (!record) {
    return ok(JSON.stringify({ sub_code: 'INVALID_PAN', message: 'PAN could not be verified', data: null }));
  }
  return ok(
    JSON.stringify({
      sub_code: 'SUCCESS',
      message: record.message,
      data: { ...record.data, dob: dobOf(record.birth) },
    }),
  );
}

/** The distributors registered while this server runs, by user name. */
const registered = new WeakMap<DemoState, Map<string, RequestMap>>();

function registrationsOf(state: DemoState): Map<string, RequestMap> {
  let found = registered.get(state);
  if (!found) {
    found = new Map();
    registered.set(state, found);
  }
  return found;
}

/** Registers a new distributor; a user name can be taken only once. */
function insertReg(map: RequestMap, state: DemoState) {
  const userName = field(map, 'UserIDNo').trim();
  const taken =
    registrationsOf(state).has(userName.toUpperCase()) ||
    state.members.some((m) => m.loginId.toUpperCase() === userName.toUpperCase());
  if (userName === '') return ok({ Msg: 'FAILED', Message: 'Please Enter User Name' });
  if (taken) return ok({ Msg: 'FAILED', Message: 'User Name Already Exists' });
  if (field(map, 'Sprno') === '') return ok({ Msg: 'FAILED', Message: 'Invalid Sponsor ID' });
  const registrations = registrationsOf(state);
  registrations.set(userName.toUpperCase(), map);
  const number = 20000 + registrations.size;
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
