/*
 * Drives six scheme report screens against a demo back end, with the app's network, settings and
 * storage modules replaced by fakes. Each test starts from a fresh session for one signed-in
 * member, renders a screen directly and works its controls through the DOM. What the screen did is
 * then read from three places: the rendered cards, the request log of the back end, and the shared
 * navigator and alert queue. Since those are shared by the whole file, they are reset before each
 * test, and session values a screen needs must be written before it is rendered.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { treatAsBuiltForTests } from '@/foundation/nav/routeTable';
import { LoginSession } from '@/foundation/session/LoginSession';
import { SessionManager } from '@/foundation/session/SessionManager';
import { alertQueue } from '@/foundation/ui/alerts';
import { loadingOverlay } from '@/foundation/ui/loadingOverlay';
import { DwnSchmClaimRptArgsSchema } from '@/schemes/models/reportModels';
import { SchemeClaimSession } from '@/schemes/models/SchemeClaimSession';
import { ReferenceReportArgSchema } from '@/schemes/routes';
import { serveDemoBackEnd } from '@/test/fakes/demoBackEnd';
import { fakePreferences } from '@/test/fakes/preferences';
import { chooseEntry, waitForEntry } from '@/test/dropdown';
import DownlineSchemeFilter from './DownlineSchemeFilter';
import DwnSchmClaimRpt from './DwnSchmClaimRpt';
import ReferenceReport from './ReferenceReport';
import ReferenceReporttwo from './ReferenceReporttwo';
import RetreatOrder from './RetreatOrder';
import SchemeDistributorCheck from './SchemeDistributorCheck';

// Vitest hoists these calls above the imports, so the screens already load with the fakes. The
// preferences fake is the same module the setup below imports, which is why clearing it there
// empties the store the session uses.
vi.mock('@/platform/network', () => import('@/test/fakes/network'));
vi.mock('@/foundation/config/settings', () => import('@/test/fakes/settings'));
vi.mock('@/platform/preferences', () => import('@/test/fakes/preferences'));
vi.mock('@/platform/secureStore', () => import('@/test/fakes/secureStore'));

configure({ asyncUtilTimeout: 5000 });
/**
 * One back end serves the whole file. Several tests count requests from zero, so its log has to
 * start empty for each of them.
 */
const backEnd = await serveDemoBackEnd();

beforeEach(async () => {
  // The order matters: flush first, so that a write still pending from the previous test cannot
  // land in the preferences after they are cleared, then reset and init, so that the session
  // starts from the empty store.
  await SessionManager.flush();
  fakePreferences.clear();
  SessionManager.resetForTests();
  await SessionManager.init();
  navigator.resetForTests();
  treatAsBuiltForTests(() => true);
  alertQueue.clearForTests();
  loadingOverlay.hide();
  // These values reappear in the requests checked below: 1001 as regid or DownRegid, 301 as
  // SchemeID. Tests that need another member or scheme overwrite them before rendering.
  await SessionManager.setString(LoginSession.mRegId, '1001');
  await SessionManager.setString(LoginSession.mIDNO, 'VT100001');
  await SessionManager.setString(SchemeClaimSession.AddReference, '301');
  navigator.clearAndOpen(Routes.MainView);
});

const alertText = () =>
  alertQueue.current ? `${alertQueue.current.title}: ${alertQueue.current.message}` : null;
/**
 * Filters the log afresh on each call and keeps its order, so [0] is the first request and at(-1)
 * the latest. Inside waitFor it must be called again rather than stored, or the count would never
 * change.
 */
const sent = (endpoint: string) => backEnd.state.requests.filter((r) => r.endpoint === endpoint);
const choose = chooseEntry;
/**
 * Lets pending promise callbacks and the React updates they cause finish. Without it, a click
 * right after a refused one could still be dropped as a double tap.
 */
const settled = () => act(() => Promise.resolve());

