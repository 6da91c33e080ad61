/*
 * Renders the rank, genealogy and achievers pages with their real controllers and models, and
 * replaces only the request functions. Each test sets a reply, renders a page, waits until the
 * reply has been drawn, and then compares label and value pairs or the centred text. The viewport
 * stub and the navigator reset in beforeEach are needed first: rows mount only in a visible area,
 * and the navigator is shared between tests.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { z } from 'zod';
import { navigator } from '@/foundation/nav/navigator';
import { treatAsBuiltForTests } from '@/foundation/nav/routeTable';
import { Routes } from '@/foundation/nav/routeNames';
import type { Reply } from '@/foundation/net/replies';
import { CurrentRankreportModel, DownlineRankModel, PayoutWiseRankModel } from '@/team/models/rankModels';
import { DownlineAchvrsRptArgsSchema } from '@/team/models/SchemeandOfferStatusOPt';
import { TabularGenealogyModel } from '@/team/models/tabularModels';
import {
  callCurrentRanks,
  callDownlineRanks,
  callPayoutWiseRanks,
  callTabularLevels,
} from '@/team/requests/rankRequests';
import CurrentRankReport from './CurrentRankReport';
import DownlineAchvrsRpt from './DownlineAchvrsRpt';
import DownlineRankReport from './DownlineRankReport';
import { stubListViewport } from './listTesting';
import PayoutWiseRankReport from './PayoutWiseRankReport';
import TabularGenealogy from './TabularGenealogy';

// Vitest hoists this above the imports, so the controllers get these fakes too. A bare vi.fn()
// returns undefined, so a test must set a reply before it renders a page that sends a request.
vi.mock('@/team/requests/rankRequests', () => ({
  callTabularLevels: vi.fn(),
  callTabularLevel: vi.fn(),
  callDownlineRanks: vi.fn(),
  callCurrentRanks: vi.fn(),
  callPayoutWiseRanks: vi.fn(),
}));

/**
 * Runs the raw rows through the real schema, so the tests also cover which field types the models
 * accept. A row the schema rejects would throw here instead of giving a failed reply.
 */
const rowsOf = <T,>(schema: z.ZodType<T>, raw: unknown[]): Promise<Reply<T[]>> =>
  Promise.resolve({ kind: 'ok', data: z.array(schema).parse(raw) });

beforeEach(() => {
  treatAsBuiltForTests(() => true);
  stubListViewport();
  navigator.resetForTests();
  // Opening the main view after the reset gives a known starting page, so a different current name
  // later can only come from the test's own tap.
  navigator.clearAndOpen(Routes.MainView);
});

/**
 * Collects the value beside each label with exactly this text, in document order. The value text
 * includes the leading ": ", and an absent label gives an empty array, which keeps waitFor trying
 * until the rows are drawn.
 */
const values = (label: string) =>
  Array.from(document.querySelectorAll('.sub-child-item__label'))
    .filter((l) => l.textContent === label)
    .map((l) => l.nextElementSibling?.textContent);

describe('rank reports', () => {
  it('downline ranks: MVT, OT and TeamNo under their own labels, formatted', async () => {
    // The figures are sent as strings. 1234567.891 is grouped in the Indian way as 12,34,567.891
    // with its decimals kept, and 1500.50 loses its trailing zero to become 1,500.5.
    vi.mocked(callDownlineRanks).mockImplementation(() =>
      rowsOf(DownlineRankModel, [
        { Idno: 'VT1', MVT: '1234567.891', OT: '1500.50', EMCC: '900', TeamNo: '7' },
      ]),
    );
    render(<DownlineRankReport arg={{ isliverank: '1', text: '265' }} />);
    await waitFor(() => {
      expect(values('MVT')).toEqual([': 12,34,567.891']);
    });
    expect([values('OT'), values('Matched CC'), values('Team No'), values('S.No')]).toEqual([
      [': 1,500.5'],
      [': 900'],
      [': 7'],
      [': 1'],
    ]);
    // Index 1 is the second argument of the first call: the page's arg must reach the request
    // unchanged.
    expect(vi.mocked(callDownlineRanks).mock.calls[0]?.[1]).toEqual({ isliverank: '1', text: '265' });
  });

  it('downline ranks: a figure sent as a JSON number is not taken and shows empty, never 0', async () => {
    // The schema lets the numbers through without failing the whole list, but their values are
    // dropped. OT is a string in the same row, so it shows that the row itself was still drawn.
    vi.mocked(callDownlineRanks).mockImplementation(() =>
      rowsOf(DownlineRankModel, [{ Idno: 'VT1', MVT: 1500, OT: '20', EMCC: 900, TeamNo: 7 }]),
    );
    render(<DownlineRankReport arg={{ isliverank: '0', text: '' }} />);
    await waitFor(() => {
      expect(values('OT')).toEqual([': 20']);
    });
    expect([values('MVT'), values('Matched CC'), values('Team No')]).toEqual([[': '], [': '], [': ']]);
  });

  it('current ranks: "TLCC", "TRCC" and "VLCC" stand under "MVT", "OT" and "Team No"', async () => {
    // The field names differ from the labels they feed, so each gets a distinct value: a swapped
    // pair would show up in the comparison.
    vi.mocked(callCurrentRanks).mockImplementation(() =>
      rowsOf(CurrentRankreportModel, [
        { Idno: 'VT1', TLCC: '2500', TRCC: '100.25', VLCC: '12.5', EMCC: '5', Msg: 'success' },
      ]),
    );
    render(<CurrentRankReport />);
    await waitFor(() => {
      expect(values('MVT')).toEqual([': 2,500']);
    });
    // Team No is rounded to a whole number, 12.5 to 13, while OT keeps its decimals.
    expect([values('OT'), values('Team No'), values('Sno')]).toEqual([[': 100.25'], [': 13'], [': 1']]);
  });

  // Three ways to end without cards. The first two share a text because a first row whose Msg is
  // no success counts as no rows; only a failed request gets the other text.
  it.each<[string, () => Promise<Reply<PayoutWiseRankModel[]>>, string]>([
    ['an empty list', () => rowsOf(PayoutWiseRankModel, []), 'No  Data Found... '],
    [
      'a first row that is no success',
      () => rowsOf(PayoutWiseRankModel, [{ Msg: 'No Record Found' }]),
      'No  Data Found... ',
    ],
    ['a failed request', () => Promise.resolve({ kind: 'nothing' }), 'No Orders Data Found...'],
  ])('payouts with %s', async (_case, reply, text) => {
    vi.mocked(callPayoutWiseRanks).mockImplementation(reply);
    render(<PayoutWiseRankReport />);
    await waitFor(() => {
      // Compares textContent directly because the text queries of Testing Library trim and
      // collapse spaces by default, which would hide the double space and the trailing one.
      expect(document.querySelector('.team-centred')?.textContent).toBe(text);
    });
  });

  it('payouts: "Mper" 12.5 shows 13', async () => {
    // Msg is upper case here and lower case in the current ranks test; both count as success.
    vi.mocked(callPayoutWiseRanks).mockImplementation(() =>
      rowsOf(PayoutWiseRankModel, [{ Mper: '12.5', DesgName: 'Star', ClosingDates: '266', Msg: 'SUCCESS' }]),
    );
    render(<PayoutWiseRankReport />);
    await waitFor(() => {
      expect(values('Matching Bonus %')).toEqual([': 13']);
    });
    expect(values('Pay No')).toEqual([': 266']);
  });

  it('current ranks: a failed request shows the two-space no-data text', async () => {
    // This page gives the same text for a failure as for no rows, unlike the payout report.
    vi.mocked(callCurrentRanks).mockImplementation(() => Promise.resolve({ kind: 'failed', message: 'x' }));
    render(<CurrentRankReport />);
    await waitFor(() => {
      expect(document.querySelector('.team-centred')?.textContent).toBe('No  Data Found... ');
    });
  });
});

