import { z } from 'zod';
import { loadData, type DemoState } from '../state.ts';
import { field, ok, type Handlers, type RequestMap } from '../types.ts';

const plainValue = z.union([z.string(), z.number(), z.null()]);
const SampleRow = z.record(z.string(), plainValue);

const businessReports = z
  .object({
    /** "BusinessReport" rows by registration ID: the member first, then the team. */
    summary: z.record(z.string(), z.array(SampleRow)),
    /** "BusinessReportDet" orders by distributor ID and report kind ("Self", "Downline"). */
    details: z.record(z.string(), z.record(z.string(), z.array(SampleRow))),
  })
  .parse(loadData('businessReports.json'));

const team = z
  .object({
    /** The distributor IDs in each member's downline (for "ChkDownlineID"). */
    downlines: z.record(z.string(), z.array(z.string())),
    /** "DirectConsultantsReport" rows by registration ID. */
    referrals: z.record(z.string(), z.array(SampleRow)),
  })
  .parse(loadData('team.json'));

/** The member whose reports hold ten thousand rows, to try long lists with. */
export const BIG_TEAM = { regid: '1090', idno: 'VT100090', name: 'Deepak Rao', rows: 10_000 } as const;

const CITIES = [
  ['Pune', 'Maharashtra'],
  ['Kochi', 'Kerala'],
  ['Jaipur', 'Rajasthan'],
  ['Lucknow', 'Uttar Pradesh'],
  ['Indore', 'Madhya Pradesh'],
] as const;

function bigTeamMember(i: number) {
  const [city, state] = CITIES[i % CITIES.length] ?? CITIES[0];
  return {
    regid: String(20000 + i),
    Idno: `VT2${String(i).padStart(5, '0')}`,
    Name: `Team Member ${i}`,
    CityName: city,
    StateName: state,
  };
}

let bigReport: Record<string, string>[] | undefined;
let bigOrders: Record<string, string>[] | undefined;
let bigReferrals: Record<string, string>[] | undefined;

/** Made once, on first use: the member's row, then ten thousand team rows. */
function bigTeamReport() {
  bigReport ??= [
    {
      RNo: '0',
      regid: BIG_TEAM.regid,
      Idno: BIG_TEAM.idno,
      Name: BIG_TEAM.name,
      CityName: 'Bengaluru',
      StateName: 'Karnataka',
      JoinDate: '09-11-2019',
      ActDate: '16-11-2019',
      Status: 'Active',
      SelfJBV: '4820.75',
      DownJBV: '1234567.891',
      TotJBV: '1239388.641',
      Team: 'Self',
      Purchase: '',
      Msg: 'SUCCESS',
      Message: 'SUCCESS',
    },
    ...Array.from({ length: BIG_TEAM.rows }, (_, k) => {
      const i = k + 1;
      const self = (i * 37) % 2000;
      const down = (i * 113) % 50000;
      return {
        RNo: String(i),
        ...bigTeamMember(i),
        JoinDate: '01-04-2024',
        ActDate: '08-04-2024',
        Status: i % 7 === 0 ? 'Inactive' : 'Active',
        SelfJBV: String(self),
        DownJBV: String(down),
        TotJBV: String(self + down),
        Team: `Leg${i}`,
        Purchase: 'Leg',
        Msg: 'SUCCESS',
        Message: 'SUCCESS',
      };
    }),
  ];
  return bigReport;
}

function bigTeamOrders() {
  bigOrders ??= Array.from({ length: BIG_TEAM.rows }, (_, k) => ({
    Idno: BIG_TEAM.idno,
    Name: BIG_TEAM.name,
    OrdDate: `${String((k % 28) + 1).padStart(2, '0')}-11-2026`,
    TotPV: String(((k * 17) % 900) + 0.5),
  }));
  return bigOrders;
}

function bigTeamReferrals() {
  bigReferrals ??= Array.from({ length: BIG_TEAM.rows }, (_, k) => {
    const member = bigTeamMember(k + 1);
    return {
      Idno: member.Idno,
      Name: member.Name,
      CityName: member.CityName,
      StateName: member.StateName,
      Mobile: `97${String(k).padStart(8, '0')}`,
      Mstatus: k % 7 === 0 ? 'Inactive' : 'Active',
      JoinDate: '01-04-2024',
      Placement: `Leg${k + 1}`,
      Team: String(k % 40),
      SelfCC: String((k * 37) % 2000),
      Msg: 'SUCCESS',
    };
  });
  return bigReferrals;
}

function own<T>(record: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}

/** Every "Action" reads the same sample rows: the summary, a date range, a closing period, the current week. */
function businessReport(map: RequestMap) {
  const regid = field(map, 'regid');
  if (regid === BIG_TEAM.regid) return ok(bigTeamReport());
  return ok(own(businessReports.summary, regid) ?? []);
}

function businessReportDet(map: RequestMap) {
  const id = field(map, 'ID').toUpperCase();
  if (id === BIG_TEAM.idno) return ok(field(map, 'Action') === 'Self' ? bigTeamOrders() : []);
  const kinds = own(businessReports.details, id) ?? {};
  return ok(own(kinds, field(map, 'Action')) ?? []);
}

/** Passes ("Success", not upper-cased) for an ID of the member's downline, in any letter case. */
function chkDownlineID(map: RequestMap, state: DemoState) {
  if (field(map, 'action') !== 'DWNCHECK') return ok([{ result: 'Invalid Action', regid: '' }]);
  const wanted = field(map, 'dwnidno').toUpperCase();
  const downline = own(team.downlines, field(map, 'Idno').toUpperCase()) ?? [];
  const member = state.members.find((m) => m.profile.Idno.toUpperCase() === wanted);
  if (!member || !downline.includes(member.profile.Idno)) {
    return ok([{ result: 'This ID is not in your downline.', regid: '' }]);
  }
  return ok([{ result: 'Success', regid: member.profile.Regid }]);
}

function directConsultants(map: RequestMap) {
  const regid = field(map, 'regid');
  if (regid === BIG_TEAM.regid) return ok(bigTeamReferrals());
  return ok(own(team.referrals, regid) ?? []);
}

/** The genealogy and team reports. */
export const teamHandlers: Handlers = {
  BusinessReport: businessReport,
  BusinessReportDet: businessReportDet,
  ChkDownlineID: chkDownlineID,
  DirectConsultantsReport: directConsultants,
};
