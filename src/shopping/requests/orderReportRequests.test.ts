// @vitest-environment node
import { serveDemoBackEnd } from '@/test/fakes/demoBackEnd';
import { callDispatchDetails, callRepurchaseOrderRpt } from './orderReportRequests';

// Vitest hoists both mocks above the imports, so the request functions load with the fake network
// and settings already in place, although these calls stand below the import lines.
vi.mock('@/platform/network', () => import('@/test/fakes/network'));
vi.mock('@/foundation/config/settings', () => import('@/test/fakes/settings'));

/**
 * One server serves the whole file; the top-level await keeps the tests from being registered
 * before it is up.
 */
const backEnd = await serveDemoBackEnd();

describe('the order report request', () => {
  it('sends the period as text and the three selectors as whole JSON numbers', async () => {
    const reply = await callRepurchaseOrderRpt('1001', '11-01-2026', '11-30-2026');
    const [sent] = backEnd.state.requests.map((r) => r.map);
    // Strict equality tells the number 0 from the text "0", so a selector sent as text fails here.
    expect(sent).toStrictEqual({
      rtype: 'MEMBER',
      Idno: '1001',
      fromdate: '11-01-2026',
      todate: '11-30-2026',
      Reptype: 0,
      DispatchMode: 0,
      OrdNo: '',
      payno: 0,
      RefKPX: '',
    });
    // Object equality ignores key order, so the order of the keys is compared on its own.
    expect(Object.keys(sent ?? {})).toEqual([
      'rtype',
      'Idno',
      'fromdate',
      'todate',
      'Reptype',
      'DispatchMode',
      'OrdNo',
      'payno',
      'RefKPX',
    ]);
    // A reply of another kind makes the left side false, which cannot equal the rows, so a failed
    // call fails the test.
    expect(reply.kind === 'ok' && reply.data.map((o) => [o.BillNo, o.TotAmt, o.TotQty])).toEqual([
      ['RP2611140007', 1349.4, 3],
    ]);
  });

  it('reads a first row without "Idno" as nothing found, whatever later rows hold', async () => {
    expect(await callRepurchaseOrderRpt('1001', '01-01-2020', '01-02-2020')).toEqual({
      kind: 'ok',
      data: [],
    });
  });

  it('hands back the dispatch rows as they came', async () => {
    const reply = await callDispatchDetails('RP2611140007');
    expect(reply.kind === 'ok' && reply.data.map((r) => r.PName)).toEqual([
      'Veltora Brisa Aloe Vera Juice 1 L',
      'Giloy Capsules 60 caps',
    ]);
    expect(await callDispatchDetails('RP2612010003')).toEqual({ kind: 'ok', data: [] });
  });
});
