// @vitest-environment node
import { navigator } from '@/foundation/nav/navigator';
import { treatAsBuiltForTests } from '@/foundation/nav/routeTable';
import { Routes } from '@/foundation/nav/routeNames';
import { LoginSession } from '@/foundation/session/LoginSession';
import { SessionManager } from '@/foundation/session/SessionManager';
import { alertQueue } from '@/foundation/ui/alerts';
import { loadingOverlay } from '@/foundation/ui/loadingOverlay';
import { FakePublicIp } from '@/platform/publicIp/fake';
import {
  filterTickets,
  SupportTicketReportModel,
  ticketActionLabel,
  TicketSession,
} from '@/profile/models/supportModels';
import {
  galleryMap,
  grievanceMap,
  serviceRequestMap,
  threadReplyMap,
} from '@/profile/requests/supportRequests';
import { scriptedReplies, serveDemoBackEnd } from '@/test/fakes/demoBackEnd';
import { fakePreferences } from '@/test/fakes/preferences';
import { supportHandlers } from '../../../demo-server/areas/support.ts';
import { EventsGalleryController } from './EventsGalleryController';
import { EventSubGalleyController } from './EventSubGalleyController';
import { GrievanceCellController } from './GrievanceCellController';
import { SupportTicketReplyController } from './SupportTicketReplyController';
import { SupportTicketReportController } from './SupportTicketReportController';
import { grievanceCheck, replyRowId, ticketCheck, webAddress, writeTicketSession } from './support';

const ip = vi.hoisted(() => ({ service: undefined as unknown as FakePublicIp }));
vi.mock('@/platform/publicIp', async (original) => {
  const { FakePublicIp: Fake } = await import('@/platform/publicIp/fake');
  ip.service = new Fake();
  return { ...(await original<typeof import('@/platform/publicIp')>()), publicIpService: ip.service };
});
vi.mock('@/platform/network', () => import('@/test/fakes/network'));
vi.mock('@/foundation/config/settings', async () => ({
  ...(await import('@/test/fakes/settings')),
  absoluteUrl: (base: string) => (base.startsWith('/') ? `https://app.example${base}` : base),
}));
vi.mock('@/platform/preferences', () => import('@/test/fakes/preferences'));
vi.mock('@/platform/secureStore', () => import('@/test/fakes/secureStore'));

const scripted = scriptedReplies(supportHandlers);
const backEnd = await serveDemoBackEnd(scripted.handlers);

beforeEach(async () => {
  treatAsBuiltForTests(() => true);
  scripted.clear();
  await SessionManager.flush();
  fakePreferences.clear();
  SessionManager.resetForTests();
  await SessionManager.init();
  await SessionManager.setString(LoginSession.mRegId, '1001');
  navigator.resetForTests();
  navigator.clearAndOpen(Routes.MainView);
  alertQueue.clearForTests();
  loadingOverlay.hide();
  ip.service.address = '198.51.100.9';
});

const ticket = (values: Record<string, string | null>) => SupportTicketReportModel.parse(values);
const alertText = () =>
  alertQueue.current ? `${alertQueue.current.title}: ${alertQueue.current.message}` : null;
const sent = (endpoint: string) => backEnd.state.requests.filter((r) => r.endpoint === endpoint);

/** The thread screen's "Reply" with the text typed; resolves to whether the dialog closed. */
async function sendThreadReply(
  srId: string,
  rows: readonly SupportTicketReportModel[],
  text: string,
): Promise<boolean> {
  const screen = new SupportTicketReplyController();
  screen.openReply();
  screen.setText(text);
  screen.send({ srId, rows: [...rows] });
  await vi.waitFor(() => {
    expect(screen.sending.busy).toBe(false);
  });
  return !screen.replying;
}

