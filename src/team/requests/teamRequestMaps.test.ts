// @vitest-environment node
import { serveDemoBackEnd } from '@/test/fakes/demoBackEnd';
import {
  callBusinessReport,
  callBusinessReportDet,
  callChkDownlineID,
  callDownlinePeriodReport,
  callMyReferralReport,
} from './businessRequests';
import {
  callCurrentRanks,
  callDownlineRanks,
  callPayoutWiseRanks,
  callSchemeandOfferStatus,
  callTabularLevel,
  callTabularLevels,
} from './rankRequests';
import { callBusinessReportDet as callSummaryDetails, callDownlineBusinessSummary } from './teamRequests';
import { callCheckPlacement, callParentTree, callSubTree } from './treeRequests';

// Vitest hoists these mock calls above the imports, so the request modules load against the fakes
// although the calls are written below them. Each factory imports its fake only when the mocked
// module is first needed.
vi.mock('@/platform/network', () => import('@/test/fakes/network'));
vi.mock('@/foundation/config/settings', () => import('@/test/fakes/settings'));
vi.mock('@/platform/preferences', () => import('@/test/fakes/preferences'));

/**
 * The top-level await holds back the table below until the demo back end has been set up. The one
 * instance serves all the cases, and its `state.requests` must hold nothing but a case's own
 * request when that case checks it.
 */
const backEnd = await serveDemoBackEnd();

/**
 * Month first, with dashes. The table uses the same constants as input and as expected value, so a
 * request function that reformatted a date would fail its case.
 */
const FROM = '01-01-2000';
/**
 * The first BusinessReportDet case passes its end date with slashes instead, which shows that the
 * separator too reaches the back end as given.
 */
const TO = '12-27-2026';

