import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { navigator } from '@/foundation/nav/navigator';
import { treatAsBuiltForTests } from '@/foundation/nav/routeTable';
import { Routes } from '@/foundation/nav/routeNames';
import type { Reply } from '@/foundation/net/replies';
import { alertQueue } from '@/foundation/ui/alerts';
import { z } from 'zod';
import {
  BusinessDetailsArgsSchema,
  BusinessReportDetRow,
  BusinessReportModel,
  type BusinessReportArgs,
} from '@/team/models/routeArgs';
import { callBusinessReport, callBusinessReportDet } from '@/team/requests/businessRequests';
import BusinessReportView from './BusinessReportView';
import { stubListViewport } from './listTesting';

vi.mock('@/team/requests/businessRequests', async (original) => ({
  ...(await original<typeof import('@/team/requests/businessRequests')>()),
  callBusinessReport: vi.fn(),
  callBusinessReportDet: vi.fn(),
}));

function rowsOf<T>(schema: z.ZodType<T>, raw: unknown[]): T[] {
  return z.array(schema).parse(raw);
}

const report = vi.mocked(callBusinessReport);
const details = vi.mocked(callBusinessReportDet);

const member = BusinessReportModel.parse({
  RNo: '0',
  regid: '1001',
  Idno: 'VT100001',
  Name: 'Ananya Sharma',
  Status: 'Active',
  SelfJBV: '1250.5',
  DownJBV: '18420',
  TotJBV: '19670.5',
});
const group = rowsOf(BusinessReportModel, [
  {
    RNo: '1',
    regid: '1005',
    Idno: 'VT100005',
    Name: 'Kavya Iyer',
    SelfJBV: '0',
    DownJBV: '0',
    Purchase: 'Leg',
  },
  {
    RNo: '2',
    regid: '1006',
    Idno: 'VT100006',
    Name: 'Arjun Nair',
    SelfJBV: '3120',
    DownJBV: '15300',
    Purchase: 'Leg',
  },
]);
const orders = rowsOf(BusinessReportDetRow, [
  { Idno: 'VT100001', Name: 'Ananya Sharma', OrdDate: '05-12-2026', TotPV: '750.5' },
]);

const ok = <T,>(data: T): Promise<Reply<T>> => Promise.resolve({ kind: 'ok', data });

const weekly: BusinessReportArgs = {
  from: '01-01-2000',
  to: '12-22-2026',
  purtype: '265',
  regid: '1001',
  Action: 'Weekly',
  payno: '',
  testtype: '',
};

beforeEach(() => {
  treatAsBuiltForTests(() => true);
  stubListViewport();
  report.mockReset().mockImplementation(() => ok([member, ...group]));
  details.mockReset().mockImplementation(() => ok(orders));
  alertQueue.clearForTests();
  navigator.resetForTests();
  navigator.clearAndOpen(Routes.MainView);
});
const row = (label: string, scope: HTMLElement = document.body) =>
  within(scope)
    .getAllByText(label, { selector: '.sub-child-item__label' })
    .map((l) => {
      const value = l.nextElementSibling;
      if (!(value instanceof HTMLElement)) throw new Error(label);
      return value;
    });
const tappable = (value: HTMLElement | undefined) => value?.closest('[role="button"]') != null;
/** The tappable part of a value row. */
const button = (value: HTMLElement | undefined) => {
  const found = value?.closest('[role="button"]');
  if (!found) throw new Error('not tappable');
  return found;
};
const cards = () => Array.from(document.querySelectorAll<HTMLElement>('.team-card'));

async function openReport(args: BusinessReportArgs) {
  const view = render(<BusinessReportView arg={args} />);
  await waitFor(() => {
    expect(report).toHaveBeenCalledTimes(1);
  });
  return view;
}

