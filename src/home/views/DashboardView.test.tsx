import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { when } from 'mobx';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import type { Reply } from '@/foundation/net/replies';
import { controllers } from '@/foundation/registry/controllers';
import { SessionManager } from '@/foundation/session/SessionManager';
import { alertQueue } from '@/foundation/ui/alerts';
import { DashboardController } from '@/home/controllers/DashboardController';
import { readDashboardReply, type DashboardReading } from '@/home/models/DashboardModel';
import DashboardView from './DashboardView';
import { DashboardHomePopUp } from './DashboardViewHomePopUp';
import { stubLayoutApis } from '@/test/layoutStubs';
import { siteUrl } from '@/foundation/config/settings';

const fakes = vi.hoisted(() => ({
  dashboard: [] as Reply<DashboardReading>[],
  copied: [] as string[],
  shared: [] as { text: string; title?: string }[],
  opened: [] as string[],
}));
vi.mock('@/home/requests/dashboardRequests', () => ({
  callDashboard: vi.fn(() => Promise.resolve(fakes.dashboard.shift() ?? { kind: 'nothing' })),
  callMeetingLinks: vi.fn(() =>
    Promise.resolve({
      kind: 'ok',
      data: [
        { MeetingName: 'Plan', MeetingTime: 'Monday', Image: 'p.svg', MeetingLink: 'https://meet.example/p' },
      ],
    }),
  ),
}));
vi.mock('@/platform/clipboard', () => ({
  copyText: (text: string) => {
    fakes.copied.push(text);
    return Promise.resolve();
  },
}));
vi.mock('@/platform/share', async (original) => ({
  ...(await original<typeof import('@/platform/share')>()),
  shareText: (content: { text: string; title?: string }) => {
    fakes.shared.push(content);
    return Promise.resolve();
  },
}));
vi.mock('./openServerUrl', () => ({
  openServerUrl: (url: string) => {
    fakes.opened.push(url);
  },
}));

beforeAll(stubLayoutApis);

const profile = {
  Name: 'Ananya Sharma',
  joindate: '12/01/2021',
  stsdate: '15/01/2021',
  mstatus: 'Active',
  RankName: 'Silver Director',
  ProcessedUpto: '20/12/2026',
  Accumulative_Rank: 'Gold Director',
  LastClosing_Rank: 'Silver Director',
  banksts: 'Approved',
  pansts: 'approved',
  GSTStatus: 'Approved ',
  IDProofSts: 'Pending',
  PackageName: '12 %',
  EWalletBalance: '2.5',
  NetAmt: '0.4',
  sprcnt: 7,
  TDBClaimPopUpMsg: '<p>Claim your reward</p>',
  PopUpMsg: '<b>Offer</b><img src="x" onerror="alert(1)"><script>window.hacked = 1</script>',
  BirthdayMsg: 'Happy Birthday!',
};

const news = [
  {
    LSubject: 'New launch',
    LDescription: 'Brisa Lite',
    LEffectiveDate: '2026-12-01T00:00:00',
    LImage: 'n.svg',
  },
];
const notices = [{ Subject: 'Complete your KYC', Description: 'Before 31 January', Image: 'k.svg' }];

function dashboardReply(row: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) {
  return {
    kind: 'ok',
    data: readDashboardReply({
      Profiledetals: [{ ...profile, ...row }],
      LNotification: news,
      Notification: notices,
      ...extra,
    }),
  } as const;
}

/** The home page's controller, loaded, as the dashboard screen normally finds it. */
async function homePageLoad(reply: Reply<DashboardReading> = dashboardReply()) {
  fakes.dashboard = [reply];
  const dashboard = controllers.register(DashboardController, () => new DashboardController());
  dashboard.onInit();
  await when(() => !dashboard.isLoading);
  return dashboard;
}

async function openDashboard() {
  const view = render(<DashboardView arg={undefined} />);
  await act(() => Promise.resolve());
  return view;
}

