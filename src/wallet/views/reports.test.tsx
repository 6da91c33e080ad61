import { siteUrl } from '@/foundation/config/settings';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { Reply } from '@/foundation/net/replies';
import { SessionManager } from '@/foundation/session/SessionManager';
import { urlLauncher } from '@/platform/urlLauncher';
import { stubElementSize, stubLayoutApis } from '@/test/layoutStubs';
import {
  CompanyBankDetailsModel,
  CreditRequestReportReply,
  EwalletSummaryRptReply,
  GrossIncomeReply,
  IncomeReportReply,
  OnholdReportReply,
} from '@/wallet/models/walletReplies';
import * as requests from '@/wallet/requests/walletRequests';
import { LastFYOnholdreleaserptArgsSchema, LastFyOtherDeducRptArgsSchema } from '@/wallet/models/routeArgs';
import CompanyBankDetails from './CompanyBankDetails';
import CreditRequestReportData from './CreditRequestReportData';
import LastFyGrossIncomeRpt from './LastFyGrossIncomeRpt';
import LastFyOtherDeducRpt from './LastFyOtherDeducRpt';
import LastFYOnholdreleaserpt from './LastFYOnholdreleaserpt';
import PayIncomeReport from './PayIncomeReport';
import PayOnholdReport from './PayOnholdReport';
import WalletTransferData from './WalletTransferData';

vi.mock('@/wallet/requests/walletRequests', async (original) => ({
  ...(await original<typeof import('@/wallet/requests/walletRequests')>()),
  callEwalletSummaryRpt: vi.fn(),
  callCreditRequestReport: vi.fn(),
  callCompanyBanks: vi.fn(),
  callPayIncomeReport: vi.fn(),
  callPayOnholdReport: vi.fn(),
  callGrossIncomeDetails: vi.fn(),
  callOtherDeductions: vi.fn(),
}));

beforeAll(stubLayoutApis);
beforeEach(() => {
  // Tall enough for every card of the short lists; the long statement still mounts a window.
  stubElementSize(393, 3000);
  SessionManager.resetForTests();
  vi.clearAllMocks();
});

const ok = <T,>(data: T) => Promise.resolve({ kind: 'ok' as const, data });
const cards = () => screen.queryAllByRole('listitem');
/** "label : value" of each row of a card. */
const rowsOf = (card: HTMLElement) =>
  [...card.querySelectorAll('.sub-child-item__row')].map((row) => [
    row.querySelector('.sub-child-item__label')?.textContent,
    row.querySelector('.sub-child-item__value')?.textContent.replace(/^: /, ''),
  ]);
const value = (card: HTMLElement, label: string) => rowsOf(card).find(([l]) => l === label)?.[1];