describe('the ticket report', () => {
  const rows = [
    ticket({ Sno: '1', NatureofTicket: 'Product Related' }),
    ticket({ Sno: '2', NatureofTicket: 'Payout Related' }),
    ticket({ Sno: '3', NatureofTicket: 'product related' }),
    ticket({ Sno: '4' }),
  ];

  it.each([
    ['All', ['1', '2', '3', '4']],
    ['Product Related', ['1']],
    ['Product Related ', []],
    ['', ['4']],
  ])('nature %j lists %j', (nature, snos) => {
    expect(filterTickets(rows, nature).map((r) => r.Sno)).toEqual(snos);
  });

  it.each([
    ['Open', '1', '  Reply '],
    ['Open', '0', '  Reply '],
    ['open', '0', 'Reply'],
    ['Closed', '0', 'Reply'],
    ['Closed', '1', 'View Message'],
    [null, null, 'View Message'],
  ])('status %j and GStatus %j read %j', (status, gStatus, label) => {
    expect(ticketActionLabel(ticket({ GrievanceStatus: status, GStatus: gStatus }))).toBe(label);
  });

  it.each([
    ['an open ticket', 'Open'],
    ['a closed ticket', 'Closed'],
  ])('writes all seven session values for %s, "" for a missing one', async (_case, status) => {
    await SessionManager.setString(TicketSession.prefTktEmail, 'other@example.in');
    await writeTicketSession(
      ticket({
        Message: 'Hello',
        Dated: '15-11-2026',
        GrievanceStatus: status,
        GriNo: 'T1',
        Subject: 'S',
        Mobile: '9876543210',
      }),
    );
    expect(Object.values(TicketSession).map((key) => SessionManager.getString(key))).toEqual([
      'Hello',
      '15-11-2026',
      status,
      'T1',
      'S',
      '',
      '9876543210',
    ]);
  });

  it('fetches the thread from 2000 to today by the ticket\'s "Sno" and hands both to the thread screen', async () => {
    const report = new SupportTicketReportController();
    report.openThread(ticket({ Sno: '7002', GrievanceStatus: 'Replied' }), new Date(2026, 11, 22));
    await vi.waitFor(() => {
      expect(report.opening.busy).toBe(false);
    });
    expect(sent('TicketReport').map((r) => Object.entries(r.map))).toEqual([
      [
        ['action', 'SPServiceRequestDetails'],
        ['fromdate', '01-01-2000'],
        ['todate', '12-22-2026'],
        ['Id', '7002'],
        ['GStatus', '0'],
        ['NatureofTicket', '0'],
      ],
    ]);
    expect(navigator.top?.name).toBe(Routes.SupportTicketReplyReport);
    expect(navigator.top?.arg).toMatchObject({ srId: '7002', rows: [{ Sno: '8101' }, { Sno: '8102' }] });
  });
});

describe('the reply', () => {
  it('sends the map in order: "SRId" the ticket, "SRDId" the last row ("0" for none)', () => {
    expect(replyRowId([])).toBe('0');
    expect(replyRowId([ticket({ Sno: '8101' }), ticket({ Sno: '8102' })])).toBe('8102');
    const map = threadReplyMap(
      { srId: '7002', srdId: '8102', message: ' Thanks ', sendBy: '1001', ipAddress: '198.51.100.9' },
      'S1',
    );
    expect(Object.entries(map)).toEqual([
      ['Action', 'In_ServiceRequest'],
      ['SRDId', '8102'],
      ['SRId', '7002'],
      ['Message', ' Thanks '],
      ['Status', '0'],
      ['RequestFrom', 'Member'],
      ['SessID', 'S1'],
      ['SendBy', '1001'],
      ['IPAddress', '198.51.100.9'],
      ['filename', ''],
    ]);
  });

  it.each(['', '   '])('refuses the text %j and sends nothing', async (text) => {
    expect(await sendThreadReply('7001', [], text)).toBe(false);
    expect(alertText()).toBe('Alert: Please Enter This Field');
    expect(sent('ServiceRequestReplyMessage')).toHaveLength(0);
  });

  it('without an IPv4 address says so and sends nothing', async () => {
    ip.service.address = null;
    expect(await sendThreadReply('7001', [], 'Any news?')).toBe(false);
    expect(alertText()).toBe('Network Error: Please Check Internet Connection');
    expect(sent('ServiceRequestReplyMessage')).toHaveLength(0);
  });

  it('a reply filed under the open ticket leads home; a wrong row is refused and shown', async () => {
    expect(await sendThreadReply('7001', [ticket({ Sno: '999' })], 'Any news?')).toBe(false);
    expect(alertText()).toBe('Alert: Invalid Reply Row');
    alertQueue.clearForTests();
    navigator.push(Routes.SupportTicketReplyReport, { srId: '7001', rows: [] });
    expect(await sendThreadReply('7001', [], 'Any news?')).toBe(true);
    expect(navigator.stack.map((e) => e.name)).toEqual([Routes.MainView]);
    const last = sent('ServiceRequestReplyMessage').at(-1)?.map;
    expect(last).toMatchObject({ SRId: '7001', SRDId: '0', IPAddress: '198.51.100.9', SendBy: '1001' });
    expect(last?.SessID).toMatch(/^\d{15,18}$/);
  });
});

