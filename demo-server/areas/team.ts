/*
 * Answers the team reports, the genealogy tree and the level, rank and achiever lists. The team
 * reports come from sample rows looked up by member, except for one member whose ten thousand rows
 * are generated on first use and kept. The tree joins hand-written members with generated teams:
 * treeNode finds a member and the IDs below it, and parentOf goes the other way, up to the
 * sponsor. The later reports walk that same tree, so their members and names agree with the tree
 * screens. Requests that name a registration ID are first turned into a distributor ID through the
 * demo state's members.
 */
import { z } from 'zod';
import { loadData, type DemoState } from '../state.ts';
import { field, ok, type Handlers, type RequestMap } from '../types.ts';
import { memberSchemeStatus, schemeDownlineCheck } from './schemes.ts';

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

/**
 * The same file is parsed again further down for the tree; each schema drops the keys it does not
 * name, so each constant sees just its own part.
 */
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

/**
 * Everything follows from the number: 7 gives regid "20007", Idno "VT200007" and the third city,
 * Jaipur. The report and the referrals both build on this, which keeps their IDs, names and cities
 * in step.
 */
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

/**
 * These three lists are shared by all requests and are not tied to a reset of the demo state. The
 * functions below hand out the kept array itself, so a caller must not change it.
 */
let bigReport: Record<string, string>[] | undefined;
let bigOrders: Record<string, string>[] | undefined;
let bigReferrals: Record<string, string>[] | undefined;