describe('tabular genealogy', () => {
  it("a level's count opens its members", async () => {
    // Level and count differ in each row, so the argument checked at the end can't be right by
    // accident.
    vi.mocked(callTabularLevels).mockImplementation(() =>
      rowsOf(TabularGenealogyModel, [
        { LevelNo: '1', LevelCount: '8' },
        { LevelNo: '3', LevelCount: '2540' },
      ]),
    );
    render(<TabularGenealogy />);
    await waitFor(() => {
      expect(values('Level Count')).toEqual([': 8', ': 2540']);
    });
    // Picks the tappable row by its count, since a card holds more than one tappable row.
    const count = Array.from(document.querySelectorAll('[role="button"]')).find((b) =>
      b.textContent.includes('2540'),
    );
    if (!count) throw new Error('no count');
    fireEvent.click(count);
    expect(navigator.currentName).toBe(Routes.TabularCountView);
    // The argument carries the level number alone, still as a string; the count is not passed on.
    expect(navigator.top?.arg).toEqual({ LevelNo: '3' });
  });

  it('an unreadable reply shows "No Orders Data Found..."; an empty one nothing', async () => {
    vi.mocked(callTabularLevels).mockImplementation(() => Promise.resolve({ kind: 'failed', message: 'x' }));
    const view = render(<TabularGenealogy />);
    expect(await screen.findByText('No Orders Data Found...')).toBeInTheDocument();
    // Without this the first page's text would still be in the document and the absence check at
    // the end would fail.
    view.unmount();
    vi.mocked(callTabularLevels).mockImplementation(() => rowsOf(TabularGenealogyModel, []));
    render(<TabularGenealogy />);
    await waitFor(() => {
      // The list column is drawn for an empty array but not for null, so its presence shows that
      // the empty reply was taken as rows.
      expect(document.querySelector('.team-report')).not.toBeNull();
    });
    expect(screen.queryByText('No Orders Data Found...')).toBeNull();
  });
});

describe('the achievers report', () => {
  it('CC figures with two decimals, the rest as sent, numbered from 1', async () => {
    // No reply is set because this page takes its rows from the route argument. Only the fourth
    // row has a numeric LeftCC, so both paths are covered: 'n/a' shows as sent, and '1500' becomes
    // 1500.00.
    const arg = DownlineAchvrsRptArgsSchema.parse({
      data: [1, 2, 3, 4].map((n) => ({
        idno: `VT${n}`,
        LeftCC: n === 4 ? '1500' : 'n/a',
        Status: 'RUNNING',
        TeamNo: '3',
      })),
    });
    render(<DownlineAchvrsRpt arg={arg} />);
    await waitFor(() => {
      expect(values('S.No')).toEqual([': 1', ': 2', ': 3', ': 4']);
    });
    expect(values('MVT CC')).toEqual([': n/a', ': n/a', ': n/a', ': 1500.00']);
    // Absent CC figures show empty: "Required OT CC" 0.00 would read as "requirement met".
    expect(values('Required OT CC')[3]).toBe(': ');
    // Absent figures stay empty in each of the four rows, whether or not the row's LeftCC is a
    // number.
    expect(values('Actual MVT CC')).toEqual([': ', ': ', ': ', ': ']);
    expect(values('Team No')[0]).toBe(': 3');
  });
});