describe('wallet statement and credit-request report', () => {
  it('reads movements in reply order, numbers as their decimal text, and shows values as sent', async () => {
    const movements = EwalletSummaryRptReply.parse({
      EwalletSummaryRpt: [
        {
          dated: '05-03-2024',
          InAmt: 500,
          OutAmt: '0.00',
          Balance: '500.00',
          RegId: 'CR1',
          descr: 'd',
          remarks: 'r',
        },
        { InAmt: '500.00', RegId: null },
        {},
      ],
    });
    vi.mocked(requests.callEwalletSummaryRpt).mockReturnValue(ok(movements));
    // A phone-high list whose cards measure as high as estimated.
    stubElementSize(393, 760);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(290);
    render(<WalletTransferData />);
    await screen.findByRole('list', { name: 'Wallet movements' });
    const [one, two, three] = cards();
    expect(rowsOf(one as HTMLElement)).toEqual([
      ['Sno', '1'],
      ['TransactionDate', '05-03-2024'],
      ['Credit', '500'],
      ['Debit', '0.00'],
      ['Balance', '500.00'],
      ['Remarks', 'r'],
      ['Description', 'd'],
      ['CreditRequestID', 'CR1'],
    ]);
    expect(value(two as HTMLElement, 'Credit')).toBe('500.00');
    expect(value(three as HTMLElement, 'Sno')).toBe('3');
    expect(value(three as HTMLElement, 'CreditRequestID')).toBe('');
  });

  it.each<[string, Reply<never[]>]>([
    ['an empty list', { kind: 'ok', data: [] }],
    ['a failure', { kind: 'failed', message: 'x' }],
    ['nothing (offline)', { kind: 'nothing' }],
  ])('shows "No  Data Found... " for %s', async (_case, reply) => {
    vi.mocked(requests.callEwalletSummaryRpt).mockReturnValue(Promise.resolve(reply));
    vi.mocked(requests.callCreditRequestReport).mockReturnValue(Promise.resolve(reply));
    const { unmount } = render(<WalletTransferData />);
    expect(
      await screen.findByText('No Data Found...', { normalizer: (t) => t.replace(/\s+/g, ' ').trim() }),
    ).toHaveTextContent('No  Data Found...', { normalizeWhitespace: false });
    unmount();
    render(<CreditRequestReportData />);
    expect(document.querySelector('.report-empty')?.textContent).toBe('');
    await screen.findByText(
      (_, el) => el?.className === 'report-empty' && el.textContent === 'No  Data Found... ',
    );
    expect(requests.callCreditRequestReport).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the schema refuses a reply without the list', { Other: [] }],
    ['the schema refuses a list that is not an array', { EwalletSummaryRpt: {} }],
  ])('%s', (_case, body) => {
    expect(EwalletSummaryRptReply.safeParse(body).success).toBe(false);
  });

  it("opens the tapped card's own slip, joined as stored; a card without a slip opens nothing", async () => {
    const canOpen = vi.spyOn(urlLauncher, 'canOpen').mockResolvedValue(true);
    const open = vi.spyOn(urlLauncher, 'open').mockResolvedValue();
    vi.mocked(requests.callCreditRequestReport).mockReturnValue(
      ok(
        CreditRequestReportReply.parse([
          { ReqCode: 'A', depslip: 'first.jpg', ReqAmt: 25000, Remarks: 'admin', UserRemarks: 'mine' },
          { ReqCode: 'B', depslip: 'my slip#2.jpg' },
          { ReqCode: 'C' },
        ]),
      ),
    );
    render(<CreditRequestReportData />);
    await screen.findByRole('list', { name: 'Credit requests' });
    const [one, two, three] = cards() as [HTMLElement, HTMLElement, HTMLElement];
    expect(value(one, 'Request Amount')).toBe('25000');
    expect(value(one, 'Admin Remarks')).toBe('admin');
    expect(value(one, 'Distributor KPX Remarks')).toBe('mine');
    fireEvent.click(within(two).getByRole('button', { name: /Deposit Slip/ }));
    await vi.waitFor(() => {
      expect(open).toHaveBeenCalledWith(siteUrl('FileUpload/DistributorDepSlips/my slip#2.jpg'));
    });
    fireEvent.click(within(three).getByRole('button', { name: /Deposit Slip/ }));
    expect(canOpen).toHaveBeenCalledTimes(1);
  });
});

describe('company bank details', () => {
  const banks = (count: number) =>
    CompanyBankDetailsModel.parse({
      CompanyBanks: Array.from({ length: count }, (_, i) => ({
        Bank: `Bank ${String(i + 1)}`,
        Branch: 'Br',
        Accno: i === 0 ? 12345 : 'A1',
        IFSC: 'IF',
        State: 'St',
        City: 'Ci',
      })),
    });

  it.each([
    { count: 6, links: 0 },
    { count: 7, links: 1 },
    { count: 8, links: 2 },
  ])('$count accounts give $links QR links', async ({ count, links }) => {
    vi.mocked(requests.callCompanyBanks).mockReturnValue(ok(banks(count)));
    render(<CompanyBankDetails />);
    await screen.findByRole('list', { name: 'Company bank accounts' });
    expect(cards()).toHaveLength(count);
    expect(screen.queryAllByRole('button', { name: 'Click here for QR Code' })).toHaveLength(links);
    expect(value(cards()[0] as HTMLElement, 'AccountNo')).toBe('12345');
  });

  it('shortens the seventh card and opens each QR picture from the build settings', async () => {
    const open = vi.spyOn(urlLauncher, 'open').mockResolvedValue();
    vi.spyOn(urlLauncher, 'canOpen').mockResolvedValue(true);
    vi.mocked(requests.callCompanyBanks).mockReturnValue(ok(banks(8)));
    render(<CompanyBankDetails />);
    await screen.findByRole('list', { name: 'Company bank accounts' });
    const seventh = cards()[6] as HTMLElement;
    const eighth = cards()[7] as HTMLElement;
    expect(rowsOf(seventh).map(([l]) => l)).toEqual(['S.No', 'BankName', 'AccountNo']);
    expect(rowsOf(eighth).map(([l]) => l)).toEqual([
      'S.No',
      'BankName',
      'BranchName',
      'AccountNo',
      'IFSCCode',
      'State',
      'City',
    ]);
    fireEvent.click(within(seventh).getByRole('button', { name: 'Click here for QR Code' }));
    fireEvent.click(within(eighth).getByRole('button', { name: 'Click here for QR Code' }));
    await vi.waitFor(() => {
      expect(open.mock.calls.map(([url]) => new URL(url).pathname)).toEqual([
        '/site/images/BankQr7.jpg',
        '/site/images/BankQr8.jpg',
      ]);
    });
  });

  it.each([
    ['an empty list gives an empty body', ok(banks(0)), ''],
    [
      'a failure gives the failure text',
      Promise.resolve({ kind: 'failed' as const, message: 'x' }),
      'No Records Data Found...',
    ],
  ])('%s', async (_case, reply, text) => {
    vi.mocked(requests.callCompanyBanks).mockReturnValue(reply);
    render(<CompanyBankDetails />);
    await vi.waitFor(() => {
      expect(requests.callCompanyBanks).toHaveBeenCalledTimes(1);
    });
    await vi.waitFor(() => {
      expect(document.querySelector('.report-empty')?.textContent ?? '').toBe(text);
    });
    expect(cards()).toHaveLength(0);
  });
});

