/*
 * Renders the statistics page over a faked request and checks what it draws for rows, for replies
 * without any and for a rejected request. The helper open() sets the reply before rendering, and
 * cards and rowsOf read the result from the DOM. The member id the request must carry is stored
 * before each test.
 */
import { act, render, screen, within } from '@testing-library/react';
import type { Reply } from '@/foundation/net/replies';
import { SessionManager } from '@/foundation/session/SessionManager';
import type { DashboardModelMemberDetals } from '@/home/models/DashboardModel';
import LiveStatistics from './LiveStatistics';

const callLiveStatistics = vi.hoisted(() =>
  vi.fn<(regId: string) => Promise<Reply<DashboardModelMemberDetals[]>>>(),
);
vi.mock('@/home/requests/dashboardRequests', () => ({ callLiveStatistics }));

/**
 * The figures all differ, so a value drawn in the wrong row fails the comparison; only the team
 * name varies between cards.
 */
const team = (name: string): DashboardModelMemberDetals => ({
  Team: name,
  TD_PendingCnt: '2',
  TD_ActiveCnt: '5',
  TD_CC: '412.5',
  CC_PendingCnt: '9',
  CC_ActiveCnt: '31',
  CC_BF: '1250.5',
  CC_CC: '3120.5',
  CC_Total: '4371',
});

async function open(reply: Promise<Reply<DashboardModelMemberDetals[]>>) {
  callLiveStatistics.mockReturnValue(reply);
  const view = render(<LiveStatistics arg={undefined} />);
  // Gives the settled reply a turn inside act, so its state updates are drawn before the test
  // looks.
  await act(() => Promise.resolve());
  return view;
}

const cards = () => [...document.querySelectorAll<HTMLElement>('.live-statistics__card')];
/**
 * querySelectorAll returns matches in document order, so headings and rows come out interleaved as
 * on the page.
 */
const rowsOf = (card: HTMLElement) =>
  [...card.querySelectorAll('.sub-child-item__row, .live-statistics__heading')].map((e) => e.textContent);

beforeEach(async () => {
  SessionManager.resetForTests();
  localStorage.clear();
  // Stored last and awaited, so neither reset can remove it before the page reads it.
  await SessionManager.setString('mRegId', '1001');
});

describe('the live business statistics', () => {
  it('asks once for the member and shows one card per row, in the reply order', async () => {
    const view = await open(Promise.resolve({ kind: 'ok', data: [team('Left Team'), team('Right Team')] }));
    // A second render must not send a second request; the count below covers both.
    view.rerender(<LiveStatistics arg={undefined} />);
    expect(callLiveStatistics).toHaveBeenCalledTimes(1);
    expect(callLiveStatistics).toHaveBeenCalledWith('1001');
    expect(cards()).toHaveLength(2);
    expect(within(cards()[1] as HTMLElement).getByText('Right Team')).toBeInTheDocument();
    expect(rowsOf(cards()[0] as HTMLElement)).toEqual([
      'Live Statistics: Left Team',
      'Today',
      'Pending: 2',
      'Active: 5',
      'CC: 412.5',
      'Current Closing',
      'Pending: 9',
      'Active: 31',
      'Brought Forward CC: 1250.5',
      'CC: 3120.5',
      'Total CC: 4371',
    ]);
  });

  // Both replies resolve, even the one for no connection, so neither counts as a failed fetch.
  it.each<[string, Reply<DashboardModelMemberDetals[]>]>([
    ['a reply without rows', { kind: 'ok', data: [] }],
    ['no connection', { kind: 'nothing' }],
  ])('%s: an empty page, not "No Data Found..."', async (_case, reply) => {
    await open(Promise.resolve(reply));
    expect(cards()).toHaveLength(0);
    expect(screen.queryByText('No Data Found...')).toBeNull();
  });

  it('a fetch that fails outright: "No Data Found..."', async () => {
    // Here the promise itself rejects, unlike the 'nothing' reply above, and only this path shows
    // the text.
    await open(Promise.reject(new Error('broken')));
    expect(screen.getByText('No Data Found...')).toBeInTheDocument();
  });
});