describe('tickets and grievances', () => {
  it.each([
    [0, '', 'Select Nature of Ticket'],
    [0, 'QUJD', 'Select Nature of Ticket'],
    [2, '', 'Please upload image '],
    [2, 'QUJD', null],
  ])('ticket: nature %i, image %j → %j', (nature, image, message) => {
    expect(ticketCheck(nature, image)).toBe(message);
  });

  it("the ticket map sends the nature's Value", () => {
    const map = serviceRequestMap({
      name: 'Ananya Sharma',
      mobile: '9876543210',
      email: 'a@example.in',
      natureType: '2',
      subject: 'S',
      description: 'D',
      image: 'QUJD',
      idno: 'VT100001',
    });
    expect(Object.entries(map)).toEqual([
      ['Name', 'Ananya Sharma'],
      ['Mobile', '9876543210'],
      ['Email', 'a@example.in'],
      ['NatureType', '2'],
      ['Subject', 'S'],
      ['Description', 'D'],
      ['RequestFrom', 'Distributor'],
      ['filename', 'QUJD'],
      ['Idno', 'VT100001'],
    ]);
  });

  it('the grievance: the type chosen, its text with the ampersand, "sesid" "1"', () => {
    expect(grievanceCheck(0)).toBe('Select Grievance Type.');
    expect(grievanceCheck(1)).toBeNull();
    const map = grievanceMap({
      idno: 'VT100001',
      griType: 'Product & Quality',
      subject: 'S',
      description: 'D',
      name: 'N',
      mobile: 'M',
      email: 'E',
    });
    expect(Object.entries(map)).toEqual([
      ['action', 'Member'],
      ['Idno', 'VT100001'],
      ['GriType', 'Product & Quality'],
      ['Subject', 'S'],
      ['Description', 'D'],
      ['sesid', '1'],
      ['Name', 'N'],
      ['Mobile', 'M'],
      ['Email', 'E'],
    ]);
  });
});

describe('gallery and downloads', () => {
  it.each([
    [
      'CatImages',
      2,
      { action: 'CatImages', EventName: '', Image: '', parent: 2, ByUser: 0, Sno: 0, Catid: 2 },
    ],
    [
      'EventImages',
      11,
      { action: 'EventImages', EventName: '', Image: '', parent: 11, ByUser: 0, Sno: 0, Catid: 0 },
    ],
    [
      'CatImages',
      0,
      { action: 'CatImages', EventName: '', Image: '', parent: 0, ByUser: 0, Sno: 0, Catid: 0 },
    ],
  ] as const)('%s of %i', (level, sno, map) => {
    expect(Object.entries(galleryMap(level, sno))).toEqual(Object.entries(map));
  });

  it.each([
    [
      'https://site.example/fileUpload/DownloadManager/Product Catalogue 2026.svg',
      'https://site.example/fileUpload/DownloadManager/Product%20Catalogue%202026.svg',
    ],
    ['http://127.0.0.1:8787/site/a b.pdf', 'http://127.0.0.1:8787/site/a%20b.pdf'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['not an address', null],
  ])('the address %j opens as %j', (address, opened) => {
    expect(webAddress(address)).toBe(opened);
  });
});

describe('the support screens send one request for a double tap', () => {
  const grievance = () => {
    const c = new GrievanceCellController();
    c.chooseType(1);
    c.setSubject('Late parcel');
    c.setDescription('Two weeks');
    return [
      c.sending,
      () => {
        c.submit();
      },
    ] as const;
  };
  const thread = () => {
    const c = new SupportTicketReportController();
    return [
      c.opening,
      () => {
        c.openThread(ticket({ Sno: '7002', GrievanceStatus: 'Replied' }));
      },
    ] as const;
  };
  const reply = () => {
    const c = new SupportTicketReplyController();
    c.openReply();
    c.setText('Any news?');
    return [
      c.sending,
      () => {
        c.send({ srId: '7001', rows: [] });
      },
    ] as const;
  };
  const category = () => {
    const c = new EventsGalleryController();
    c.open([
      { SNo: '1', Image: '', EventName: 'Seminar', active: '1', parent: '0', Message: 'SUCCESS', Msg: '' },
    ]);
    return [
      c.opening,
      () => {
        c.choose(1);
      },
    ] as const;
  };
  const level = () => {
    const c = new EventSubGalleyController();
    return [
      c.opening,
      () => {
        c.openLevel(1, 'Seminar');
      },
    ] as const;
  };

  it.each([
    ['a grievance', 'GrievanceCell', grievance],
    ["a ticket's thread", 'TicketReport', thread],
    ['a reply', 'ServiceRequestReplyMessage', reply],
    ['a gallery category', 'EventsGallery', category],
    ['a gallery level', 'EventsGallery', level],
  ])('%s', async (_name, endpoint, ready) => {
    const [guard, tap] = ready();
    tap();
    tap();
    await vi.waitFor(() => {
      expect(guard.busy).toBe(false);
    });
    expect(sent(endpoint)).toHaveLength(1);
  });
});