// Each request as it reaches the back end: the keys in the order sent, each value with its JSON type.
it.each<[string, () => Promise<unknown>, [string, unknown][]]>([
  [
    'GetSubTreeUniway',
    () => callSubTree('VT100001'),
    [
      ['Action', 'UnilevelMember'],
      ['idno', 'VT100001'],
    ],
  ],
  [
    'GetParentTree',
    () => callParentTree('VT100006'),
    [
      ['Idno', 'VT100006'],
      ['Action', 'Unilevel'],
    ],
  ],
  [
    'CheckPlacement',
    () => callCheckPlacement('VT100005', 'VT100001'),
    [
      ['dwnidno', 'VT100005'],
      ['spridno', 'VT100001'],
    ],
  ],
  [
    'UniLevelPrintViewCount',
    () => callTabularLevels('VT100001'),
    [
      ['Action', 'LvlCount'],
      ['IDNo', 'VT100001'],
      ['LevelNo', '0'],
    ],
  ],
  [
    'UniLevelPrintViewCountRpt',
    () => callTabularLevel('VT100001', '3'),
    [
      ['Action', 'Report'],
      ['IDNo', 'VT100001'],
      ['LevelNo', '3'],
    ],
  ],
  [
    'DownlineRankReportNew',
    () => callDownlineRanks('1001', { isliverank: '0', text: '' }),
    [
      ['Action', 'DWNRank'],
      ['regid', '1001'],
      ['Payno', ''],
    ],
  ],
  [
    'DownlineRankReportNew',
    () => callDownlineRanks('1001', { isliverank: '1', text: '265' }),
    [
      ['Action', 'Pay_DWNRank'],
      ['regid', '1001'],
      ['Payno', '265'],
    ],
  ],
  [
    'DownlineRankReport',
    () => callCurrentRanks('1001'),
    [
      ['Action', 'AllRanksUserWise'],
      ['regid', '1001'],
    ],
  ],
  [
    'PayoutWiseRankRpt',
    () => callPayoutWiseRanks('1001'),
    [
      ['Action', 'RANK'],
      ['SubAction', 'ID'],
      ['regid', '1001'],
      ['Payno', '0'],
      ['Desgno', '0'],
    ],
  ],
  ['DirectConsultantsReport', () => callMyReferralReport('1001'), [['regid', '1001']]],
  [
    'ChkDownlineID',
    () => callChkDownlineID('VT100001', 'vt100006'),
    [
      ['action', 'DWNCHECK'],
      ['Idno', 'VT100001'],
      ['dwnidno', 'vt100006'],
    ],
  ],
  [
    'SchemeandOfferStatus',
    () => callSchemeandOfferStatus({ status: '2', schemeNo: '14', regid: '1001', zone: '0', downId: '' }),
    [
      ['Action', 'MobDownline'],
      ['Regid', '2'],
      ['SchNo', '14'],
      ['id', '1001'],
      ['Zone', '0'],
      ['DownID', ''],
    ],
  ],
  [
    'BusinessReport',
    () =>
      callBusinessReport({
        from: FROM,
        to: TO,
        purtype: '265',
        regid: '1001',
        Action: 'Weekly',
        payno: '',
      }),
    [
      ['regid', '1001'],
      ['purtype', '265'],
      ['fromdate', FROM],
      ['todate', TO],
      ['Action', 'Weekly'],
    ],
  ],
  [
    'BusinessReport',
    () => callDownlinePeriodReport({ kind: 'closing', purtype: '265' }, '1006', FROM, TO),
    [
      ['Action', 'Weekly'],
      ['regid', '1006'],
      ['fromdate', FROM],
      ['todate', TO],
      ['purtype', '265'],
    ],
  ],
  [
    'BusinessReport',
    () => callDownlinePeriodReport({ kind: 'week', payno: '267' }, '1006', FROM, TO),
    [
      ['Action', 'CurretWeekly'],
      ['regid', '1006'],
      ['fromdate', FROM],
      ['todate', TO],
      ['payno', '267'],
    ],
  ],
  [
    'BusinessReport',
    () => callDownlineBusinessSummary(FROM, TO, '1006'),
    [
      ['Action', 'Summary'],
      ['fromdate', FROM],
      ['todate', TO],
      ['regid', '1006'],
      ['purtype', '0'],
    ],
  ],
  [
    'BusinessReportDet',
    () =>
      callBusinessReportDet({
        action: 'Self',
        id: 'VT100006',
        from: FROM,
        to: '12/27/2026',
        repType: 'Weekly',
        payno: '265',
      }),
    [
      ['Action', 'Self'],
      ['ID', 'VT100006'],
      ['fromdate', FROM],
      ['todate', '12/27/2026'],
      ['RepType', 'Weekly'],
      ['payno', '265'],
    ],
  ],
  [
    'BusinessReportDet',
    () => callSummaryDetails('Downline', 'VT100006', FROM, TO),
    [
      ['Action', 'Downline'],
      ['ID', 'VT100006'],
      ['fromdate', FROM],
      ['todate', TO],
      ['RepType', ''],
      ['payno', ''],
    ],
  ],
])('"%s" sends its map in order', async (endpoint, send, map) => {
  // The table holds functions, not promises, so a request goes out here and not while the table is
  // being built. The reply is ignored: a case is about what was sent, not what came back.
  await send();
  // Exactly one request per call: none at all, or a second one sent along the way, fails here
  // before the contents are compared.
  expect(backEnd.state.requests).toHaveLength(1);
  // The element type allows for undefined, hence the `?.` and `?? {}` below. They can't hide a
  // missing request, since the length is already checked and each expected map has at least one
  // pair.
  const [sent] = backEnd.state.requests;
  expect(sent?.endpoint).toBe(endpoint);
  // Comparing entries rather than objects makes the order count, because `toEqual` ignores the key
  // order of objects but not the order of arrays. For "BusinessReport" with purtype "265",
  // `callBusinessReport` puts regid first and Action last, while `callDownlinePeriodReport` starts
  // with Action; as objects the two would differ only in their values. Types count as well: a
  // LevelNo sent as the number 0 would not equal "0".
  expect(Object.entries(sent?.map ?? {})).toEqual(map);
});