/** Made once, on first use: the member's row, then ten thousand team rows. */
function bigTeamReport() {
  // Holds 10,001 rows, since the member's own row comes before the team. Its total is the sum of
  // the two figures above it: 4820.75 + 1234567.891 = 1239388.641.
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
      // Counts from 1 because row number 0 is the member's own.
      const i = k + 1;
      // The remainders spread the figures without randomness, so rows repeat exactly between runs.
      // Row 60 gets 2220 % 2000 = 220 here and 6780 below, which makes a total of 7000.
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
  // Days run from 01 to 28 and start over, so each date is valid. The added 0.5 gives every TotPV
  // a decimal part: k = 53 gives 901 % 900 + 0.5 = 1.5.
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
    // k starts at 0 and team members at 1, so the first referral is member 1 of the big report.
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

/**
 * Looks at the record's own keys only. The keys come from requests, and a plain lookup of
 * "constructor" would find an inherited function instead of nothing.
 */
function own<T>(record: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}

/** Every "Action" reads the same sample rows: the summary, a date range, a closing period, the current week. */
function businessReport(map: RequestMap) {
  // The big member is tested before the sample rows, so sample rows under that registration ID
  // would not be used. An unknown ID gives an empty list.
  const regid = field(map, 'regid');
  if (regid === BIG_TEAM.regid) return ok(bigTeamReport());
  return ok(own(businessReports.summary, regid) ?? []);
}

function businessReportDet(map: RequestMap) {
  // Takes a distributor ID, not a registration ID as the summary does, and accepts it in any
  // letter case.
  const id = field(map, 'ID').toUpperCase();
  if (id === BIG_TEAM.idno) return ok(field(map, 'Action') === 'Self' ? bigTeamOrders() : []);
  // The empty record lets the second lookup run for an unknown member too; an unknown member and
  // an unknown kind both end in an empty list.
  const kinds = own(businessReports.details, id) ?? {};
  return ok(own(kinds, field(map, 'Action')) ?? []);
}

/**
 * "DWNCHECK" passes ("Success", not upper-cased) for an ID of the member's downline, in any letter
 * case; "DWNCHECKSCHEME" is the scheme claim's check.
 */
function chkDownlineID(map: RequestMap, state: DemoState) {
  if (field(map, 'action') === 'DWNCHECKSCHEME') return schemeDownlineCheck(map);
  if (field(map, 'action') !== 'DWNCHECK') return ok([{ result: 'Invalid Action', regid: '' }]);
  const wanted = field(map, 'dwnidno').toUpperCase();
  const downline = own(team.downlines, field(map, 'Idno').toUpperCase()) ?? [];
  // Letter case is ignored while finding the member, but the downline test below uses the ID as
  // the profile spells it, so the sample downlines must use that same spelling.
  const member = state.members.find((m) => m.profile.Idno.toUpperCase() === wanted);
  // An ID that belongs to nobody and one outside the downline get the same answer.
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

// --- the genealogy tree ---

const TreeNode = z.object({
  Name: z.string(),
  mstatus: z.string(),
  Team: z.string(),
  SelfBV: z.string(),
  DownBV: z.string(),
  Mobile: z.string(),
  children: z.array(z.string()),
});
/**
 * The children are IDs, not nodes; each has to be looked up through treeNode to read its details.
 */
type TreeNode = z.infer<typeof TreeNode>;

const genealogy = z
  .object({
    /** Hand-written members of the tree by distributor ID, each with the IDs directly below. */
    tree: z.record(z.string(), TreeNode),
    /** Members whose team is made up: so many members below, IDs from a prefix. */
    generatedTeams: z.record(z.string(), z.object({ prefix: z.string(), count: z.number() })),
  })
  .parse(loadData('team.json'));

const GENERATED_STATUSES = ['Active', 'InActive', 'Block', 'Compress', 'Vacant'] as const;

/** A member of a made-up team: "VT34" + "0007" and so on, statuses in turn. */
function generatedNode(id: string): { parent: string; node: TreeNode } | undefined {
  // Works backwards from an ID to its place in a generated team. With prefix "VT34" and a count of
  // at least 7, "VT340007" gives n = 7, name "Member VT34-7", status "Block" (7 % 5 = 2) and
  // SelfBV "259".
  for (const [parent, team] of Object.entries(genealogy.generatedTeams)) {
    if (!id.startsWith(team.prefix)) continue;
    const n = Number(id.slice(team.prefix.length));
    const digits = id.length - team.prefix.length;
    // Exactly four digits are required, so "VT347" is not taken for member 7. A bare prefix fails
    // as well, since an empty remainder counts as 0. The loop goes on because another prefix may
    // still fit.
    if (!Number.isInteger(n) || n < 1 || n > team.count || digits !== 4) continue;
    return {
      parent,
      node: {
        Name: `Member ${team.prefix}-${n}`,
        mstatus: GENERATED_STATUSES[n % GENERATED_STATUSES.length] ?? 'Active',
        Team: `Leg${n}`,
        SelfBV: String((n * 37) % 1500),
        DownBV: '0',
        Mobile: `97${String(n).padStart(8, '0')}`,
        children: [],
      },
    };
  }
  return undefined;
}

function treeNode(id: string): TreeNode | undefined {
  // A hand-written member wins over a generated one with the same ID.
  const node = own(genealogy.tree, id) ?? generatedNode(id)?.node;
  if (!node) return undefined;
  const team = own(genealogy.generatedTeams, id);
  if (!team) return node;
  // For a member with a generated team these IDs replace the children written in the file. The
  // padding must match the four digits generatedNode asks for; a count above 9999 would produce
  // IDs it does not recognise.
  const children = Array.from(
    { length: team.count },
    (_, i) => `${team.prefix}${String(i + 1).padStart(4, '0')}`,
  );
  // A copy, so the parsed tree keeps its own children list.
  return { ...node, children };
}

function nameOf(id: string): string {
  return (own(genealogy.tree, id) ?? generatedNode(id)?.node)?.Name ?? '';
}

/** The sponsor of each member, from the children lists. */
function parentOf(id: string): string | undefined {
  // Generated members are tried first because the file's children lists need not name them; their
  // sponsor is the key of the team. Other IDs are searched for in all children lists, and one
  // found in none, such as the top of the tree, has no sponsor.
  const generated = generatedNode(id);
  if (generated) return generated.parent;
  return Object.entries(genealogy.tree).find(([, node]) => node.children.includes(id))?.[0];
}

/**
 * Climbs from the ID through its sponsors until it meets the wanted member or runs out. The member
 * counts as being in its own downline. The climb ends only if the sample tree has no loops.
 */
function isInDownline(id: string, of: string): boolean {
  for (let at: string | undefined = id; at !== undefined; at = parentOf(at)) {
    if (at === of) return true;
  }
  return false;
}

/**
 * The counts are of direct children, not of the whole team below. At the top of the tree the
 * sponsor is empty, and so is the sponsor's name.
 */
function treeRow(id: string, node: TreeNode) {
  const sponsor = parentOf(id) ?? '';
  return {
    UserID: id,
    Sponser: sponsor,
    sprname: sponsor && nameOf(sponsor),
    Sprcount: String(node.children.length),
    Name: node.Name,
    stsdate: '01-04-2024',
    StsID: node.mstatus === 'Active' ? '1' : '0',
    mstatus: node.mstatus,
    DownCnt: String(node.children.length),
  };
}

function subTree(map: RequestMap) {
  const id = field(map, 'idno').toUpperCase();
  // A wrong action is treated like an unknown ID, so both share the failure reply below.
  const node = field(map, 'Action') === 'UnilevelMember' ? treeNode(id) : undefined;
  if (!node) {
    return ok({
      UniLevelTreeView: [],
      UniLevelTreeViewTwo: [],
      Msg: 'FAILED',
      Message: 'No Records Found',
      Result: 'FAILED',
    });
  }
  // A child ID with no node behind it is left out here, though the parent's Sprcount still counts
  // it.
  const below = node.children.flatMap((childId) => {
    const child = treeNode(childId);
    return child
      ? [
          {
            ...treeRow(childId, child),
            Team: child.Team,
            Regid: childId.slice(2),
            ResultCnt: '1',
            Message: 'SUCCESS',
          },
        ]
      : [];
  });
  // Regid is the ID without its first two characters, "340007" for "VT340007"; it is not looked up
  // among the demo state's members.
  return ok({
    UniLevelTreeView: [{ Regid: id.slice(2), ...treeRow(id, node), Message: 'SUCCESS' }],
    UniLevelTreeViewTwo: below,
    Msg: 'SUCCESS',
    Message: 'SUCCESS',
    Result: 'SUCCESS',
  });
}

function parentTree(map: RequestMap) {
  const id = field(map, 'Idno').toUpperCase();
  const node = field(map, 'Action') === 'Unilevel' ? treeNode(id) : undefined;
  // As in the subtree, a wrong action and an unknown ID share one reply.
  if (!node)
    return ok({ UniLevelTreeViewDet: [], Result: 'FAILED', Msg: 'FAILED', Message: 'No Data Found' });
  const sponsor = parentOf(id) ?? '';
  return ok({
    UniLevelTreeViewDet: [
      {
        regid: id.slice(2),
        Name: node.Name,
        UserID: id,
        Sprcount: String(node.children.length),
        DownCnt: String(node.children.length),
        SelfAmt: node.SelfBV,
        SelfBV: node.SelfBV,
        DownAmt: node.DownBV,
        DownBV: node.DownBV,
        Sponsor: sponsor,
        sprname: sponsor && nameOf(sponsor),
        memdate: '01-04-2024',
        stsdate: '08-04-2024',
        StsID: node.mstatus === 'Active' ? '1' : '0',
        mstatus: node.mstatus,
        Designation: 'Distributor',
        Mobile: node.Mobile,
        UserIDNo: id.toLowerCase(),
        Message: 'SUCCESS',
      },
    ],
    Result: 'SUCCESS',
    Msg: 'SUCCESS',
    Message: 'SUCCESS',
  });
}

/** Confirms an ID placed anywhere below the member (or the member itself); others are refused. */
function checkPlacement(map: RequestMap) {
  const id = field(map, 'dwnidno').toUpperCase();
  const member = field(map, 'spridno').toUpperCase();
  // The node is looked up first because the climb accepts an ID equal to the member's without
  // checking that it exists.
  if (treeNode(id) && isInDownline(id, member)) return ok({ Message: 'Success' });
  return ok({ Message: 'This ID is not placed in your downline.' });
}

/** The genealogy tree's endpoints. */
export const genealogyHandlers: Handlers = {
  GetSubTreeUniway: subTree,
  GetParentTree: parentTree,
  CheckPlacement: checkPlacement,
};

// --- level lists, ranks and achievers: made from the same genealogy ---

function idnoOfRegid(state: DemoState, regid: string): string | undefined {
  return state.members.find((m) => m.profile.Regid === regid)?.profile.Idno;
}

/** The members on each level below `idno`, level 1 first. */
function levelsBelow(idno: string): string[][] {
  // Goes down one level at a time: the children of all members on a level form the next one. An
  // empty level ends the walk and is not added, so an unknown ID or a member with nobody below
  // gives no levels. Like the climb, it needs a tree without loops.
  const levels: string[][] = [];
  let current = [idno];
  while (current.length > 0) {
    const next = current.flatMap((id) => treeNode(id)?.children ?? []);
    if (next.length > 0) levels.push(next);
    current = next;
  }
  return levels;
}

function tabularCount(map: RequestMap) {
  if (field(map, 'Action') !== 'LvlCount') return ok([]);
  return ok(
    levelsBelow(field(map, 'IDNo').toUpperCase()).map((members, i) => ({
      Msg: 'SUCCESS',
      LevelNo: String(i + 1),
      LevelCount: String(members.length),
    })),
  );
}

function tabularCountRpt(map: RequestMap) {
  if (field(map, 'Action') !== 'Report') return ok([]);
  const level = Number(field(map, 'LevelNo'));
  // Levels count from 1 and the array from 0, so "2" reads index 1. "0", text that is no number
  // and a level past the last all find nothing and give an empty list.
  const members = levelsBelow(field(map, 'IDNo').toUpperCase())[level - 1] ?? [];
  return ok(
    members.map((id) => {
      // Levels hold the IDs as listed by the parents, so one without a node still gets a row, with
      // empty name and status and a team of 0.
      const node = treeNode(id);
      const sponsor = parentOf(id) ?? '';
      return {
        IDNo: id,
        Name: node?.Name ?? '',
        City: 'Pune',
        State: 'Maharashtra',
        DOJ: '01-04-2024',
        Sponsor: sponsor,
        Sponsorname: nameOf(sponsor),
        status: node?.mstatus ?? '',
        Msg: 'SUCCESS',
        Team: String(node?.children.length ?? 0),
      };
    }),
  );
}

const RANKS = ['Star', 'Silver Director', 'Gold Director', 'Ruby Director', 'Diamond Director'] as const;

/** The ranks of the member's direct downline; a closing period gives the figures of that week. */
function downlineRanks(map: RequestMap, state: DemoState) {
  const action = field(map, 'Action');
  if (action !== 'DWNRank' && action !== 'Pay_DWNRank') return ok([]);
  const idno = idnoOfRegid(state, field(map, 'regid'));
  const below = idno ? (treeNode(idno)?.children ?? []) : [];
  // A closing period shows half of each figure: a DownBV of "300" is reported as 150.
  const scale = action === 'DWNRank' ? 1 : 0.5;
  return ok(
    below.map((id, i) => {
      const node = treeNode(id);
      // The fallback to 0 covers a missing node and a figure that is not a number, either of which
      // would otherwise show as "NaN".
      const mvt = (Number(node?.DownBV) || 0) * scale;
      const ot = (Number(node?.SelfBV) || 0) * scale;
      // Ranks go by position in the list and start over after the fifth. EMCC is the smaller of
      // the two figures, so it is 0 for generated members, whose DownBV is "0".
      return {
        RegId: id.slice(2),
        Idno: id,
        Name: node?.Name ?? '',
        RankName: RANKS[i % RANKS.length] ?? 'Star',
        MVT: String(mvt),
        OT: String(ot),
        EMCC: String(Math.min(mvt, ot)),
        TeamNo: String(node?.children.length ?? 0),
        Msg: 'SUCCESS',
      };
    }),
  );
}

/** "AllRanksUserWise": rows with "Msg" "SUCCESS", or one row whose "Msg" says there are none. */
function currentRanks(map: RequestMap, state: DemoState) {
  const idno = idnoOfRegid(state, field(map, 'regid'));
  const node = idno ? treeNode(idno) : undefined;
  // Having nobody directly below counts as having no ranks, like an unknown member or another
  // action.
  if (field(map, 'Action') !== 'AllRanksUserWise' || !idno || !node || node.children.length === 0) {
    return ok([{ Msg: 'No Record Found' }]);
  }
  // Figures depend on the position alone: the second row has VLCC 5.5, EMCC 24000 and TRCC 90001,
  // whoever the member is.
  return ok(
    RANKS.slice(0, 3).map((rank, i) => ({
      Idno: idno,
      Name: node.Name,
      RankName: rank,
      BLCC: '0',
      BRCC: '0',
      CLCC: '0',
      CRCC: '0',
      VLCC: String(3 + i * 2.5),
      VRCC: '0',
      EMCC: String(12000 * (i + 1)),
      TLCC: String(1234567.891 / (i + 1)),
      TRCC: String(45000.5 * (i + 1)),
      Msg: 'SUCCESS',
    })),
  );
}

function payoutRanks(map: RequestMap, state: DemoState) {
  const idno = idnoOfRegid(state, field(map, 'regid'));
  const node = idno ? treeNode(idno) : undefined;
  // The same conditions as for the current ranks, but here the refusal is an empty list, not a row
  // with a message.
  if (field(map, 'Action') !== 'RANK' || !idno || !node || node.children.length === 0) return ok([]);
  // The third row, for example, is "Gold Director" with Mper "12.5" and ClosingDates "266
  // (3-12-2026)".
  return ok(
    ['264', '265', '266'].map((payno, i) => ({
      RegId: field(map, 'regid'),
      Idno: idno,
      UserIDNo: idno.toLowerCase(),
      DesgName: RANKS[i] ?? 'Star',
      name: node.Name,
      PackageName: 'Business Pack',
      Mper: String(7.5 + i * 2.5),
      ClosingDates: `${payno} (${String(i + 1)}-12-2026)`,
      Msg: 'SUCCESS',
    })),
  );
}

/**
 * Indexed by the status number from the request; the empty first entry makes 1 mean "ACHIEVED".
 */
const ACHIEVEMENTS = ['', 'ACHIEVED', 'RUNNING', 'NOT ACHIEVED SCHEME CLOSED'] as const;

/**
 * "MobDownline": the member's downline against a scheme, by achievement status ("Regid") and
 * zone; the schemes that have closed have no achievers. "MEMBER" is the scheme screens' own standing.
 */
function schemeandOfferStatus(map: RequestMap, state: DemoState) {
  // Handed over before the fields below are read, since their checks apply to "MobDownline" only.
  if (field(map, 'Action') === 'MEMBER') return memberSchemeStatus(map, state);
  const none = { SchemeandOfferStatus_OPt: [], Message: 'No Record Found' };
  if (field(map, 'Action') !== 'MobDownline') return ok(none);
  const idno = idnoOfRegid(state, field(map, 'id'));
  const scheme = field(map, 'SchNo');
  // In this request "Regid" carries the status and "id" the registration ID. Text that is no
  // number becomes NaN, which fails the range test below.
  const status = Number(field(map, 'Regid'));
  const downId = field(map, 'DownID').toUpperCase();
  if (!idno || !['301', '302'].includes(scheme) || !(status >= 1 && status <= 3)) return ok(none);
  // An empty "DownID" keeps the whole direct downline. Rows are numbered after this filter, so a
  // single match is row 0 and gets that row's figures.
  const rows = (treeNode(idno)?.children ?? [])
    .filter((id) => downId === '' || id === downId)
    .map((id, i) => {
      const node = treeNode(id);
      // The made-up totals are split into 80% reached and 20% still required: on row 0, 1500
      // becomes 1200 and 300.
      const left = 1500 + i * 250.5;
      const right = 900 + i * 120;
      return {
        idno: id,
        Name: node?.Name ?? '',
        City: 'Pune',
        mobile: node?.Mobile ?? '',
        Address: 'Pune, Maharashtra',
        SchemeName: scheme === '301' ? 'Goa Retreat 2026-27' : 'Dubai Trip 2026-27',
        SchemeDescr: 'Retreat for achievers',
        LeftCC: String(left),
        RightCC: String(right),
        actualleftcc: String(left * 0.8),
        actualrightcc: String(right * 0.8),
        requiredleftcc: String(left * 0.2),
        requiredrightcc: String(right * 0.2),
        Status: ACHIEVEMENTS[status] ?? '',
        ProcessedUptoDate: '20-12-2026',
        Zone: field(map, 'Zone') === '0' ? 'All' : field(map, 'Zone'),
        StateName: 'Maharashtra',
        ItemSno: '1',
        ClaimStatus: 'Not Claimed',
        AddReference: '',
        S_ParticipantName: '',
        VenueName: '',
        VenueDate: '',
        Msg: 'SUCCESS',
        TeamNo: String(node?.children.length ?? 0),
      };
    });
  // A "DownID" outside the direct downline leaves no rows and gets the same reply as a refused
  // request.
  return ok(rows.length > 0 ? { SchemeandOfferStatus_OPt: rows, Message: 'SUCCESS' } : none);
}

/** The tabular genealogy, rank and achiever reports. */
export const teamReportHandlers: Handlers = {
  UniLevelPrintViewCount: tabularCount,
  UniLevelPrintViewCountRpt: tabularCountRpt,
  DownlineRankReportNew: downlineRanks,
  DownlineRankReport: currentRanks,
  PayoutWiseRankRpt: payoutRanks,
  SchemeandOfferStatus: schemeandOfferStatus,
};