const dialog = () => screen.queryByRole('dialog');
const closeBeside = () => {
  const backdrop = screen.getByTestId('dialog-backdrop');
  fireEvent.pointerDown(backdrop);
  fireEvent.click(backdrop);
};
const closeWithOk = () => {
  fireEvent.click(within(dialog() as HTMLElement).getByRole('button', { name: 'OK' }));
};
const valueOf = (label: string, scope: HTMLElement = document.body) => {
  const row = within(scope).getByText(label).closest('.sub-child-item');
  return row?.querySelector<HTMLElement>('.sub-child-item__value') ?? null;
};
const tile = (label: string) => screen.getByRole('group', { name: label });

beforeEach(async () => {
  controllers.resetForTests();
  navigator.resetForTests();
  alertQueue.clearForTests();
  SessionManager.resetForTests();
  localStorage.clear();
  await SessionManager.setString('IsLogin', '1');
  await SessionManager.setString('mRegId', '1001');
  await SessionManager.setString('mEncriptIdno', 'Vk1a+NnRx/QTJ3Yk09');
  await SessionManager.setString('mProdilePic', 'FileUpload/ProfileImages/VT100001.jpg');
  fakes.dashboard = [];
  fakes.copied = [];
  fakes.shared = [];
  fakes.opened = [];
});