describe('payout reports', () => {
  it('formats the income card from decimal text and joins the closing', async () => {
    vi.mocked(requests.callPayIncomeReport).mockReturnValue(
      ok(
        IncomeReportReply.parse([
          {
            PayNo: 7,
            SchFrom: '1',
            SchTo: 2,
            Epairs: 100,
            Mper: '-5.5',
            GBAAmt: '120.5',
            FinalTotalCC: '0',
            TotalCC: '9',
            Remarks: 'own',
            Payment_Remarks: 'paid',
            Sno: '40',
            AdvDed: 'abc',
          },
          { PayNo: '8' },
        ]),
      ),
    );
    render(<PayIncomeReport />);
    await screen.findByRole('list', { name: 'Payout closings' });
    const [one, two] = cards() as [HTMLElement, HTMLElement];
    expect(rowsOf(one)).toHaveLength(26);
    expect(value(one, 'Sno')).toBe('1');
    expect(value(one, 'Closing No')).toBe('7,1-2');
    expect(value(one, 'Matched CC')).toBe('100.00');
    expect(value(one, 'Matching Bonus%')).toBe('-5.50');
    expect(value(one, 'Other Bonus')).toBe('120.50');
    expect(value(one, 'Final GABonus (CC)')).toBe('120.50');
    expect(value(one, 'TotalCC')).toBe('0.00');
    expect(value(one, 'Remarks')).toBe('paid');
    expect(value(one, 'Other Deductions')).toBe('abc');
    expect(value(two, 'Closing No')).toBe('8,-');
    expect(value(two, 'Rank Name')).toBe('');
    expect(value(two, 'Net Amount')).toBe('');
  });

  it('formats the on-hold card', async () => {
    vi.mocked(requests.callPayOnholdReport).mockReturnValue(
      ok(
        OnholdReportReply.parse([
          { Payno: 3, ClosingDate: '5', amt: 250, MPer: '12.5', MatchedCC: '120' },
          {},
        ]),
      ),
    );
    render(<PayOnholdReport />);
    await screen.findByRole('list', { name: 'Payouts on hold' });
    const [one, two] = cards() as [HTMLElement, HTMLElement];
    expect(rowsOf(one)).toEqual([
      ['Sno', '1'],
      ['Closing No', '3,5'],
      ['Rank Name', ''],
      ['Matched CC', '120.00'],
      ['Matching%', '12.50'],
      ['Amount', '250.00'],
      ['Income Type', ''],
      ['Remarks', ''],
    ]);
    expect(value(two, 'Sno')).toBe('2');
  });

  it('shows "No Orders Data Found..." for an income report that is not a list', async () => {
    expect(IncomeReportReply.safeParse({ rows: [] }).success).toBe(false);
    vi.mocked(requests.callPayOnholdReport).mockReturnValue(
      Promise.resolve({ kind: 'failed', message: 'x' }),
    );
    render(<PayOnholdReport />);
    expect(await screen.findByText('No Orders Data Found...')).toBeInTheDocument();
  });
});