describe('the business report', () => {
  it('shows the member on the Self tab, sent once however often it is drawn', async () => {
    const view = await openReport(weekly);
    await screen.findByRole('tab', { name: 'Self Business' });
    expect(screen.getByText('Business Report')).toBeInTheDocument();
    const [selfCc] = row('Self CC');
    expect(selfCc).toHaveTextContent(': 1,250.5');
    expect(tappable(selfCc)).toBe(true);
    expect(row('Downline CC')[0]).toHaveTextContent('18,420');
    view.rerender(<BusinessReportView arg={weekly} />);
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('lists the group with its Team values; a zero Self CC cannot be tapped', async () => {
    await openReport(weekly);
    fireEvent.click(await screen.findByRole('tab', { name: 'Group Business' }));
    await waitFor(() => {
      expect(cards()).toHaveLength(2);
    });
    expect(row('Team').map((v) => v.textContent)).toEqual([': Leg1', ': Leg2']);
    const [kavya, arjun] = row('Self CC');
    expect([tappable(kavya), tappable(arjun)]).toEqual([false, true]);
    expect(row('Downline CC').every(tappable)).toBe(true);
  });

  it('a group ID drills down: same period, that member, no "Action"', async () => {
    await openReport(weekly);
    fireEvent.click(await screen.findByRole('tab', { name: 'Group Business' }));
    await waitFor(() => {
      expect(cards()).toHaveLength(2);
    });
    fireEvent.click(button(row('Distributor ID')[1]));
    expect(navigator.currentName).toBe(Routes.BusinessReportView);
    expect(navigator.top?.arg).toEqual({
      from: '01-01-2000',
      to: '12-22-2026',
      purtype: '265',
      payno: '',
      regid: '1006',
      Action: '',
    });
  });

  it('Self CC opens the orders with the closing period under "payno"', async () => {
    await openReport(weekly);
    fireEvent.click(button(row('Self CC')[0]));
    await waitFor(() => {
      expect(navigator.currentName).toBe(Routes.BusinessReportDetails);
    });
    expect(details).toHaveBeenCalledWith({
      action: 'Self',
      id: 'VT100001',
      from: '01-01-2000',
      to: '12-22-2026',
      repType: 'Weekly',
      payno: '265',
    });
    expect(BusinessDetailsArgsSchema.parse(navigator.top?.arg).title).toBe(
      'Self CC KPX:VT100001, Name:Ananya Sharma',
    );
  });

  it('a member without orders behind the figure: "Alert" / "No Records Found."', async () => {
    details.mockImplementation(() => ok(rowsOf(BusinessReportDetRow, [{ Name: 'No Idno here' }])));
    await openReport(weekly);
    fireEvent.click(button(row('Self CC')[0]));
    await waitFor(() => {
      expect(alertQueue.current?.message).toBe('No Records Found.');
    });
    expect(navigator.currentName).toBe(Routes.MainView);
  });

  it('the current-week report is titled so, and a zero Self CC can be tapped there', async () => {
    report.mockImplementation(() =>
      ok(rowsOf(BusinessReportModel, [{ Idno: 'VT100001', Name: 'A', SelfJBV: '0' }])),
    );
    await openReport({ ...weekly, Action: 'CurretWeekly', payno: '267', testtype: 'Current Week Business' });
    expect(await screen.findByText('Current Week Business')).toBeInTheDocument();
    expect(tappable(row('Self CC')[0])).toBe(true);
    fireEvent.click(screen.getByRole('tab', { name: 'Group Business' }));
    expect(screen.getByText('No Records Found')).toBeInTheDocument();
  });

  it.each<[string, Reply<z.infer<typeof BusinessReportModel>[]>]>([
    ['no rows', { kind: 'ok', data: [] }],
    ['a reply that is not a list', { kind: 'failed', message: 'unreadable' }],
    ['nothing (offline, 503)', { kind: 'nothing' }],
  ])('%s: "No Orders Data Found..." and no tabs', async (_case, reply) => {
    report.mockImplementation(() => Promise.resolve(reply));
    await openReport(weekly);
    expect(await screen.findByText('No Orders Data Found...')).toBeInTheDocument();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('a figure that is not a number shows as received and cannot be tapped; an absent one is 0', async () => {
    report.mockImplementation(() =>
      ok(rowsOf(BusinessReportModel, [{ Idno: 'VT1', Name: 'A', SelfJBV: 'n/a', TotJBV: '1234567.891' }])),
    );
    await openReport(weekly);
    await screen.findByRole('tab', { name: 'Self Business' });
    expect(row('Self CC')[0]).toHaveTextContent(': n/a');
    expect(tappable(row('Self CC')[0])).toBe(false);
    expect(row('Downline CC')[0]).toHaveTextContent(': 0');
    expect(row('Total CC')[0]).toHaveTextContent(': 12,34,567.891');
  });

  it('a double tap on a figure sends one details request', async () => {
    await openReport(weekly);
    const figure = button(row('Self CC')[0]);
    fireEvent.click(figure);
    fireEvent.click(figure);
    await waitFor(() => {
      expect(navigator.currentName).toBe(Routes.BusinessReportDetails);
    });
    expect(details).toHaveBeenCalledTimes(1);
  });
});