describe('the dashboard screen', () => {
  it("shows the home page's load without a request of its own", async () => {
    const { callDashboard } = await import('@/home/requests/dashboardRequests');
    await homePageLoad();
    const dashboard = controllers.find(DashboardController);
    dashboard.closePopupImage();
    await openDashboard();
    expect(callDashboard).toHaveBeenCalledTimes(1);
    expect(controllers.find(DashboardController)).toBe(dashboard);
    expect(document.querySelector('.app-bar__title')).toHaveTextContent('Dashboard');
    expect(valueOf('User Name')).toHaveTextContent('Ananya Sharma');
    expect(valueOf('Highest Achieved Rank')).toHaveTextContent('Gold Director');
    expect(screen.getByText('12 %')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Profile picture' })).toHaveAttribute(
      'src',
      siteUrl('FileUpload/ProfileImages/VT100001.jpg'),
    );
  });

  it('rounds the tiles half away from zero', async () => {
    await homePageLoad();
    await openDashboard();
    expect(within(tile('Wallet Bal')).getByText('3')).toBeInTheDocument();
    expect(within(tile('My Income')).getByText('0')).toBeInTheDocument();
    expect(within(tile('My Directs')).getByText('7')).toBeInTheDocument();
  });

  it('shows only the exact "Approved" in green', async () => {
    await homePageLoad();
    await openDashboard();
    const card = screen.getByRole('region', { name: 'KYC Status' });
    const colours = ['Bank', 'PAN', 'GST No', 'ID Proof'].map((label) => valueOf(label, card)?.style.color);
    expect(colours).toEqual(['rgb(76, 175, 80)', 'rgb(244, 67, 54)', 'rgb(244, 67, 54)', 'rgb(244, 67, 54)']);
  });

  it('registers and loads a controller of its own when none is registered, and shows a failure plainly', async () => {
    const { callDashboard } = await import('@/home/requests/dashboardRequests');
    // "DashPop" of an earlier run: a failed load still opens no empty pop-up.
    await SessionManager.setString('DashPop', '<p>old</p>');
    fakes.dashboard = [{ kind: 'nothing' }];
    await openDashboard();
    expect(callDashboard).toHaveBeenCalledTimes(1);
    expect(controllers.isRegistered(DashboardController)).toBe(true);
    expect(screen.getByText('No Data Found...')).toBeInTheDocument();
    expect(dialog()).toBeNull();
  });

  it('stacks the pop-ups: the birthday greeting on top, then the general one, then the claim', async () => {
    await homePageLoad();
    await openDashboard();
    expect(dialog()).toHaveTextContent('Happy Birthday!');
    closeBeside();
    const general = dialog() as HTMLElement;
    expect(general).toHaveTextContent('Offer');
    // The server's HTML is shown without its script and event handlers.
    expect(general.querySelector('script')).toBeNull();
    expect(general.querySelector('img')?.getAttribute('onerror')).toBeNull();
    closeBeside();
    expect(dialog()).toHaveTextContent('Offer');
    closeWithOk();
    expect(dialog()).toHaveTextContent('Claim your reward');
    closeWithOk();
    expect(dialog()).toBeNull();
  });

  it('opens no birthday greeting when there is none', async () => {
    await homePageLoad(dashboardReply({ BirthdayMsg: '' }));
    await openDashboard();
    expect(dialog()).toHaveTextContent('Offer');
  });

  it('opens no pop-up at all when the claim pop-up is empty, birthday or not', async () => {
    await homePageLoad(dashboardReply({ TDBClaimPopUpMsg: '' }));
    await openDashboard();
    expect(dialog()).toBeNull();
    expect(valueOf('User Name')).toHaveTextContent('Ananya Sharma');
  });

  it('leaves out the news and notifications sections without rows', async () => {
    await homePageLoad(dashboardReply({}, { LNotification: [], Notification: null }));
    await openDashboard();
    expect(screen.queryByText('Latest News')).toBeNull();
    expect(screen.queryByText('Important Notifications')).toBeNull();
  });

  it('shows the news and notification slides', async () => {
    await homePageLoad();
    await openDashboard();
    const newsSlides = screen.getByRole('region', { name: 'Latest News' });
    expect(newsSlides.querySelector('.dashboard-carousel__date')?.textContent).toBe(
      'Effective Date :  2026-12-01',
    );
    expect(screen.getByRole('region', { name: 'Important Notifications' })).toHaveTextContent(
      'Complete your KYC',
    );
  });

  it('copies the referral link with "Copy", and shares it with a tap on the block', async () => {
    await homePageLoad(dashboardReply({ TDBClaimPopUpMsg: '' }));
    await openDashboard();
    const link = siteUrl('signup?UrlIdno=Vk1a%2BNnRx%2FQTJ3Yk09');
    fireEvent.click(screen.getByRole('button', { name: 'Copy' }));
    await act(() => Promise.resolve());
    expect(fakes.copied).toEqual([link]);
    expect(fakes.shared).toEqual([]);
    fireEvent.click(screen.getByText('Share This Link With Friends And Family Members'));
    await act(() => Promise.resolve());
    expect(fakes.shared).toEqual([
      { title: 'Use My Below Referral Link for Veltora Registration ', text: link },
    ]);
  });

  it('lists the training meetings and joins one', async () => {
    await homePageLoad(dashboardReply({ TDBClaimPopUpMsg: '' }));
    await when(() => controllers.find(DashboardController).meetingRows.length > 0);
    await openDashboard();
    const table = screen.getByRole('table', { name: 'Training Links' });
    expect(
      within(table)
        .getAllByRole('columnheader')
        .map((h) => h.textContent)
        .filter(Boolean),
    ).toEqual(['Meeting Name', 'Time', 'View Image', 'Training Link', 'Join Now']);
    fireEvent.click(within(table).getByRole('button', { name: 'Join' }));
    fireEvent.click(within(table).getByRole('button', { name: 'Image of Plan' }));
    expect(fakes.opened).toEqual(['https://meet.example/p', siteUrl('FileUpload/MeetingImages/p.svg')]);
  });

  it('opens the live business statistics', async () => {
    const push = vi.spyOn(navigator, 'push');
    await homePageLoad(dashboardReply({ TDBClaimPopUpMsg: '' }));
    await openDashboard();
    fireEvent.click(screen.getByRole('button', { name: 'Live Business Statistics' }));
    expect(push).toHaveBeenLastCalledWith(Routes.LiveStatistics);
  });
});

describe("the home page's pop-up", () => {
  it('greets after a load with the sanitised general pop-up; a tap beside it closes it', async () => {
    const dashboard = await homePageLoad();
    render(<DashboardHomePopUp dashboard={dashboard} />);
    const popUp = await screen.findByRole('dialog', { name: 'Announcement' });
    expect(popUp).toHaveTextContent('Offer');
    expect(popUp.querySelector('script')).toBeNull();
    closeBeside();
    expect(dashboard.homePopUpOpen).toBe(false);
    expect(dialog()).toBeNull();
  });

  it('does not greet after a failed load', async () => {
    const dashboard = await homePageLoad({ kind: 'failed', message: 'unreadable' });
    render(<DashboardHomePopUp dashboard={dashboard} />);
    await act(() => Promise.resolve());
    expect(dialog()).toBeNull();
  });
});