describe('reference screens', () => {
  it('shows CC figures with exactly two decimals and no grouping', () => {
    render(
      <ReferenceReport
        arg={ReferenceReportArgSchema.parse({
          result: [
            { Idno: 'VT200001', MVTCC: 1234.5, OTCC: 0 },
            { Idno: 'VT200002', MVTCC: '12345.678' },
          ],
        })}
      />,
    );
    const first = screen.getByRole('article', { name: 'Reference 1' });
    // toHaveTextContent looks for a substring, and a grouped "1,234.50" does not contain
    // "1234.50", so this also proves that no comma is inserted. The second row checks rounding of
    // a figure sent as text: 12345.678 becomes 12345.68.
    expect(first).toHaveTextContent('1234.50');
    expect(first).toHaveTextContent('0.00');
    expect(screen.getByRole('article', { name: 'Reference 2' })).toHaveTextContent('12345.68');
  });

  it('checks a downline ID, then the list asks again when it opens again', async () => {
    render(<SchemeDistributorCheck arg={undefined} />);
    fireEvent.change(screen.getByRole('textbox', { name: 'Distributor KPX' }), { target: { value: 'V' } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByText('Please Enter Valid User Id')).toBeInTheDocument();
    await settled();
    fireEvent.change(screen.getByRole('textbox', { name: 'Distributor KPX' }), {
      target: { value: 'VT 100003' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => {
      expect(alertText()).toBe('Alert: This KPX Is Not In Your Downline');
    });
    await settled();
    // alertText sees just the current alert, so the old one is removed before the next is awaited.
    alertQueue.clearForTests();
    fireEvent.change(screen.getByRole('textbox', { name: 'Distributor KPX' }), {
      target: { value: 'VT100005' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => {
      expect(alertText()).toBe('Success: Reference Added Successfully');
    });
    // The second tap while the check ran sent nothing.
    expect(sent('RetreatReferenceList').filter((r) => r.map.DownIdno === 'VT100005')).toHaveLength(1);
    expect(sent('RetreatReferenceList').at(-1)?.map).toMatchObject({
      Action: 'Check',
      SchemeID: '301',
      DownIdno: 'VT100005',
    });

    // Only the list is unmounted and rendered again; the check screen stays mounted. One
    // ReportList request per opening gives 2, while a list cached from the first opening would
    // leave 1.
    const { unmount } = render(<ReferenceReporttwo arg={undefined} />);
    await screen.findByRole('article', { name: 'Reference 5' });
    unmount();
    render(<ReferenceReporttwo arg={undefined} />);
    await screen.findByRole('article', { name: 'Reference 5' });
    expect(sent('RetreatReferenceList').filter((r) => r.map.Action === 'ReportList')).toHaveLength(2);
  });

  it('shows "No Data Found..." without references', async () => {
    await SessionManager.setString(SchemeClaimSession.AddReference, '303');
    render(<ReferenceReporttwo arg={undefined} />);
    expect(await screen.findByText('No Data Found...')).toBeInTheDocument();
  });
});

describe('RetreatOrder', () => {
  it('shows the quarter and year as "2,2023-24", once per opening', async () => {
    render(<RetreatOrder arg={undefined} />);
    const first = await screen.findByRole('article', { name: 'Order 1' });
    expect(first).toHaveTextContent('2,2023-24');
    expect(sent('RetreatReportUsr')).toHaveLength(1);
    // toEqual compares the whole map, so an extra parameter with a value fails here, unlike the
    // toMatchObject checks, which look at the named keys alone.
    expect(sent('RetreatReportUsr')[0]?.map).toEqual({ Action: 'ID', regid: '1001' });
  });

  it('says there are no orders', async () => {
    await SessionManager.setString(LoginSession.mRegId, '1002');
    render(<RetreatOrder arg={undefined} />);
    expect(await screen.findByText('No Orders Data Found...')).toBeInTheDocument();
  });
});

describe('DownlineSchemeFilter', () => {
  it('reloads the schemes on a status change, keeps "All" zones only until they load, and submits', async () => {
    render(<DownlineSchemeFilter arg={undefined} />);
    await waitForEntry('Select Zone', 'North');
    expect(sent('MultipleDropdown')[0]?.map).toEqual({
      Action: 'SchemeOffer',
      Condition: '',
      ItemId: -1,
      ItemValue: '',
      ItemText: '',
    });
    expect(sent('GetDropdown')[0]?.map).toEqual({ Action: 'GetZone', Condition: '0', ItemId: '0' });
    expect(sent('GetDropdown')).toHaveLength(1);
    choose('Financial Year *', '2022-2023');
    // Choosing a year sends nothing by itself; the count stays at 1 until the status changes, and
    // that request then carries the year as its Condition.
    expect(sent('MultipleDropdown')).toHaveLength(1);
    choose('Scheme Status *', 'Close');
    await waitFor(() => {
      expect(sent('MultipleDropdown')).toHaveLength(2);
    });
    expect(sent('MultipleDropdown')[1]?.map).toMatchObject({
      Action: 'FnSchemeOffer',
      Condition: '2022-2023',
      ItemId: 1,
    });
    await waitForEntry('Scheme and Offers', 'Select');

    choose('Financial Year *', 'All');
    choose('Scheme Status *', 'All');
    await waitForEntry('Scheme and Offers', 'Goa Retreat 2026-27');
    // With "All" chosen in both lists, the year travels as '0' and the status as -1, whereas
    // "Close" above was sent as 1.
    expect(sent('MultipleDropdown')[2]?.map).toMatchObject({ Condition: '0', ItemId: -1 });

    fireEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(alertText()).toBe('Warning: Please Select Date');
    await settled();
    alertQueue.clearForTests();
    fireEvent.click(screen.getByRole('radio', { name: 'All' }));
    fireEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
    await waitFor(() => {
      expect(navigator.top?.name).toBe(Routes.DwnSchmClaimRpt);
    });
    expect(sent('DownlineSchemeClaimRpt')[0]?.map).toMatchObject({
      DownRegid: '1001',
      fromdate: '01-01-2000',
      SchemeID: '301',
      Idno: '',
    });
  });

  it('sends one report request under a double tap of SUBMIT', async () => {
    render(<DownlineSchemeFilter arg={undefined} />);
    await waitForEntry('Select Zone', 'North');
    fireEvent.click(screen.getByRole('radio', { name: 'All' }));
    const submit = screen.getByRole('button', { name: 'SUBMIT' });
    fireEvent.click(submit);
    // Both clicks fire with no await between them, so the second arrives while the first is still
    // being handled.
    fireEvent.click(submit);
    await waitFor(() => {
      expect(navigator.top?.name).toBe(Routes.DwnSchmClaimRpt);
    });
    expect(sent('DownlineSchemeClaimRpt')).toHaveLength(1);
  });

  it('says so when no claim fits', async () => {
    render(<DownlineSchemeFilter arg={undefined} />);
    await waitForEntry('Select Zone', 'North');
    fireEvent.click(screen.getByRole('radio', { name: 'Distributor KPX' }));
    fireEvent.change(screen.getByRole('textbox', { name: 'Enter Distributor KPX' }), {
      target: { value: 'VT 199999' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
    await waitFor(() => {
      expect(alertText()).toBe('Alert: No Data Found');
    });
    // An empty result must leave the user on the page they had, not open a blank report.
    expect(navigator.top?.name).toBe(Routes.MainView);
  });
});

/** jsdom lays nothing out: every box, the list's and each card's, gets a phone-sized rectangle. */
function stubBoxes(height = 600) {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
    DOMRect.fromRect({ x: 0, y: 0, width: 393, height }),
  );
  // jsdom reports 0 for clientHeight and offsetHeight, so they are stubbed along with the
  // rectangle to keep all measurements in agreement.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(height);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(height);
}

describe('DwnSchmClaimRpt', () => {
  it('shows "null" for a missing value and an empty team number, and searches', () => {
    stubBoxes();
    const rows = DwnSchmClaimRptArgsSchema.parse({
      Data: [
        { RefNo: 'CLM1', IDNo: 'VT100002', Name: 'Rohit Verma', TeamNo: 'T-1' },
        { IDNo: 'VT100005', Name: 'Kavya Iyer', Address: 'Indiranagar' },
      ],
    });
    render(<DwnSchmClaimRpt arg={rows} />);
    const second = screen.getByRole('article', { name: 'Claim 2' });
    expect(second).toHaveTextContent('Ref No: null');
    // Uses textContent because toHaveTextContent collapses and trims whitespace, which would lose
    // the space after the colon. The $ proves that nothing, not even "null", follows it.
    expect(second.textContent).toMatch(/Team No: $/);
    fireEvent.change(screen.getByRole('textbox', { name: 'Search' }), { target: { value: 'indira' } });
    expect(screen.getAllByRole('article')).toHaveLength(1);
    // The lower-case "indira" matches the address "Indiranagar", so the search ignores case and
    // covers the address. The card that was Claim 2 is now Claim 1: numbers follow the position in
    // the filtered list.
    expect(screen.getByRole('article', { name: 'Claim 1' })).toHaveTextContent('Kavya Iyer');
  });

  it('with 10,000 claims mounts only the cards near the view', () => {
    stubBoxes();
    const rows = DwnSchmClaimRptArgsSchema.parse({
      Data: Array.from({ length: 10_000 }, (_, i) => ({
        IDNo: `VT2${String(i)}`,
        Name: `Member ${String(i)}`,
      })),
    });
    render(<DwnSchmClaimRpt arg={rows} />);
    const mounted = screen.getAllByRole('article').length;
    // List and cards are both 600 high, so one card fills the view and the limit of 20 leaves room
    // for a few beyond it. The lower bound catches a list that measured no height and mounted
    // nothing, which would pass the upper bound.
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(20);
  });
});
