// @vitest-environment node
import { z } from 'zod';
import { navigator } from '@/foundation/nav/navigator';
import { treatAsBuiltForTests } from '@/foundation/nav/routeTable';
import { Routes } from '@/foundation/nav/routeNames';
import { SessionManager } from '@/foundation/session/SessionManager';
import { alertQueue } from '@/foundation/ui/alerts';
import { LoginSession } from '@/foundation/session/LoginSession';
import { LastFyOnholdReply } from '@/wallet/models/walletReplies';
import { LastFyGrossIncomeRptArgsSchema, LastFyOtherDeducRptArgsSchema } from '@/wallet/models/routeArgs';
import { scriptedReplies, serveDemoBackEnd } from '@/test/fakes/demoBackEnd';
import { drawerHandlers } from '../../../demo-server/areas/drawer.ts';
import { walletHandlers } from '../../../demo-server/areas/wallet.ts';
import { loadData } from '../../../demo-server/state.ts';
import { WalletSession } from '@/wallet/models/WalletSession';
import { LastFYOnholdreleaserptController } from './LastFYOnholdreleaserptController';

// Drives the release report's controller against the demo back end and checks what it sends, which
// screen it opens and which alert it raises. The cases share one back end, so scripted replies,
// alerts, session and navigation are reset before each one builds a new controller. Vitest hoists
// these mocks above the imports, so the controller's own dependencies load the fakes.
vi.mock('@/platform/network', () => import('@/test/fakes/network'));
vi.mock('@/foundation/config/settings', () => import('@/test/fakes/settings'));
vi.mock('@/platform/preferences', () => import('@/test/fakes/preferences'));

const scripted = scriptedReplies({ ...drawerHandlers, ...walletHandlers });
const backEnd = await serveDemoBackEnd(scripted.handlers);

/** The demo member's three release rows, read the way the drawer reads them. */
const rows = LastFyOnholdReply.parse(
  z.record(z.string(), z.unknown()).parse(loadData('lastFyOnholdRelease.json')).VT100001,
);
const [first, second, third] = rows;
// Narrows the rows for TypeScript and stops the file at load if the sample is too short.
if (!first || !second || !third) throw new Error('the sample needs three release rows');

const alertShown = () => (alertQueue.current ? [alertQueue.current.title, alertQueue.current.message] : null);
const lastMap = () => backEnd.state.requests.at(-1)?.map;

beforeEach(async () => {
  treatAsBuiltForTests(() => true);
  scripted.clear();
  alertQueue.clearForTests();
  // The reset must come before the two writes: the controller reads mIDNO back for gross income
  // and mRegId for other deductions.
  SessionManager.resetForTests();
  await SessionManager.setString(LoginSession.mIDNO, 'VT100001');
  await SessionManager.setString(LoginSession.mRegId, '1001');
  navigator.resetForTests();
  // With the report's own route on top, a case can prove that nothing opened by finding this name
  // still current.
  navigator.push(Routes.LastFYOnholdreleaserpt, { result: rows });
  report = new LastFYOnholdreleaserptController();
});

let report: LastFYOnholdreleaserptController;

describe('the release report’s details', () => {
  it('keeps "Value" and "SlNo" as the JSON values they came as', () => {
    // toEqual does not convert types, so the number 252 and the text '255' must both survive
    // parsing.
    expect([first.Value, first.SlNo, second.Value, second.SlNo]).toEqual([252, '1', '255', 2]);
  });

  it("sends the tapped row's own values; the details stay headed by the first row's pay number", async () => {
    report.open(rows);
    expect(SessionManager.getString(WalletSession.paynofy)).toBe('252');
    await report.openGrossIncome(second);
    // Comparing JSON text also fixes the key order and the types: Payno leaves as the text '255'
    // and FYear as the number 2, both from the tapped row.
    expect(JSON.stringify(lastMap())).toBe(
      JSON.stringify({ Action: 'GIDetails', Payno: '255', Id: 'VT100001', FYear: 2 }),
    );
    expect(SessionManager.getString(WalletSession.paynofy)).toBe('252');
    expect(navigator.currentName).toBe(Routes.LastFyGrossIncomeRpt);
    expect(LastFyGrossIncomeRptArgsSchema.parse(navigator.top?.arg).result).toHaveLength(1);
  });

  it('sends the other-deduction request with the row value and the registration ID', async () => {
    await report.openOtherDeductions(second);
    expect(lastMap()).toEqual({ Action: 'OtherDed_Mob', Payno: '255', RegID: '1001' });
    const args = LastFyOtherDeducRptArgsSchema.parse(navigator.top?.arg);
    expect(args.result.map((r) => [r.Amount, r.Remarks])).toEqual([
      ['60.5', 'Kit charges'],
      ['39.50', 'Courier charges'],
    ]);
  });

  // An empty list has no first row to give a reason, hence the fixed text. The other two replies
  // fail the exact match on SUCCESS, so their own Message becomes the alert.
  it.each([
    { name: 'an empty list', reply: [], alert: ['Alert', 'No Data Found'] },
    { name: '"success" in small letters', reply: [{ Message: 'success' }], alert: ['Alert', 'success'] },
    { name: 'a refusal', reply: [{ Message: 'Not ready' }], alert: ['Alert', 'Not ready'] },
  ])('$name opens nothing and says why', async ({ reply, alert }) => {
    report.open(rows);
    scripted.set('LastFinanchialYearOnHoldNEFT', { body: reply });
    await report.openGrossIncome(third);
    expect(alertShown()).toEqual(alert);
    expect(navigator.currentName).toBe(Routes.LastFYOnholdreleaserpt);
    expect(SessionManager.getString(WalletSession.paynofy)).toBe('252');
  });

  it('sends one detail request for a second tap while the first runs, on either link', async () => {
    // Emptied so the list compared below holds just what the two taps send.
    backEnd.state.requests.length = 0;
    // Both calls start before either reply arrives and share one guard, so the second body does
    // not run, yet its promise still settles.
    await Promise.all([report.openGrossIncome(second), report.openOtherDeductions(second)]);
    expect(backEnd.state.requests.map((r) => r.map.Action)).toEqual(['GIDetails']);
    expect(navigator.currentName).toBe(Routes.LastFyGrossIncomeRpt);
  });
});