describe("last year's release and its details", () => {
  const release = (overrides: Record<string, unknown>[]) =>
    LastFYOnholdreleaserptArgsSchema.parse({
      result: overrides.map((o) => ({
        payno: '252',
        GrossIncome: '1234.5',
        tds: 0,
        AdvDed: '0.00',
        NetAmt: '1',
        Message: 'SUCCESS',
        ...o,
      })),
    });

  it('makes only a positive other deduction tappable, and every gross income', async () => {
    vi.mocked(requests.callGrossIncomeDetails).mockReturnValue(Promise.resolve({ kind: 'nothing' }));
    vi.mocked(requests.callOtherDeductions).mockReturnValue(Promise.resolve({ kind: 'nothing' }));
    render(
      <LastFYOnholdreleaserpt
        arg={release([{ GrossIncome: 0 }, { AdvDed: '125.5', Value: 9, SlNo: '3' }])}
      />,
    );
    const [one, two] = cards() as [HTMLElement, HTMLElement];
    expect(value(one, 'Gross Income')).toBe('0.00');
    expect(value(one, 'Other Deduction')).toBe('0.00');
    expect(value(two, 'Gross Income')).toBe('1234.50');
    expect(value(two, 'Other Deduction')).toBe('125.50');
    expect(within(one).queryByRole('button', { name: /Other Deduction/ })).toBeNull();
    fireEvent.click(within(one).getByRole('button', { name: /Gross Income/ }));
    await vi.waitFor(() => {
      expect(requests.callGrossIncomeDetails).toHaveBeenCalledTimes(1);
    });
    // The first detail request has ended before the next tap.
    await act(() => Promise.resolve());
    fireEvent.click(within(two).getByRole('button', { name: /Other Deduction/ }));
    await vi.waitFor(() => {
      expect(requests.callOtherDeductions).toHaveBeenCalledWith(9, '');
    });
    expect(SessionManager.getString('paynofy')).toBe('252');
  });

  it('heads the gross income with the member and the stored pay number, amounts rounded', async () => {
    await SessionManager.setString('mIDNO', '123');
    await SessionManager.setString('paynofy', '45');
    const result = GrossIncomeReply.parse([
      { Message: 'SUCCESS', payno: 45, MPer: '12.4', MatchedCC: 3000, GrAmount: '4500', DesgName: 'Gold' },
      { Message: 'SUCCESS', MPer: 12.5 },
    ]);
    render(<LastFyGrossIncomeRpt arg={{ result }} />);
    expect(screen.getByText('Gross Income Details Distributor KPX-123 & PayNo 45')).toBeInTheDocument();
    const [one, two] = cards() as [HTMLElement, HTMLElement];
    expect(rowsOf(one)).toEqual([
      ['S No', '1'],
      ['Pay No', '45'],
      ['Matching Bonus %', '12'],
      ['Matched CC', '3000'],
      ['Rank', 'Gold'],
      ['Gross Amount', '4500.00'],
    ]);
    expect(value(two, 'Matching Bonus %')).toBe('13');
    expect(value(two, 'Gross Amount')).toBe('');
  });

  it('shows other deductions as the back end wrote them', () => {
    render(
      <LastFyOtherDeducRpt
        arg={LastFyOtherDeducRptArgsSchema.parse({
          result: [
            { Message: 'SUCCESS', Amount: '150.5', Remarks: 'Kit' },
            { Amount: 20, Remarks: 'Fee' },
          ],
        })}
      />,
    );
    const [one, two] = cards() as [HTMLElement, HTMLElement];
    expect(rowsOf(one)).toEqual([
      ['SNo', '1'],
      ['Amount', '150.5'],
      ['Remarks', 'Kit'],
    ]);
    expect(value(two, 'Amount')).toBe('20');
  });
});

describe('a long statement', () => {
  it('mounts only a window of the 10,000 cards', async () => {
    const movements = EwalletSummaryRptReply.parse({
      EwalletSummaryRpt: Array.from({ length: 10_000 }, (_, i) => ({ remarks: `Movement ${String(i + 1)}` })),
    });
    vi.mocked(requests.callEwalletSummaryRpt).mockReturnValue(ok(movements));
    // A phone-high list whose cards measure as high as estimated.
    stubElementSize(393, 760);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(290);
    render(<WalletTransferData />);
    await screen.findByRole('list', { name: 'Wallet movements' });
    expect(cards().length).toBeGreaterThan(0);
    expect(cards().length).toBeLessThan(20);
    expect(value(cards()[0] as HTMLElement, 'Remarks')).toBe('Movement 1');
    expect(screen.queryByText(/Movement 10000/)).toBeNull();
  });
});
